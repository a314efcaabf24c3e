import { devices, type Browser, type Page } from '@playwright/test';

import { swipeRowOpen } from './gestures';
import { answerAlert, DEVSERVER, devserver, expect, readStorage, test } from './support';

/** The devserver's two list members, kept for this journey: Lara shares lists with Luka. */
const LARA = 'demo-token-lara';
const LUKA = 'demo-token-luka';
const OFFLINE_TEXT = 'Težave s pridobivanjem podatkov, vaši listki morda niso posodobljeni.';

/** Errors thrown and not caught in the members' pages: every journey ends with none. */
let pageErrors: string[] = [];
test.beforeEach(() => {
  pageErrors = [];
});
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/**
 * A page of a member who has used the app before: signed in, first run done. The browser's share
 * sheet is taken away, so sharing copies the link and shows it.
 */
async function memberPage(browser: Browser, token: string): Promise<Page> {
  // Notifications allowed, so the first-run decision asks nothing; the clipboard for the link.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: test.info().project.use.baseURL,
    permissions: ['notifications', 'clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const persisted = JSON.stringify({
    token,
    notificationToken: null,
    theme: 'light',
    __STORE_VERSION: 2,
  });
  await page.addInitScript((record) => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    if (window.sessionStorage.getItem('listsJourneySeeded')) return;
    window.sessionStorage.setItem('listsJourneySeeded', '1');
    window.localStorage.setItem('persistedInfo', record);
    for (const flag of [
      'wasApplicationAlreadyOpened',
      'wasUserOnboarded',
      'wasUserAskedForNotificationsAgain',
    ]) {
      window.localStorage.setItem(flag, 'true');
    }
  }, persisted);
  return page;
}

/** The row of the list with this exact name. */
function row(page: Page, name: string) {
  return page
    .getByTestId('shopping-list-row')
    .filter({ has: page.getByText(name, { exact: true }) });
}

/** Pulls a list's row to the left, as a finger would, so its actions show. */
async function swipeOpen(page: Page, name: string): Promise<void> {
  expect(await swipeRowOpen(page, row(page, name))).toBe(true);
}

function rowAction(page: Page, name: string, action: 'Deli' | 'Uredi' | 'Zbriši') {
  return row(page, name).getByRole('button', { name: action, exact: true });
}

/** The lists a member has on the server. */
async function serverLists(token: string): Promise<string[]> {
  const response = await fetch(`${DEVSERVER}/api/lirvo_web/shoplist/lists`, {
    headers: { 'api-key': token },
  });
  const body = (await response.json()) as { data: { listName: string }[] };
  return body.data.map((list) => list.listName);
}

test.beforeEach(async () => {
  await devserver('lists/reset', { token: LARA });
  await devserver('lists/reset', { token: LUKA });
});

test('a member makes, renames and shares a list, the other member accepts it, and it is deleted', async ({
  browser,
}) => {
  const lara = await memberPage(browser, LARA);
  await lara.goto('/listki');
  await expect(row(lara, 'Tedenski nakup')).toBeVisible();
  await expect(row(lara, 'Zabava')).toContainText('1 izdelek');

  // Create.
  await lara.getByRole('button', { name: 'Ustvari nov listek' }).click();
  await lara.getByLabel('Ime listka').fill('Piknik');
  await lara.getByRole('button', { name: 'Shrani' }).click();
  await expect(row(lara, 'Piknik')).toContainText('0 izdelkov');
  await expect(lara.getByLabel('Ime listka')).toBeHidden();

  // Rename from the row's swipe actions.
  await swipeOpen(lara, 'Piknik');
  await rowAction(lara, 'Piknik', 'Uredi').click();
  await expect(lara.getByLabel('Ime listka')).toHaveValue('Piknik');
  await lara.getByLabel('Ime listka').fill('Piknik ob jezeru');
  await lara.getByRole('button', { name: 'Shrani' }).click();
  await expect(row(lara, 'Piknik ob jezeru')).toBeVisible();
  expect(await serverLists(LARA)).toEqual(['Tedenski nakup', 'Zabava', 'Piknik ob jezeru']);

  // Share: without a share sheet the link is copied and shown.
  await swipeOpen(lara, 'Piknik ob jezeru');
  await rowAction(lara, 'Piknik ob jezeru', 'Deli').click();
  const shared = await answerAlert(lara, 'OK');
  const link = shared.message ?? '';
  expect(shared).toEqual({
    title: 'Povezava do listka je kopirana. Pošljite jo osebi, s katero želite deliti listek:',
    message: link,
    buttons: ['OK'],
  });
  expect(link).toMatch(/\/shared\/[\w-]+$/);
  expect(await lara.evaluate(() => navigator.clipboard.readText())).toBe(link);

  // Every change is still there after a reload.
  await lara.reload();
  await expect(row(lara, 'Piknik ob jezeru')).toBeVisible();

  // Luka opens the link (in the browser build: its path on the app's own origin) and accepts.
  const luka = await memberPage(browser, LUKA);
  await luka.goto(new URL(link).pathname);
  await expect(luka.getByText('Lara Novak želi z vami deliti nakupovalni listek.')).toBeVisible();
  await luka.getByRole('button', { name: 'Sprejmi' }).click();
  await expect(luka.getByText('Dodano')).toBeVisible();
  await expect(luka.getByText('Dodano')).toBeHidden();
  await expect(row(luka, 'Piknik ob jezeru')).toBeVisible();
  await expect(luka).not.toHaveURL(/sharedListUrl/);

  // Shared with Luka, the list is Lara's to share and rename, not his.
  await luka.reload();
  await swipeOpen(luka, 'Piknik ob jezeru');
  await expect(rowAction(luka, 'Piknik ob jezeru', 'Zbriši')).toBeVisible();
  await expect(rowAction(luka, 'Piknik ob jezeru', 'Deli')).toHaveCount(0);
  await expect(rowAction(luka, 'Piknik ob jezeru', 'Uredi')).toHaveCount(0);

  // The same link again: Luka already has the list.
  await luka.goto(new URL(link).pathname);
  await expect(
    luka.getByText('Povezava za deljenje nakupovalnega listka je potekla.'),
  ).toBeVisible();
  await luka.getByRole('button', { name: 'V redu' }).click();

  // Lara deletes the list once she confirms it; it is gone for both, also after a reload.
  await swipeOpen(lara, 'Piknik ob jezeru');
  await rowAction(lara, 'Piknik ob jezeru', 'Zbriši').click();
  expect(await answerAlert(lara, 'Zbriši')).toEqual({
    title: 'Izbriši listek',
    message: expect.stringContaining('Ali ste prepričani, da želite izbrisati ta listek?'),
    buttons: ['Prekliči', 'Zbriši'],
  });
  await expect(row(lara, 'Piknik ob jezeru')).toHaveCount(0);
  await lara.reload();
  await expect(row(lara, 'Zabava')).toBeVisible();
  await expect(row(lara, 'Piknik ob jezeru')).toHaveCount(0);
  await luka.reload();
  await expect(row(luka, 'Vikend')).toBeVisible();
  await expect(row(luka, 'Piknik ob jezeru')).toHaveCount(0);
});

