/*
 * Two browser journeys drive the account screens against the devserver, each as its own fixture
 * member. Both seed the browser's storage before the first page load, so the app starts as it
 * would for a returning, signed-in user. The first journey depends on its order: it counts receipt
 * requests while scrolling, then changes the theme, reloads to see that it lasts, and signs out
 * last because that clears the token. The second opens a payslip with a password and then checks
 * that the password reached neither the address nor local storage.
 */
import type { Page } from '@playwright/test';

import { answerAlert, DEVSERVER, expect, readStorage, test } from './support';

/** The devserver's members kept for these journeys alone. */
const METKA = 'demo-token-metka'; // 23 receipts in three pages
const PETRA = 'demo-token-petra'; // staff club, three payslips
const PAYSLIP_PASSWORD = 'placa2024';
/**
 * Strings, not booleans, because local storage holds only text.
 */
const ONBOARDED = { wasApplicationAlreadyOpened: 'true', wasUserOnboarded: 'true' };

/** Stored keys that a sign-out leaves in place. */
const KEPT_KEYS = [
  'persistedInfo',
  'catalogProducts',
  'catalogues',
  'coupons',
  'vx',
  'insideNews',
  'kv',
  'kvdr',
  'news',
  'products',
  'shops',
  'wasApplicationAlreadyOpened',
  'wasUserOnboarded',
  'wasUserAskedForNotificationsAgain',
];

// Notifications allowed, so the first-run decision has nothing to ask again either.
test.use({ permissions: ['notifications'] });

/** The stored state of an earlier visit, put in place before the first load only. */
async function startAs(page: Page, token: string): Promise<void> {
  const persisted = JSON.stringify({
    token,
    notificationToken: null,
    theme: 'light',
    __STORE_VERSION: 2,
  });
  // An init script runs before the page's own scripts on every load, so it must be registered
  // before the first goto. It executes in the browser and cannot see this function's variables,
  // hence the explicit argument.
  await page.addInitScript(
    ({ record, flags }) => {
      // Session storage outlives a reload in the same tab. Without this mark the reload in the
      // first journey would write the light theme back over the dark one.
      if (window.sessionStorage.getItem('accountMoreSeeded')) return;
      window.sessionStorage.setItem('accountMoreSeeded', '1');
      window.localStorage.setItem('persistedInfo', record);
      for (const [key, value] of Object.entries(flags)) window.localStorage.setItem(key, value);
    },
    { record: persisted, flags: ONBOARDED },
  );
}

/** The pages of receipts the app asked for, in order. */
function receiptPagesAsked(page: Page): number[] {
  // The listener keeps filling this same array after it is returned, so callers see later requests
  // too. Call it before the navigation, or the request for page 1 can be missed.
  const pages: number[] = [];
  const api = new URL(DEVSERVER);
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port !== api.port || url.pathname !== '/api/sso/einvoice/invoices') return;
    // A cross-origin JSON call can be preceded by an OPTIONS request to the same path, which has
    // no body to read a page number from.
    if (request.method() !== 'POST') return;
    pages.push((request.postDataJSON() as { page: number }).page);
  });
  return pages;
}

/** The background of the screen in front: the settings screen's own scroll view. */
function settingsBackground(page: Page): Promise<string> {
  // Climbs from the scroll view to the nearest ancestor that paints a background, since a
  // transparent element shows the colour behind it.
  return page.evaluate(() => {
    let element: Element | null = document.querySelector('[data-testid="settings-scroll"]');
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      element = element.parentElement;
    }
    // Nothing painted, or the settings screen is not there; this equals neither expected colour,
    // so a poll goes on waiting.
    return '';
  });
}

const LIGHT_BACKGROUND = 'rgb(247, 247, 249)';
const DARK_BACKGROUND = 'rgb(20, 20, 20)';

