/**
 * Draws the shopping lists' empty-state picture (src/assets/images/memo.png at 1×, 2× and 3×)
 * from the vector drawing below: a note pad with ticked lines and a pencil.
 *
 *   npx tsx scripts/makeListImages.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawWithChromium, pictureFile, transparentPng } from './drawPictures';

const OUT_DIR = join(__dirname, '../src/assets/images');
const RATIOS = [1, 2, 3] as const;
/**
 * The coordinates in the body are written for a 64-unit square, so changing this alone would crop
 * the drawing or leave space around it.
 */
const SIZE = 64;

const green = '#8BB19F';
const greenLight = '#A2BFB2';
const greenDark = '#056438';
const greenVeryLight = '#E6F0EB';

/**
 * The pencil comes last so that it lies over the pad. It is drawn upright, from y 22 to its tip at
 * 57, and then turned 35° clockwise about (50, 40); edit its shapes in the upright position. The
 * last line of the pad has no tick, so it starts further left.
 */
const body = `
  <rect x="10" y="8" width="36" height="48" rx="5" fill="${greenVeryLight}" stroke="${green}" stroke-width="2.5"/>
  <path d="M20 5 v7 M28 5 v7 M36 5 v7" stroke="${greenDark}" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M17 24 l2.5 2.5 l4.5 -5" fill="none" stroke="${greenDark}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M28 24 h11" stroke="${greenLight}" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M17 35 l2.5 2.5 l4.5 -5" fill="none" stroke="${greenDark}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M28 35 h11" stroke="${greenLight}" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M18 46 h21" stroke="${greenLight}" stroke-width="2.5" stroke-linecap="round"/>
  <g transform="rotate(35 50 40)">
    <rect x="46" y="22" width="8" height="28" rx="1.5" fill="${green}"/>
    <path d="M46 50 l4 7 l4 -7 z" fill="${greenLight}"/>
    <path d="M49 55 l1 2 l1 -2 z" fill="${greenDark}"/>
    <rect x="46" y="22" width="8" height="5" rx="1.5" fill="${greenDark}"/>
  </g>`;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

drawWithChromium(async (browser) => {
  for (const ratio of RATIOS) {
    // A new page per ratio, because the pixel ratio cannot change on an open one. The same 64-unit
    // drawing gives files of 64, 128 and 192 pixels.
    const page = await browser.newPage({ deviceScaleFactor: ratio });
    await page.setViewportSize({ width: SIZE, height: SIZE });
    writeFileSync(join(OUT_DIR, pictureFile('memo', ratio)), await transparentPng(page, svg));
    await page.close();
  }
});