test('a link of another address is refused without asking the server', async ({ browser }) => {
  const luka = await memberPage(browser, LUKA);
  const asked: string[] = [];
  luka.on('request', (request) => {
    if (request.url().includes('/shoplist/link-status')) asked.push(request.url());
  });
  for (const address of [
    'http://localhost.evil.com/shared/abc',
    `https://evil.si/${DEVSERVER}/shared/abc`,
    `${DEVSERVER.replace('127.0.0.1', 'localhost')}/shared/abc`,
  ]) {
    // Typed into the address bar, a shared-list link is no parameter of the lists screen.
    await luka.goto(`/listki?sharedListUrl=${encodeURIComponent(address)}`);
    await expect(row(luka, 'Vikend')).toBeVisible();
    await expect(luka.getByText(/Povezava za deljenje|želi z vami deliti/)).toHaveCount(0);
  }
  // Only the portal's own path reaches the lists screen, and a look-alike of it does not.
  for (const path of ['/other/shared/abc', '/sharedabc']) {
    await luka.goto(path);
    await expect(luka.getByRole('heading', { name: 'Aktualno', exact: true })).toBeVisible();
  }
  // A link of that path that holds no one link id is refused by the lists screen itself.
  await luka.goto('/shared/abc/def');
  await expect(
    luka.getByText('Povezava za deljenje nakupovalnega listka ni veljavna.'),
  ).toBeVisible();
  await luka.getByRole('button', { name: 'V redu' }).click();
  expect(asked).toEqual([]);
});

test('offline the stored copy of the lists is shown, without changes offered', async ({
  browser,
}) => {
  const lara = await memberPage(browser, LARA);
  await lara.goto('/listki');
  await expect(row(lara, 'Tedenski nakup')).toBeVisible();
  await expect
    .poll(() => readStorage(lara, 'lists'))
    .toEqual([
      expect.objectContaining({ listName: 'Tedenski nakup' }),
      expect.objectContaining({ listName: 'Zabava' }),
    ]);

  await lara.route('**/api/**', (route) => route.abort());
  await lara.context().setOffline(true);

  await expect(lara.getByText(OFFLINE_TEXT)).toBeVisible();
  await expect(row(lara, 'Tedenski nakup')).toBeVisible();
  await expect(row(lara, 'Zabava')).toContainText('1 izdelek');
  await expect(lara.getByRole('button', { name: 'Ustvari nov listek' })).toHaveCount(0);
  await expect(rowAction(lara, 'Zabava', 'Zbriši')).toHaveCount(0);
});

test('a name typed over the list’s name as soon as the sheet opens is saved as typed, not added to the old name', async ({
  browser,
}) => {
  const lara = await memberPage(browser, LARA);
  await lara.goto('/listki');
  await swipeOpen(lara, 'Zabava');
  await rowAction(lara, 'Zabava', 'Uredi').click();
  const field = lara.getByLabel('Ime listka');
  // The member selects the whole name before the app has put its caret after it, and types over
  // it once the app's own placing of the caret (100 ms after opening) is past.
  await field.selectText({ force: true });
  await lara.waitForTimeout(300);
  await lara.keyboard.type('Zabava na vrtu');
  await expect(field).toHaveValue('Zabava na vrtu');
  await lara.getByRole('button', { name: 'Shrani' }).click();
  await expect(row(lara, 'Zabava na vrtu')).toBeVisible();
  expect(await serverLists(LARA)).toEqual(['Tedenski nakup', 'Zabava na vrtu']);
});
