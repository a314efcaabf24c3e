// What the picture scripts share: a headless Chromium that draws SVG into PNG files.
import { chromium, type Browser, type Page } from 'playwright-core';

/**
 * Runs `draw` with a headless Chromium (CHROMIUM_PATH, else Debian's), closed afterwards; a
 * failure is printed and ends the process with exit code 1.
 */
export function drawWithChromium(draw: (browser: Browser) => Promise<void>): void {
  const run = async () => {
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    });
    try {
      await draw(browser);
    } finally {
      await browser.close();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/** The file of a picture at a pixel ratio, named as React Native picks it: memo.png, memo@2x.png. */
export function pictureFile(name: string, ratio: number): string {
  return `${name}${ratio === 1 ? '' : `@${ratio}x`}.png`;
}

/** The PNG of an SVG document on a transparent page, at the page's viewport and pixel ratio. */
export async function transparentPng(page: Page, svgDocument: string): Promise<Buffer> {
  await page.setContent(`<body style="margin:0;background:transparent">${svgDocument}</body>`);
  return page.locator('svg').screenshot({ omitBackground: true });
}
