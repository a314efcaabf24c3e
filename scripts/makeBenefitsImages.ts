/**
 * Draws the benefits area's bitmaps (src/assets/images/*.png at 1×, 2× and 3×) from the vector
 * drawings below: the Kvarto scheme's logo, the product placeholder and the search screens'
 * pointing finger. The logo is a white K in a ring: it sits on the scheme's colour.
 *
 *   npx tsx scripts/makeBenefitsImages.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawWithChromium, pictureFile, transparentPng } from './drawPictures';

const OUT_DIR = join(__dirname, '../src/assets/images');
const RATIOS = [1, 2, 3] as const;

type Drawing = { name: string; width: number; height: number; body: string };

const green = '#8BB19F';
const greenLight = '#A2BFB2';

const drawings: Drawing[] = [
  {
    name: 'kvarto',
    width: 64,
    height: 64,
    body: `
      <circle cx="32" cy="32" r="27" fill="none" stroke="#FFFFFF" stroke-width="4"/>
      <path d="M22 17 h7 v11 l10 -11 h9 l-12 13 l13 17 h-9 l-9 -12 l-2 2 v10 h-7 z" fill="#FFFFFF"/>`,
  },
  {
    name: 'productPlaceholder',
    width: 150,
    height: 150,
    body: `
      <rect x="0" y="0" width="150" height="150" rx="12" fill="#F7F7F9"/>
      <path d="M45 58 h60 l-6 56 h-48 z" fill="none" stroke="${greenLight}" stroke-width="5" stroke-linejoin="round"/>
      <path d="M60 58 v-8 a15 15 0 0 1 30 0 v8" fill="none" stroke="${greenLight}" stroke-width="5" stroke-linecap="round"/>`,
  },
  {
    name: 'finger_up',
    width: 85,
    height: 85,
    body: `
      <path d="M36 10 a6 6 0 0 1 12 0 v30 h2 a5 5 0 0 1 10 0 v2 a5 5 0 0 1 10 0 v18 c0 12 -8 20 -20 20 h-6 c-9 0 -14 -4 -18 -10 l-10 -16 a5 5 0 0 1 8 -6 l6 7 z"
        fill="none" stroke="${green}" stroke-width="4" stroke-linejoin="round"/>`,
  },
];

function svg({ width, height, body }: Drawing): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

drawWithChromium(async (browser) => {
  for (const ratio of RATIOS) {
    const page = await browser.newPage({ deviceScaleFactor: ratio });
    for (const drawing of drawings) {
      await page.setViewportSize({ width: drawing.width, height: drawing.height });
      const png = await transparentPng(page, svg(drawing));
      writeFileSync(join(OUT_DIR, pictureFile(drawing.name, ratio)), png);
    }
    await page.close();
  }
});
