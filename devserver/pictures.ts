import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodePng, fitPicture, type Picture } from './png';

/** The fixture pictures, drawn by scripts/makeFixturePictures.ts. */
export const PICTURES_DIR = join(__dirname, 'fixtures', 'pictures');

/** The file name (without ".png") of the picture called `name`: "jogurt grški.jpg" → "jogurt-grski". */
export function pictureSlug(name: string): string {
  return name
    .replace(/\.[a-z]+$/i, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const decoded = new Map<string, Picture | null>();

function picture(slug: string): Picture | null {
  if (!decoded.has(slug)) {
    const file = join(PICTURES_DIR, `${slug}.png`);
    decoded.set(slug, slug !== '' && existsSync(file) ? decodePng(readFileSync(file)) : null);
  }
  return decoded.get(slug)!;
}

// The app asks for each picture at a few sizes, again and again: each size is drawn once.
const drawn = new Map<string, Buffer>();
const MAX_DRAWN = 500;

function fitted(slug: string, width: number, height: number, fit: 'contain' | 'cover'): Buffer {
  const key = `${slug} ${width}x${height} ${fit}`;
  let png = drawn.get(key);
  if (!png) {
    png = fitPicture(picture(slug)!, width, height, fit);
    if (drawn.size >= MAX_DRAWN) drawn.delete(drawn.keys().next().value!);
    drawn.set(key, png);
  }
  return png;
}

/** A product or catalogue cover `name` as a PNG of exactly `width` × `height`, whole on white. */
export function productPicture(name: string, width: number, height: number): Buffer | null {
  const slug = pictureSlug(name);
  return picture(slug) ? fitted(slug, width, height, 'contain') : null;
}

/** The news photo `name` (a landscape when no photo has that name), filling `width` × `height`. */
export function newsPicture(name: string, width: number, height: number): Buffer {
  const slug = pictureSlug(name);
  return fitted(picture(slug) ? slug : 'slika', width, height, 'cover');
}