test('a member pages through the receipts to the end, turns the app dark and signs out', async ({
  page,
}) => {
  const asked = receiptPagesAsked(page);
  await startAs(page, METKA);
  await page.goto('/moj-racun');

  await page.getByTestId('account-tab-invoices').click();
  // The newest receipt leads; its store is a shop of the store list.
  await expect(page.getByText('12.35€')).toBeVisible();
  await expect(page.getByText('Lirvo Hipermarket Ljubljana Šiška').first()).toBeVisible();
  await expect(page.getByText('15.45€')).toBeVisible();
  expect(asked).toEqual([1]);

  // Scroll the account page down until the oldest receipt (the 23rd) is on screen.
  const oldest = page.getByText('80.55€');
  // Wheel events go to whatever lies under the pointer, so it must rest on the scroll view first.
  await page.getByTestId('account-scroll').hover();
  // isVisible answers at once without waiting, so the pause in each turn gives the next page time
  // to arrive. The cap of 40 turns, 24000 pixels in all, ends the loop if the receipt never comes.
  for (let turn = 0; turn < 40 && !(await oldest.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(oldest).toBeVisible();
  await expect(page.getByText('Lirvo franšiza').first()).toBeAttached();
  await expect(page.getByText('Brez datuma').first()).toBeAttached();
  // Scrolls on past the last receipt, so that a request for a fourth page or a repeated one would
  // show up in the exact list below.
  for (let turn = 0; turn < 5; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  expect(asked).toEqual([1, 2, 3]);

  // Settings: the dark theme at once, and after a reload.
  await page.getByRole('button', { name: 'Nastavitve' }).click();
  await expect(page).toHaveURL(/\/moj-racun\/nastavitve$/);
  await expect(page.getByRole('button', { name: 'Deljenje lokacije' })).toBeVisible();
  expect(await settingsBackground(page)).toBe(LIGHT_BACKGROUND);
  await page.getByRole('button', { name: 'Izbira barvne sheme' }).click();
  await page.getByRole('radio', { name: 'Temna' }).click();
  await expect(page.getByRole('radio', { name: 'Temna' })).toBeChecked();
  await expect.poll(() => settingsBackground(page)).toBe(DARK_BACKGROUND);
  // The record must hold the new theme before the reload, which would otherwise race with the
  // write.
  await expect
    .poll(() => readStorage(page, 'persistedInfo'))
    .toMatchObject({ token: METKA, theme: 'dark' });

  await page.reload();
  await expect(page.getByRole('button', { name: 'Deljenje lokacije' })).toBeVisible();
  await expect.poll(() => settingsBackground(page)).toBe(DARK_BACKGROUND);

  // Sign-out after the confirmation.
  await page.getByRole('button', { name: 'Odjava', exact: true }).click();
  expect(await answerAlert(page, 'Odjava')).toEqual({
    title: 'Odjava',
    message: 'Ste prepričani, da se želite odjaviti iz aplikacije Lirvo klub?',
    buttons: ['Ne', 'Odjava'],
  });
  await expect(page.getByText(/^S prijavo boste lahko spremljali/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Prijava', exact: true })).toBeVisible();

  await expect
    .poll(() => readStorage(page, 'persistedInfo'))
    .toMatchObject({ token: null, theme: 'dark' });
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  // Tests only for leftovers: a kept key that was never written does not fail here. The next line
  // shows that the sign-out did not simply empty the storage.
  expect(keys.filter((key) => !KEPT_KEYS.includes(key))).toEqual([]);
  expect(keys).toContain('wasUserOnboarded');
  const widget = await page.evaluate(() =>
    (window as unknown as { __lirvo?: { widget?: () => unknown } }).__lirvo?.widget?.(),
  );
  // Strictly null: a missing hook yields undefined and fails too.
  expect(widget).toBeNull();
});

test('a staff member opens a payslip with its password', async ({ page }) => {
  await startAs(page, PETRA);
  await page.goto('/moj-racun');

  await expect(page.getByTestId('account-tab-lirvoTeam')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Oglejte si vaše plačilne liste' }).click();
  await expect(page).toHaveURL(/\/moj-racun\/placilne-liste$/);
  await expect(page.getByText('Plačilna lista', { exact: true })).toBeVisible();
  await expect(page.getByText('Prenešeno')).toBeVisible();
  // Each row stands within the common screen margin of 20, once on each side.
  const viewport = page.viewportSize()!;
  for (const name of ['marec', 'februar', 'januar']) {
    const box = (await page
      .getByRole('button', { name: `Plačilna lista ${name} 2024` })
      .boundingBox())!;
    // Left gap and right gap: in a viewport 390 wide, a row at x 20 with width 350 leaves 390 - 20
    // - 350 = 20.
    expect([box.x, viewport.width - box.x - box.width]).toEqual([20, 20]);
  }

  await page.getByRole('button', { name: 'Plačilna lista marec 2024' }).click();
  const field = page.getByRole('textbox', { name: 'Geslo' });
  await expect(page.getByText('Vnesite geslo')).toBeVisible();
  await field.fill(PAYSLIP_PASSWORD);
  await page.getByRole('button', { name: 'Potrdi' }).click();

  await expect(page.getByText('Vnesite geslo')).toHaveCount(0);
  const firstPage = page.getByTestId('pdf-page-1');
  await expect(firstPage).toHaveAttribute('data-drawn', 'true');
  await expect(page.getByRole('heading', { name: 'Plačilna lista marec 2024' })).toBeVisible();
  expect(page.url()).not.toContain(PAYSLIP_PASSWORD);
  // Copies the storage into a plain object, so keys and values are both searched, once the
  // document has been drawn.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(stored).not.toContain(PAYSLIP_PASSWORD);
});
