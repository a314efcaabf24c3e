/**
 * Draws the map pins' bitmaps for the phone build (src/assets/images/pin*.png at 1×, 2× and 3×)
 * from the vector shapes that the browser's map draws directly, so both builds show the same pins.
 *
 *   npx tsx scripts/makePinImages.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { PinPicture, pinSize, pinSvgDocument } from '../src/stores/map/pinShapes';

const OUT_DIR = join(__dirname, '../src/assets/images');
const RATIOS = [1, 2, 3] as const;

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    for (const ratio of RATIOS) {
      const page = await browser.newPage({ deviceScaleFactor: ratio });
      for (const picture of Object.values(PinPicture)) {
        const { width, height } = pinSize(picture);
        await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
        await page.setContent(
          `<body style="margin:0;background:transparent">${pinSvgDocument(picture)}</body>`,
        );
        const png = await page.locator('svg').screenshot({ omitBackground: true });
        const suffix = ratio === 1 ? '' : `@${ratio}x`;
        writeFileSync(join(OUT_DIR, `${picture}${suffix}.png`), png);
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
