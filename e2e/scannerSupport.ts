import type { Page } from '@playwright/test';

import { expect } from './support';

declare global {
  interface Window {
    __lirvo?: { openScanner?: () => void };
  }
}

/**
 * Opens the scanner from the product search of the home tab. The search screen has no barcode
 * button yet, so the test build's command stands in for it: it opens the scanner with the screen
 * in front as the route to return to.
 */
export async function openScannerFromProductSearch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // A member who has been through the first-run steps: nothing comes before the search.
    for (const flag of [
      'wasApplicationAlreadyOpened',
      'wasUserOnboarded',
      'wasUserAskedForNotificationsAgain',
    ]) {
      window.localStorage.setItem(flag, 'true');
    }
  });
  await page.goto('/iskanje');
  await expect(page).toHaveURL(/\/iskanje$/);
  // The search must be on screen: the browser build shows it once the tab's code has come.
  await expect(page.getByRole('textbox', { name: 'Išči' })).toBeVisible();
  await page.waitForFunction(() => typeof window.__lirvo?.openScanner === 'function');
  await page.evaluate(() => window.__lirvo?.openScanner?.());
  await expect(page).toHaveURL(/\/skener\?cameFrom=ProductSearch$/);
}

export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
