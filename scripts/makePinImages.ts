/**
 * Draws the map pins' bitmaps for the phone build (src/assets/images/pin*.png at 1×, 2× and 3×)
 * from the vector shapes that the browser's map draws directly, so both builds show the same pins.
 *
 *   npx tsx scripts/makePinImages.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PinPicture, pinSize, pinSvgDocument } from '../src/stores/map/pinShapes';
import { drawWithChromium, pictureFile, transparentPng } from './drawPictures';

const OUT_DIR = join(__dirname, '../src/assets/images');
const RATIOS = [1, 2, 3] as const;

drawWithChromium(async (browser) => {
  for (const ratio of RATIOS) {
    const page = await browser.newPage({ deviceScaleFactor: ratio });
    for (const picture of Object.values(PinPicture)) {
      const { width, height } = pinSize(picture);
      await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
      const png = await transparentPng(page, pinSvgDocument(picture));
      writeFileSync(join(OUT_DIR, pictureFile(picture, ratio)), png);
    }
    await page.close();
  }
});
