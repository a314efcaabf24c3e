import { resolve } from 'node:path';

import { writeBarcodeVideo } from './fixtures/makeBarcodeVideo';
import { chromiumPath, openScannerFromProductSearch } from './scannerSupport';
import { expect, test } from './support';

/** The product whose barcode the fake camera shows. */
const EAN = '3830001234565';

const video = writeBarcodeVideo(
  EAN,
  resolve(process.env.E2E_OUTPUT ?? 'e2e-output', 'camera', `ean13-${EAN}.y4m`),
);

test.use({
  launchOptions: {
    executablePath: chromiumPath,
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
  permissions: ['camera'],
});

test('a barcode held to the camera goes back to the product search', async ({ page }) => {
  await openScannerFromProductSearch(page);

  await expect(page).toHaveURL(`/iskanje?ean=${EAN}`, { timeout: 20_000 });
  // The scanner is gone with its camera: no preview is left reading codes.
  await expect(page.locator('video')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Zapri', exact: true })).toHaveCount(0);
});
