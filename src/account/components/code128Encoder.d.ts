// The Code 128 encoder of the barcode library, taken by path (the library types its index only).
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  export default class Code128Encoder {
    constructor(data: string, options: { ean128?: boolean });
    /** False for characters outside Code 128's sets. */
    valid(): boolean;
    /** The symbol's modules, "1" dark and "0" light, with start, check and stop symbols. */
    encode(): { data: string; text: string };
  }
}
