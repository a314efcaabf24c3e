/**
 * Draws the phone's notification icon (src/assets/images/notification_icon.png, 96 × 96, the
 * size of the densest screens): the club's word-mark in white on transparent, as the system wants
 * a notification's small icon, which it tints itself.
 *
 *   npx tsx scripts/makeNotificationIcon.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { wordMark, type WordMarkMetrics } from '../src/ui/icons/wordMark';
import { drawWithChromium, transparentPng } from './drawPictures';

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

drawWithChromium(async (browser) => {
  const page = await browser.newPage({ deviceScaleFactor: RATIO });
  await page.setViewportSize({ width: SIZE, height: SIZE });
  writeFileSync(OUT, await transparentPng(page, svg));
});
