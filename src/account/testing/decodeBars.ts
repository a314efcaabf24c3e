import { BinaryBitmap, Code128Reader, HybridBinarizer, RGBLuminanceSource } from '@zxing/library';

/** Dark rectangles of a bars path ("M x y h w v h h -w z" for each bar). */
export function barsOf(path: string): { x: number; width: number }[] {
  const bars = [...path.matchAll(/M([\d.]+) [\d.]+h([\d.]+)v[\d.]+h-[\d.]+z/g)];
  return bars.map((match) => ({ x: Number(match[1]), width: Number(match[2]) }));
}

/**
 * Paints the bars of a path onto a white strip, `scale` pixels per layout unit, and reads it back
 * with an independent Code 128 decoder; the decoded text, or the decoder's failure.
 */
export function decodeBarsPath(path: string, canvasWidth: number, scale = 10): string {
  const width = Math.ceil(canvasWidth * scale);
  const height = 4;
  const luminance = new Uint8ClampedArray(width * height).fill(255);
  for (const bar of barsOf(path)) {
    const from = Math.round(bar.x * scale);
    const to = Math.round((bar.x + bar.width) * scale);
    for (let y = 0; y < height; y += 1) luminance.fill(0, y * width + from, y * width + to);
  }
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)),
  );
  return new Code128Reader().decode(bitmap).getText();
}
