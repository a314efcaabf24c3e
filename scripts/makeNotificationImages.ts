/**
 * Draws the notification inbox's empty-state picture (src/assets/images/leafFlutteringInWind.png
 * at 1×, 2× and 3×) from the vector drawing below: a leaf drifting on three strokes of wind.
 *
 *   npx tsx scripts/makeNotificationImages.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawWithChromium, pictureFile, transparentPng } from './drawPictures';

/**
 * Resolved from this script's own folder, so the pictures land in the same place whatever
 * directory the command runs in.
 */
const OUT_DIR = join(__dirname, '../src/assets/images');
const RATIOS = [1, 2, 3] as const;
/**
 * One number sets the SVG's width, height and viewBox as well as the viewport, so one drawing unit
 * is one CSS pixel. At ratio 3 the 64-pixel side covers 192 device pixels.
 */
const SIZE = 64;

const green = '#8BB19F';
const greenLight = '#A2BFB2';
const greenDark = '#056438';

/**
 * Later shapes paint over earlier ones, so the leaf lies over the wind. Its group turns 28 degrees
 * counter-clockwise about (44, 32), close to the middle of the blade, which runs from y 10 to y
 * 52.
 */
const body = `
  <path d="M6 20 c8 -4 14 4 22 0" fill="none" stroke="${greenLight}" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M4 32 c10 -5 16 5 26 0" fill="none" stroke="${greenLight}" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M10 44 c7 -4 12 4 19 0" fill="none" stroke="${greenLight}" stroke-width="2.5" stroke-linecap="round"/>
  <g transform="rotate(-28 44 32)">
    <path d="M44 10 c12 8 14 28 0 42 c-14 -14 -12 -34 0 -42 z" fill="${green}"/>
    <path d="M44 14 v44" fill="none" stroke="${greenDark}" stroke-width="2" stroke-linecap="round"/>
    <path d="M44 26 l-6 -5 M44 34 l7 -6 M44 42 l-6 -5" fill="none" stroke="${greenDark}" stroke-width="1.5" stroke-linecap="round"/>
  </g>`;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

drawWithChromium(async (browser) => {
  for (const ratio of RATIOS) {
    // The scale factor is fixed when a page is created, so each ratio needs its own page.
    const page = await browser.newPage({ deviceScaleFactor: ratio });
    await page.setViewportSize({ width: SIZE, height: SIZE });
    const png = await transparentPng(page, svg);
    writeFileSync(join(OUT_DIR, pictureFile('leafFlutteringInWind', ratio)), png);
    await page.close();
  }
});
