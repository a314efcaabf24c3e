import type { Locator, Page } from '@playwright/test';

import { BarcodeFormat, decodeImage, greyImageOf, turnedLeft, type GreyImage } from './codeImage';
import { headerButtons } from './onScreen';
import { currentRoute, DEVSERVER, expect, loadFailedOn, readStorage, test } from './support';

/** Fixture members whose data no journey changes; each sign-in gets a token of its own. */
const DEJAN = { email: 'dejan@lirvo.si', password: 'geslo123', card: '2900098765431' };
const CVETKA = { email: 'cvetka@lirvo.si', password: 'geslo123', card: 'K00098765432' };
const CARD_QR_PREFIX = process.env.EXPO_PUBLIC_CARD_QR_PREFIX ?? 'lirvo.si/lkqr';

/** Starts past the first-run pages, as a phone that has been used before. */
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('wasApplicationAlreadyOpened', 'true');
    window.localStorage.setItem('wasUserOnboarded', 'true');
    window.localStorage.setItem('wasUserAskedForNotificationsAgain', 'true');
  });
});

async function signIn(page: Page, member: { email: string; password: string }): Promise<void> {
  await page.goto('/moj-racun/prijava?cameFromName=AccountStack');
  await page.getByRole('textbox', { name: 'Email naslov' }).fill(member.email);
  await page.getByRole('textbox', { name: 'Geslo' }).fill(member.password);
  await page.getByRole('button', { name: 'Prijava', exact: true }).click();
  // Signed in once the record is kept for later starts, with the token saved beside it.
  await expect.poll(() => readStorage(page, 'me')).toMatchObject({ email: member.email });
  await expect
    .poll(() => readStorage(page, 'persistedInfo'))
    .toMatchObject({
      token: expect.any(String),
    });
}

/** A screenshot of the element with some of the white field around it, as grey pixels. */
async function shoot(page: Page, element: Locator, margin = 24): Promise<GreyImage> {
  const box = (await element.boundingBox())!;
  const png = await page.screenshot({
    clip: {
      x: Math.max(0, box.x - margin),
      y: Math.max(0, box.y - margin),
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
  return greyImageOf(page.context(), png);
}

/** Calls to the devserver's API fail as if the server could not be reached. */
async function cutOffServer(page: Page): Promise<void> {
  const api = new URL(DEVSERVER);
  await page.route(
    (url) => url.port === api.port && url.pathname.startsWith('/api/'),
    (route) => route.abort('connectionrefused'),
  );
}

test('a member signs in and shows a club card that a scanner reads as the card number, also with the server out of reach', async ({
  page,
  expectConsole,
}) => {
  expectConsole(loadFailedOn('ERR_CONNECTION_REFUSED'));
  await signIn(page, DEJAN);

  await page.goto('/kartica');
  const barcode = page.getByTestId('card-barcode');
  await expect(barcode).toBeVisible();
  await expect(page.getByText(DEJAN.card, { exact: true })).toBeVisible();
  // Read once the app has taken the card over from the card drawn before its code came.
  await expect.poll(() => currentRoute(page)).toBe('LKK');
  // The header holds the close button alone: no back arrow.
  await expect(page.getByRole('button', { name: 'Zapri', exact: true })).toBeVisible();
  expect(await headerButtons(page)).toEqual(['Zapri']);
  // The bars run along the screen's long side: turned back, a scanner reads the card number.
  const box = (await barcode.boundingBox())!;
  expect(box.height).toBeGreaterThan(box.width);
  expect(decodeImage(turnedLeft(await shoot(page, barcode)), BarcodeFormat.CODE_128)).toBe(
    DEJAN.card,
  );

  // A cold start with the server out of reach still shows the card, from the saved record.
  await cutOffServer(page);
  await page.reload();
  await expect(barcode).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('LKK');
  await expect(page.getByText('Napaka pri prikazovanju Lirvo kartice')).toHaveCount(0);
  expect(decodeImage(turnedLeft(await shoot(page, barcode)), BarcodeFormat.CODE_128)).toBe(
    DEJAN.card,
  );
});

test('a member with a card number of another shape shows a QR code of the card payload', async ({
  page,
}) => {
  await signIn(page, CVETKA);

  await page.goto('/kartica');
  const qr = page.getByTestId('card-qr-code');
  await expect(qr).toBeVisible();
  await expect(page.getByText(CVETKA.card, { exact: true })).toBeVisible();
  // Read once the app has taken the card over and the QR library, fetched when first needed, has
  // drawn the code: until then its square is empty.
  await expect.poll(() => currentRoute(page)).toBe('LKK');
  await expect(qr.locator('svg')).toBeVisible();
  expect(decodeImage(await shoot(page, qr), BarcodeFormat.QR_CODE)).toBe(
    `${CARD_QR_PREFIX}${CVETKA.card}`,
  );
});

test('signed out, the card screen says that the card cannot be shown and offers the support mail', async ({
  page,
}) => {
  await page.goto('/kartica');

  await expect(page.getByText('Napaka pri prikazovanju Lirvo kartice')).toBeVisible();
  await expect(page.getByText('podporo uporabnikom')).toBeVisible();
  await expect(page.getByTestId('card-full-screen')).toHaveCount(0);
});

test('at the card’s address the card stays on screen when the app’s later code cannot be fetched, with the offer to try again', async ({
  page,
  expectConsole,
}) => {
  expectConsole(loadFailedOn('ERR_CONNECTION_REFUSED'));
  await signIn(page, DEJAN);
  const laterCode = (url: URL) => /\/deferredModules-[^/]*\.js$/.test(url.pathname);
  await page.route(laterCode, (route) => route.abort('connectionrefused'));

  await page.goto('/kartica');
  const barcode = page.getByTestId('card-barcode');
  const failure = page.getByRole('alert').filter({ hasText: 'Zaslona ni bilo mogoče naložiti' });
  await expect(failure).toBeVisible();
  await expect(barcode).toBeVisible();
  expect(decodeImage(turnedLeft(await shoot(page, barcode)), BarcodeFormat.CODE_128)).toBe(
    DEJAN.card,
  );

  await page.unroute(laterCode);
  await page.getByRole('button', { name: 'Poskusi znova' }).click();
  // The navigator comes and its card screen takes the card over.
  await expect.poll(() => currentRoute(page)).toBe('LKK');
  await expect(failure).toHaveCount(0);
  await expect(barcode).toBeVisible();
  await expect(page.getByText(DEJAN.card, { exact: true })).toBeVisible();
});
