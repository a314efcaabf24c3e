import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import type { BrowserContext } from '@playwright/test';

/** A grey image: one luminance byte per pixel, row by row. */
export type GreyImage = { width: number; height: number; luminance: Uint8ClampedArray };

/**
 * Turns a PNG screenshot into grey pixels with the browser's own PNG decoder, in a blank page of
 * its own so the app under test is left alone.
 */
export async function greyImageOf(context: BrowserContext, png: Buffer): Promise<GreyImage> {
  const page = await context.newPage();
  try {
    const { width, height, grey } = await page.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const drawing = canvas.getContext('2d')!;
      drawing.drawImage(image, 0, 0);
      const { data } = drawing.getImageData(0, 0, canvas.width, canvas.height);
      let text = '';
      for (let i = 0; i < data.length; i += 4) {
        const value = (data[i]! * 299 + data[i + 1]! * 587 + data[i + 2]! * 114) / 1000;
        text += String.fromCharCode(Math.round(value));
      }
      return { width: canvas.width, height: canvas.height, grey: btoa(text) };
    }, png.toString('base64'));
    return { width, height, luminance: new Uint8ClampedArray(Buffer.from(grey, 'base64')) };
  } finally {
    await page.close();
  }
}

/** The image turned a quarter to the left: a barcode turned to the right reads across again. */
export function turnedLeft({ width, height, luminance }: GreyImage): GreyImage {
  const turned = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      turned[(width - 1 - x) * height + y] = luminance[y * width + x]!;
    }
  }
  return { width: height, height: width, luminance: turned };
}

/** Reads one code of the given format from the image, as an independent scanner would. */
export function decodeImage(image: GreyImage, format: BarcodeFormat): string {
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [format]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  reader.setHints(hints);
  const source = new RGBLuminanceSource(image.luminance, image.width, image.height);
  return reader.decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
}

export { BarcodeFormat };
