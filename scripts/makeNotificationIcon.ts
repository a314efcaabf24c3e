/**
 * Draws the phone's notification icon (src/assets/images/notification_icon.png, 96 × 96, the
 * size of the densest screens): the club's word-mark in white on transparent, as the system wants
 * a notification's small icon, which it tints itself.
 *
 *   npx tsx scripts/makeNotificationIcon.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { wordMark, type WordMarkMetrics } from '../src/ui/icons/wordMark';

const OUT = join(__dirname, '../src/assets/images/notification_icon.png');
// 24 units, the notification icon's size, drawn at 4 pixels each.
const SIZE = 24;
const RATIO = 4;

const metrics: WordMarkMetrics = {
  x: 0,
  baseline: 16,
  xHeight: 5,
  ascender: 7.5,
  weight: 1.6,
  spacing: 0.9,
  tittle: 'star',
};
const width = wordMark('lirvo', metrics).width;
const mark = wordMark('lirvo', { ...metrics, x: SIZE / 2 - width / 2 });
const body = mark.parts.map((d) => `<path d="${d}" fill="#FFFFFF"/>`).join('');
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: RATIO });
    await page.setViewportSize({ width: SIZE, height: SIZE });
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    writeFileSync(OUT, await page.locator('svg').screenshot({ omitBackground: true }));
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
