import type { Locator, Page } from '@playwright/test';

/** Drags to the left from a point in ten steps, as a finger would. */
export async function dragLeft(
  page: Page,
  from: { x: number; y: number },
  distance: number,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from.x - (step * distance) / 10, from.y);
  }
  await page.mouse.up();
}

/**
 * Pulls a list row to the left from near its right edge, so its swipe actions show; false when
 * the row is not there within the timeout.
 */
export async function swipeRowOpen(page: Page, row: Locator, timeout?: number): Promise<boolean> {
  const box = await row.boundingBox({ timeout });
  if (!box) return false;
  await dragLeft(page, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, 250);
  return true;
}
