import { appConfig } from '@/core/config/appConfig';

import type { ProductImageFile } from './records';

/** Sizes of a product picture in layout units; `padding` is taken off the frame. */
export type ProductImageSettings = { width: number; height: number; padding: number };

export const DEFAULT_PRODUCT_IMAGE_SETTINGS: ProductImageSettings = {
  width: 150,
  height: 200,
  padding: 0,
};

/** The picture shown: the one with the lowest `order` (the first of equals); empty without any. */
export function shownImageFile(images: readonly ProductImageFile[]): string {
  let shown: ProductImageFile | undefined;
  for (const image of images) {
    if (shown === undefined || (image.order ?? Infinity) < (shown.order ?? Infinity)) {
      shown = image;
    }
  }
  return shown?.file ?? '';
}

/**
 * The file name as path segments of an address, each percent-encoded, so a name with spaces,
 * "?" or "#" stays one file. A "." or ".." segment is refused (undefined): a picture's name
 * must never climb out of the image path.
 */
export function encodeImageFileName(file: string): string | undefined {
  const segments = file.split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return undefined;
  return segments.map(encodeURIComponent).join('/');
}

/**
 * The address of a product picture at the drawn size in device pixels: the server scales it, so
 * the phone loads no more than it shows. Undefined for a file name that is refused.
 */
export function productImageAddress(
  images: readonly ProductImageFile[],
  width: number,
  height: number,
  pixelRatio: number,
  apiRoot: string = appConfig.baseURL,
): string | undefined {
  const file = encodeImageFileName(shownImageFile(images));
  if (file === undefined) return undefined;
  const pixelWidth = Math.round(width * pixelRatio);
  const pixelHeight = Math.round(height * pixelRatio);
  return `${apiRoot}images/get/${pixelWidth}/${pixelHeight}/${file}`;
}
