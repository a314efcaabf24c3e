import type { Locator, Page } from '@playwright/test';

import { BarcodeFormat, decodeImage, greyImageOf, turnedLeft, type GreyImage } from './codeImage';
import { headerButtons } from './onScreen';
import { alertInFront, answerAlert, DEVSERVER, expect, test } from './support';

/** The devserver's member kept for this journey alone: her points and coupons are read only. */
const GAJA = { token: 'demo-token-gaja', name: 'Gaja Vidmar', card: 'B70000000007' };
const COSMETICS = { name: '20 % popust na kozmetiko', ean: '2990000031040' };
const ONBOARDED = { wasApplicationAlreadyOpened: 'true', wasUserOnboarded: 'true' };

// Notifications allowed, so the first-run decision has nothing to ask again either.
test.use({ permissions: ['notifications'] });

/** The stored state of an earlier visit, put in place before the first load only. */
async function startAs(page: Page, token: string | null): Promise<void> {
  const persisted = JSON.stringify({
    token,
    notificationToken: null,
    theme: 'light',
    __STORE_VERSION: 2,
  });
  await page.addInitScript(
    ({ record, flags }) => {
      if (window.sessionStorage.getItem('accountJourneySeeded')) return;
      window.sessionStorage.setItem('accountJourneySeeded', '1');
      window.localStorage.setItem('persistedInfo', record);
      for (const [key, value] of Object.entries(flags)) window.localStorage.setItem(key, value);
    },
    { record: persisted, flags: ONBOARDED },
  );
}

function analyticsEvents(page: Page): Promise<{ name: string; parameters: object }[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __lirvo?: { analytics?: () => unknown[] } }).__lirvo;
    const records = (hooks?.analytics?.() ?? []) as {
      kind: string;
      name: string;
      parameters: object;
    }[];
    return records
      .filter((r) => r.kind === 'event')
      .map(({ name, parameters }) => ({ name, parameters }));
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

/** Calls of the member's token to an API path, as the devserver received them. */
function memberCalls(page: Page, path: string): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const api = new URL(DEVSERVER);
    if (url.port !== api.port || url.pathname !== `/api/${path}`) return;
    if (request.headers()['api-key'] === GAJA.token) calls.push(url.pathname);
  });
  return calls;
}

/** Gaja's e-invoice subscription as the devserver keeps it: ended, so a code can confirm it again. */
async function endSubscription(): Promise<void> {
  await fetch(`${DEVSERVER}/api/sso/einvoice/disable`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': GAJA.token },
    body: '{}',
  });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** A pill of the account screen's tab row (the tab bar below has a "Ugodnosti" tab too). */
const accountTab = (page: Page, key: string) => page.getByTestId(`account-tab-${key}`);

