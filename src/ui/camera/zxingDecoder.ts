export type Decoder = typeof import('@zxing/library');

let decoder: Promise<Decoder> | undefined;

/**
 * The browser scanner's decoder, a large library, fetched when the scanner first opens (the
 * browser build starts without it). A fetch that failed (offline) is tried again the next time.
 */
export function loadDecoder(): Promise<Decoder> {
  if (!decoder) {
    decoder = import('@zxing/library');
    decoder.catch(() => {
      decoder = undefined;
    });
  }
  return decoder;
}
