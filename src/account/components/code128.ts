// The Code 128 encoder alone: the library's index carries every other symbology and renderer.
import Code128Encoder from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';

/** Scanners want at least ten modules of white on each side of a Code 128 symbol. */
export const QUIET_ZONE_MODULES = 10;

/** The margin around the symbol where the quiet zone asks for less. */
const MARGIN = 10;
/** Bars reach below the canvas by this much, so they end at its bottom edge. */
const MARGIN_BOTTOM = -10;

export type Code128Size = {
  /** Height of the bars. */
  height: number;
  /** Width of the narrowest bar (one module). */
  width: number;
};

/** Where the bars go: a canvas with its margins and the symbol's modules ("1" dark, "0" light). */
export type Code128Drawing = {
  modules: string;
  moduleWidth: number;
  barHeight: number;
  marginTop: number;
  marginBottom: number;
  /** The quiet zone on each side. */
  marginSide: number;
  canvasWidth: number;
  canvasHeight: number;
};

export type Code128Result = { ok: true; drawing: Code128Drawing } | { ok: false; reason: string };

/**
 * Encodes `value` as Code 128 (the encoder picks the code sets) with the app's barcode margins:
 * a margin of 10 above, the bars running 10 into the bottom margin, the quiet zone at the sides.
 */
export function encodeCode128(value: string, { height, width }: Code128Size): Code128Result {
  let modules: string;
  try {
    const encoder = new Code128Encoder(value, {});
    if (!encoder.valid())
      return { ok: false, reason: `"${value}" is not a valid input for CODE128` };
    modules = encoder.encode().data;
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
  if (modules === '') return { ok: false, reason: 'Barcode has no modules' };

  const marginTop = MARGIN;
  const marginBottom = MARGIN_BOTTOM;
  const marginSide = Math.max(MARGIN, QUIET_ZONE_MODULES * width);
  return {
    ok: true,
    drawing: {
      modules,
      moduleWidth: width,
      barHeight: height,
      marginTop,
      marginBottom,
      marginSide,
      canvasWidth: 2 * marginSide + modules.length * width,
      // A negative bottom margin shortens the canvas, so the bars end at its bottom edge.
      canvasHeight: Math.max(0, marginTop + height + marginBottom),
    },
  };
}

/** One SVG path with a rectangle for every run of dark modules. */
export function barsPath(drawing: Code128Drawing): string {
  const { modules, moduleWidth, marginSide, marginTop, canvasHeight } = drawing;
  const visibleHeight = Math.max(0, canvasHeight - marginTop);
  const bars: string[] = [];
  let index = 0;
  while (index < modules.length) {
    if (modules[index] !== '1') {
      index += 1;
      continue;
    }
    let end = index;
    while (modules[end] === '1') end += 1;
    const x = round(marginSide + index * moduleWidth);
    const barWidth = round((end - index) * moduleWidth);
    bars.push(`M${x} ${marginTop}h${barWidth}v${visibleHeight}h${-barWidth}z`);
    index = end;
  }
  return bars.join('');
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