test('a member opens the account tab, goes through its tabs, refreshes and shows a coupon at the till', async ({
  page,
}) => {
  await startAs(page, GAJA.token);
  const pointsCalls = memberCalls(page, 'loyalty/get_points');
  await page.goto('/');
  await tab(page, 'Moj račun').click();

  // The co-branded card with the KOVON balance of both money accounts.
  await expect(page.getByText(GAJA.name)).toBeVisible();
  await expect(page.getByText('10.00 €')).toBeVisible();
  await expect(page.getByTestId('loyalty-card-LirvoKlubDiners')).toBeVisible();

  // A member outside the staff club with stars: four tabs, the coupons first.
  await expect(accountTab(page, 'coupons')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-testid^="account-tab-"]')).toHaveText([
    'Kuponi',
    'Ugodnosti',
    'Zvezdice',
    'Računi',
  ]);
  await expect(page.getByRole('button', { name: `${COSMETICS.name}, Odpri` })).toBeVisible();
  // A minimum purchase stands in for the subtitle, and a minimum alone shows no second line.
  await expect(page.getByText('Ob nakupu nad 15 eur')).toBeVisible();
  await expect(page.getByText('Kupon za zvestobo')).toBeVisible();
  await expect(page.getByText(/Ob nakupu nad 10/)).toHaveCount(0);
  await expect(page.getByText('Velja od').first()).toBeVisible();

  await accountTab(page, 'benefits').click();
  await expect(page.getByRole('heading')).toHaveText([
    'Moj račun',
    'Drogerija',
    'Ugodnosti',
    'Čaj in kava',
    'Ostalo',
  ]);
  await expect(page.getByText('Popust na čaj')).toBeVisible();
  await expect(page.getByText(COSMETICS.name)).toHaveCount(1);

  // Counts are read as whole numbers ("2.5" is 2 stars); those of no star show their badge and no
  // discs.
  await accountTab(page, 'stars').click();
  await expect(page.getByTestId('star-disc')).toHaveCount(5);
  await expect(page.getByTestId('star-closing-disc')).toHaveCount(2);
  for (const count of ['2', '-1', '0']) {
    await expect(page.getByTestId('star-total').getByText(count, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Skrite zvezdice')).toHaveCount(0);

  // The browser's stand-in for pulling the page down.
  await expect.poll(() => pointsCalls.length).toBeGreaterThan(0);
  const before = pointsCalls.length;
  await page.getByRole('button', { name: 'Osveži' }).click();
  await expect.poll(() => pointsCalls.length).toBeGreaterThanOrEqual(before + 2);
  await expect(page.getByRole('button', { name: 'Osveži' })).toBeEnabled();
  await expect
    .poll(() => analyticsEvents(page))
    .toEqual(
      expect.arrayContaining([
        { name: 'My account - Tab click', parameters: { tab: 'benefits' } },
        { name: 'My account - Tab click', parameters: { tab: 'stars' } },
        { name: 'Pull to refresh', parameters: { screen: 'My account' } },
      ]),
    );
  await expect(accountTab(page, 'stars')).toHaveAttribute('aria-selected', 'true');

  // The coupon on its own screen, and its code full screen as a scanner reads it.
  await accountTab(page, 'coupons').click();
  await page.getByRole('button', { name: `${COSMETICS.name}, Odpri` }).click();
  await expect(page.getByRole('heading', { name: COSMETICS.name })).toBeVisible();
  await expect(page.getByText('Unovčljiv')).toBeVisible();
  await expect(page.getByText('Velja za izbrane izdelke.')).toBeVisible();
  await page.getByRole('button', { name: `Črtna koda ${COSMETICS.ean}` }).click();
  const barcode = page.getByTestId('card-barcode');
  await expect(barcode).toBeVisible();
  // Its header holds the close button alone: no back arrow.
  await expect(page.getByRole('button', { name: 'Zapri', exact: true })).toBeVisible();
  expect(await headerButtons(page)).toEqual(['Zapri']);
  expect(decodeImage(turnedLeft(await shoot(page, barcode)), BarcodeFormat.CODE_128)).toBe(
    COSMETICS.ean,
  );
});

test('the coupon screen snaps to one slide at a time and its details follow the slide', async ({
  page,
}) => {
  await startAs(page, GAJA.token);
  const codes = ['2990000031019', COSMETICS.ean, '2990000031057'];
  await page.goto(`/moj-racun/kupon?${codes.map((code) => `EANs=${code}`).join('&')}`);
  await expect(page.getByRole('heading', { name: '10 % popust na sadje' })).toBeVisible();
  await expect(page.getByTestId('coupon-dot')).toHaveCount(2);

  // A scroll that stops between two slides comes to rest on the nearer one.
  const carousel = page.getByTestId('coupon-carousel');
  const width = await carousel.evaluate((element) => element.clientWidth);
  await carousel.evaluate((element, by) => element.scrollBy({ left: by }), (width - 32) * 0.7);
  await expect(page.getByRole('heading', { name: COSMETICS.name })).toBeVisible();
  await expect(page.getByText('Velja za izbrane izdelke.')).toBeVisible();
  await expect.poll(() => carousel.evaluate((element) => element.scrollLeft)).toBe(width - 32);
});

test('an e-invoice activation link binds the receipts only once the member agrees', async ({
  page,
}) => {
  await endSubscription();
  await startAs(page, GAJA.token);
  const confirmations = memberCalls(page, 'sso/einvoice/confirm');
  // The portal's activation link, as the browser build receives it: the same path on its own origin.
  const openLink = (code: string) => page.goto(`/eracun/aktiviraj/${code}`);

  // Declined: nothing goes to the server and the coupons stay selected.
  const question = {
    title: 'Potrditev digitalnih računov',
    message: expect.stringMatching(/^Ali želite potrditi/),
    buttons: ['Prekliči', 'Potrdi'],
  };
  await openLink('AKT-1007');
  expect(await answerAlert(page, 'Prekliči')).toEqual(question);
  await expect(accountTab(page, 'coupons')).toHaveAttribute('aria-selected', 'true');
  expect(confirmations).toEqual([]);

  // A code the service does not know: the member agrees, the server refuses, the app says why.
  await openLink('AKT-0000');
  expect(await answerAlert(page, 'Potrdi')).toEqual(question);
  expect(await answerAlert(page, 'OK')).toEqual({
    title: 'Napaka pri potrjevanju digitalnih računov',
    message: 'Neveljavna koda.',
    buttons: ['OK'],
  });

  // The right code, agreed to: confirmed, and the e-invoices tab says so.
  await openLink('AKT-1007');
  await answerAlert(page, 'Potrdi');
  await expect(alertInFront(page)).toHaveCount(0);
  await expect(page.getByText(/Uspešno ste potrdili prijavo na digitalne račune/)).toBeVisible();
  await expect(accountTab(page, 'invoices')).toHaveAttribute('aria-selected', 'true');
  expect(confirmations).toHaveLength(2);
  await endSubscription();
});

test('a visitor sees the signed-out account screen and is asked to sign in', async ({ page }) => {
  await startAs(page, null);
  await page.goto('/');
  await tab(page, 'Moj račun').click();

  await expect(page.getByText('Za ogled kartice je potrebna prijava')).toBeVisible();
  await expect(page.getByText(/S prijavo boste lahko spremljali svoje ugodnosti/)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Kuponi' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Prijava', exact: true }).click();
  await expect(page.getByText('Že imate spletni račun')).toBeVisible();
  await page.getByRole('button', { name: 'Da', exact: true }).click();
  await expect(page.getByLabel('Email naslov')).toBeVisible();
});
