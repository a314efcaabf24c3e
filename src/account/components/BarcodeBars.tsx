import Svg, { Path, Rect } from 'react-native-svg';

import { barsPath, type Code128Drawing } from './code128';

/** The bars of a drawn barcode, black on a white canvas. */
export function BarcodeBars({ drawing }: { drawing: Code128Drawing }) {
  return (
    <Svg width={drawing.canvasWidth} height={drawing.canvasHeight}>
      <Rect x={0} y={0} width={drawing.canvasWidth} height={drawing.canvasHeight} fill="#fff" />
      <Path d={barsPath(drawing)} fill="#000" />
    </Svg>
  );
}
