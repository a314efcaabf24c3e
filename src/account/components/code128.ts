import JsBarcode from 'jsbarcode';

/** Scanners want at least ten modules of white on each side of a Code 128 symbol. */
export const QUIET_ZONE_MODULES = 10;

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

type EncodedSymbol = {
  data: string;
  options: { marginTop?: number; marginBottom?: number; marginLeft?: number; marginRight?: number };
};

/**
 * Encodes `value` as Code 128 (the encoder picks the code sets) with the app's barcode options.
 * The encoder's object target yields the modules without any drawing surface.
 */
export function encodeCode128(value: string, { height, width }: Code128Size): Code128Result {
  const target: { encodings?: EncodedSymbol[] } = {};
  try {
    JsBarcode(target, value, {
      format: 'code128',
      width,
      height,
      background: '#fff',
      marginBottom: -10,
    });
  } catch (error) {
    // The encoder throws its message as a bare string for characters Code 128 cannot carry.
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
  const encodings = target.encodings ?? [];
  const modules = encodings.map((encoding) => encoding.data).join('');
  if (modules === '') return { ok: false, reason: 'Barcode has no modules' };

  const options = encodings[0]!.options;
  const marginTop = options.marginTop ?? 0;
  const marginBottom = options.marginBottom ?? 0;
  const marginSide = Math.max(
    options.marginLeft ?? 0,
    options.marginRight ?? 0,
    QUIET_ZONE_MODULES * width,
  );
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
