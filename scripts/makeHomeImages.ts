/**
 * Draws the home screen's pictures at 1×, 2× and 3× into src/assets/images:
 * - app_icon.png: the app's icon (the club's word-mark on green), standing in for a news picture
 *   that an article lacks or that fails to load;
 * - celebrate.png: the party popper of the coupons card.
 *
 *   npx tsx scripts/makeHomeImages.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { roundedRectPath } from '../src/ui/icons/geometry';
import { wordMark, type WordMarkMetrics } from '../src/ui/icons/wordMark';
import { drawWithChromium, pictureFile, transparentPng } from './drawPictures';

const OUT_DIR = join(__dirname, '../src/assets/images');
const RATIOS = [1, 2, 3] as const;

const white = '#FFFFFF';
const greenDark = '#056438';
const greenVeryDarkPlus = '#002814';
const yellow = '#FBBC04';
const red = '#D72E15';
const blue = '#5D9CD2';
const pink = '#EC0876';

/**
 * Builds the icon in a 150-unit square. The word-mark is laid out twice, as its width has to be
 * known before it can be centred.
 */
function appIcon(): { size: [number, number]; body: string } {
  const metrics: WordMarkMetrics = {
    x: 0,
    baseline: 92,
    xHeight: 34,
    ascender: 50,
    weight: 9.5,
    spacing: 6,
    tittle: 'star',
  };
  const width = wordMark('lirvo', metrics).width;
  // 75 is the middle of the square, so starting half the width to its left centres the mark: a
  // width of 100 would start at x 25 and end at 125.
  const mark = wordMark('lirvo', { ...metrics, x: 75 - width / 2 });
  const letters = mark.parts.map((d) => `<path d="${d}" fill="${white}"/>`).join('');
  return {
    size: [150, 150],
    body: `
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${greenDark}"/><stop offset="1" stop-color="${greenVeryDarkPlus}"/>
      </linearGradient></defs>
      <path d="${roundedRectPath(0, 0, 150, 150, 32)}" fill="url(#g)"/>
      ${letters}`,
  };
}

/**
 * The streamers and confetti follow the cone in the markup, so they lie over it where they meet.
 */
function celebrate(): { size: [number, number]; body: string } {
  // The const assertion keeps each entry a tuple, so x and y stay numbers and the third item a
  // colour when they are taken apart below.
  const confetti = [
    [27, 6, yellow],
    [34, 14, pink],
    [22, 15, blue],
    [33, 25, yellow],
    [14, 8, red],
    [36, 4, blue],
  ] as const;
  return {
    size: [40, 40],
    body: `
      <path d="M4 37 L13 12 L28 27 Z" fill="${yellow}" stroke="${red}" stroke-width="1.5" stroke-linejoin="round"/>
      <path d="M9 24 L17 31 M11 18 L22 28" stroke="${red}" stroke-width="1.5" stroke-linecap="round"/>
      <path d="M19 16 C21 10 19 6 22 2" fill="none" stroke="${pink}" stroke-width="1.8" stroke-linecap="round"/>
      <path d="M24 21 C30 19 34 21 38 18" fill="none" stroke="${blue}" stroke-width="1.8" stroke-linecap="round"/>
      ${confetti.map(([x, y, colour]) => `<circle cx="${x}" cy="${y}" r="1.8" fill="${colour}"/>`).join('')}`,
  };
}

/**
 * The keys become the file names, so renaming one changes which asset is written. Both drawings
 * are built before the browser starts.
 */
const pictures = { app_icon: appIcon(), celebrate: celebrate() };

drawWithChromium(async (browser) => {
  for (const [name, { size, body }] of Object.entries(pictures)) {
    const [width, height] = size;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
    for (const ratio of RATIOS) {
      // A page's pixel ratio is fixed when it is created, so each ratio needs a page of its own.
      const page = await browser.newPage({ deviceScaleFactor: ratio });
      // The viewport counts CSS pixels, not device pixels: the 150-unit icon comes out 450 pixels
      // wide at ratio 3.
      await page.setViewportSize({ width, height });
      // The picture is awaited before the write begins, so a failed screenshot leaves the old file
      // untouched. The folder must already exist.
      writeFileSync(join(OUT_DIR, pictureFile(name, ratio)), await transparentPng(page, svg));
      await page.close();
    }
  }
});
