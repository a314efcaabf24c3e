/*
 * Covers the scanner when the browser denies the camera: the message, the ways back and a second
 * request. Each test enters from the product search, so leaving the scanner has a page to return
 * to.
 */
import { chromiumPath, openScannerFromProductSearch } from './scannerSupport';
import { expect, test } from './support';

// The browser's fake permission prompt answers every camera request with a refusal.
test.use({
  launchOptions: {
    executablePath: chromiumPath,
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream=deny'],
  },
});

test.describe('a refused camera', () => {
  for (const way of ['Nazaj', 'Zapri']) {
    test(`says so, offers to ask again, and "${way}" leads back`, async ({ page }) => {
      await openScannerFromProductSearch(page);

      await expect(
        page.getByText('Dostop do kamere ni dovoljen. Za branje črtne kode ga dovolite.'),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Dovoli dostop' })).toBeVisible();
      await page.getByRole('button', { name: way, exact: true }).click();

      // The pattern ends at the path, so a return with a scanned code in the query would fail.
      await expect(page).toHaveURL(/\/iskanje$/);
    });
  }

  test('asking again is refused again, and the message stays', async ({ page }) => {
    await openScannerFromProductSearch(page);
    await page.getByRole('button', { name: 'Dovoli dostop' }).click();

    await expect(
      page.getByText('Dostop do kamere ni dovoljen. Za branje črtne kode ga dovolite.'),
    ).toBeVisible();
    // Left open at the end, as the scanner's address may carry parameters.
    await expect(page).toHaveURL(/\/skener/);
  });
});
