import { barsPath, type Code128Drawing } from './code128';

/**
 * The bars of a drawn barcode, black on a white canvas, as the page's own SVG element: the club
 * card is in the browser build's first frame, and this draws it markedly sooner at start than the
 * SVG library's components.
 */
export function BarcodeBars({ drawing }: { drawing: Code128Drawing }) {
  return (
    <svg width={drawing.canvasWidth} height={drawing.canvasHeight}>
      <rect x={0} y={0} width={drawing.canvasWidth} height={drawing.canvasHeight} fill="#fff" />
      <path d={barsPath(drawing)} fill="#000" />
    </svg>
  );
}
