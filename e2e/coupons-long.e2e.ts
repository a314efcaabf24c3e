import type { Locator, Page } from '@playwright/test';

import { devserver, expect, test } from './support';
import { startAsWalker } from './walk';

/** The devserver's member kept for this journey alone: only her coupons are made up. */
const NINA = { token: 'demo-token-nina', name: 'Nina Kovač' };
const COUNT = 3000;
const row = (page: Page, n: number) => page.getByText(`Kupon ${n}`, { exact: true });

/** The numbers of the coupon rows that the member can see. */
function numbersOnScreen(rows: Locator): Promise<number[]> {
  return rows.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const seen = box.height > 0 && top !== null && (element === top || element.contains(top));
      return seen ? [Number(element.textContent?.replace('Kupon ', ''))] : [];
    }),
  );
}

test.afterEach(async () => {
  await devserver('coupons', { token: NINA.token, count: null });
});

test('3,000 coupons: the account page draws the rows near the screen wherever it is scrolled, and answers a tap', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await devserver('coupons', { token: NINA.token, count: COUNT });
  await startAsWalker(page, NINA.token, 'coupons-long-push');
  await page.goto('/moj-racun/racun');
  await expect(page.getByText(NINA.name, { exact: true })).toBeVisible();
  await expect(row(page, 1)).toBeVisible();
  const drawn = page.getByText(/^Kupon \d+$/);
  expect(await drawn.count()).toBeLessThan(COUNT / 10);

  // Deep into the list, the rows there are drawn where the page shows them.
  const scroller = page.getByTestId('account-scroll');
  const height = await scroller.evaluate((element) => element.scrollHeight);
  const scrollTo = (share: number) =>
    scroller.evaluate((element, at) => {
      element.scrollTop = element.scrollHeight * at;
    }, share);
  await scrollTo(0.5);
  await expect
    .poll(async () => {
      const shown = await numbersOnScreen(drawn);
      return shown.length > 1 && shown.every((n) => Math.abs(n - COUNT / 2) < COUNT / 20);
    })
    .toBe(true);
  expect(await drawn.count()).toBeLessThan(COUNT / 10);
  // Scrolled on from there by the wheel, a screen at a time, every screen shows its rows.
  await scroller.hover();
  for (let turn = 0; turn < 8; turn += 1) {
    await page.mouse.wheel(0, 700);
    await expect.poll(async () => (await numbersOnScreen(drawn)).length).toBeGreaterThan(1);
  }
  await scrollTo(1);
  await expect(row(page, COUNT)).toBeVisible();
  expect(await scroller.evaluate((element) => element.scrollHeight)).toBe(height);

  // Back at the top, a tab answers at once.
  await scrollTo(0);
  await page.getByTestId('account-tab-benefits').click();
  await expect(page.getByTestId('account-tab-benefits')).toHaveAttribute('aria-selected', 'true');
});
