/**
 * Types the answer of `webFile`: only status 200 carries a file.
 */
export type WebAnswer =
  | { status: 200; file: string; contentType: string }
  | { status: 400 | 404; file?: undefined; contentType?: undefined };
export function webFile(root: string, url: string): WebAnswer;
