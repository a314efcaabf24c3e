/**
 * Draws the theme chooser's preview pictures (src/assets/images/{light,dark,system}Theme.png at
 * 1×, 2× and 3×): a small phone screen in the light and the dark colours, and one split between
 * the two for the system choice.
 *
 *   npx tsx scripts/makeThemePreviews.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { palette } from '../src/ui/theme/palette';
import { drawWithChromium, pictureFile, transparentPng } from './drawPictures';

const OUT_DIR = join(__dirname, '../src/assets/images');
const RATIOS = [1, 2, 3] as const;
const WIDTH = 58;
const HEIGHT = 103;

type Colours = { background: string; card: string; accent: string; tabBar: string };

const light: Colours = {
  background: palette.neutral,
  card: palette.white,
  accent: palette.greenDark,
  tabBar: palette.white,
};
const dark: Colours = {
  background: palette.greenNearBlack,
  card: palette.neutralVeryDark,
  accent: palette.greenNormal,
  tabBar: palette.black,
};

/** One phone screen: a title, a card, three list rows and the tab bar. */
function screen({ background, card, accent, tabBar }: Colours): string {
  const rows = [44, 56, 68]
    .map((y) => `<rect x="6" y="${y}" width="46" height="9" rx="3" fill="${card}"/>`)
    .join('');
  return [
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${background}"/>`,
    `<rect x="6" y="8" width="26" height="5" rx="2" fill="${accent}"/>`,
    `<rect x="6" y="18" width="46" height="20" rx="4" fill="${accent}"/>`,
    rows,
    `<rect y="${HEIGHT - 14}" width="${WIDTH}" height="14" fill="${tabBar}"/>`,
    ...[12, 29, 46].map((x) => `<circle cx="${x}" cy="${HEIGHT - 7}" r="2.5" fill="${accent}"/>`),
  ].join('');
}

const pictures = {
  lightTheme: screen(light),
  darkTheme: screen(dark),
  // Light above the diagonal, dark below it.
  systemTheme: [
    '<defs><clipPath id="lower"><path d="M0 103 L58 0 L58 103 Z"/></clipPath></defs>',
    screen(light),
    `<g clip-path="url(#lower)">${screen(dark)}</g>`,
  ].join(''),
};

function svgDocument(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><defs><clipPath id="frame"><rect width="${WIDTH}" height="${HEIGHT}" rx="8"/></clipPath></defs><g clip-path="url(#frame)">${body}</g></svg>`;
}

drawWithChromium(async (browser) => {
  for (const ratio of RATIOS) {
    const page = await browser.newPage({ deviceScaleFactor: ratio });
    await page.setViewportSize({ width: WIDTH, height: HEIGHT });
    for (const [name, body] of Object.entries(pictures)) {
      const png = await transparentPng(page, svgDocument(body));
      writeFileSync(join(OUT_DIR, pictureFile(name, ratio)), png);
    }
    await page.close();
  }
});
