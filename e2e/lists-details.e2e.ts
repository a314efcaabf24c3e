/*
 * Drives one shopping list in a real browser against the devserver and compares what the page
 * shows with what the server and the page's storage hold. Before each test the member's lists are
 * reset and one list is built through direct server calls, and its id goes into a variable the
 * tests share. A test then seeds the sign-in, which has to come before the first navigation, and
 * opens the list by its name. The journeys cover editing with a reload, reading offline, and the
 * place of the options button on a narrow screen.
 */
import type { Page } from '@playwright/test';

import { dragLeft } from './gestures';
import { DEVSERVER, devserver, expect, readStorage, test } from './support';

/** The devserver's member kept for this journey; her lists are made anew before each test. */
const MIJA = 'demo-token-mija';
const BANANAS = '3830200002040';
const OFFLINE_TEXT = 'Težave s pridobivanjem podatkov, vaši listki morda niso posodobljeni.';

/**
 * Every field is optional because an answer is only cast to this type, not checked. A typed entry
 * such as "kis" is sent without an EAN.
 */
type Entry = { position?: number; quantity?: number; EAN?: string; itemName?: string };

/** A shopping-list call of the devserver with Mija's token. */
async function shoplist(path: string, body?: unknown): Promise<unknown> {
  // The body decides the method: without one the call is a GET, as for "lists", and with one a
  // POST, as for "add".
  const response = await fetch(`${DEVSERVER}/api/lirvo_web/shoplist/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'api-key': MIJA, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch resolves on an HTTP error status too, so without this throw a failed setup call would
  // surface later as a puzzling page failure.
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

async function serverEntries(listId: number): Promise<Entry[]> {
  const answer = (await shoplist(`get-items?list_id=${listId}`)) as { data: Entry[] };
  return answer.data;
}

/** Mija's one list "Kosilo": bananas twice and a typed "kis". */
async function makeList(): Promise<number> {
  // The reset comes first, so that a "Kosilo" left by an earlier test cannot be the one found by
  // name below.
  await devserver('lists/reset', { token: MIJA });
  await shoplist('add', { listName: 'Kosilo' });
  const lists = (await shoplist('lists')) as { data: { listId: number; listName: string }[] };
  const list = lists.data.find((candidate) => candidate.listName === 'Kosilo');
  if (!list) throw new Error('Kosilo was not made');
  await shoplist(`set-items?list_id=${list.listId}`, {
    lastChange: '2024-03-05 14:07:09.042',
    items: [
      { position: 0, quantity: 2, EAN: BANANAS, itemName: 'Banane' },
      { position: 1, quantity: 1, itemName: 'kis' },
    ],
  });
  return list.listId;
}

/** Mija signed in, past the first-run steps; set once, so a reload keeps what the app stored. */
async function signedIn(page: Page): Promise<void> {
  const persisted = JSON.stringify({
    token: MIJA,
    notificationToken: null,
    theme: 'light',
    __STORE_VERSION: 2,
  });
  // An init script runs again on every page load, reloads included. The sessionStorage mark lives
  // as long as the tab, so later loads return early and leave localStorage alone.
  await page.addInitScript((record) => {
    if (window.sessionStorage.getItem('listDetailsSeeded')) return;
    window.sessionStorage.setItem('listDetailsSeeded', '1');
    window.localStorage.setItem('persistedInfo', record);
    for (const flag of [
      'wasApplicationAlreadyOpened',
      'wasUserOnboarded',
      'wasUserAskedForNotificationsAgain',
    ]) {
      window.localStorage.setItem(flag, 'true');
    }
  }, persisted);
}

/**
 * The exact match keeps a short name like "sol" from also matching a longer text that contains it.
 */
function entry(page: Page, name: string) {
  return page.getByTestId('list-entry-row').filter({ has: page.getByText(name, { exact: true }) });
}

function quantity(page: Page, name: string) {
  return page.getByRole('button', { name: `Uredi količino: ${name}`, exact: true });
}

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Vpišite izdelek' });

/** Pulls an entry's row to the left, as a finger would, so its removal shows. */
async function swipeOpen(page: Page, name: string): Promise<void> {
  // From the name, not the quantity button at the row's end, which a press would open.
  const box = (await entry(page, name).getByText(name, { exact: true }).boundingBox())!;
  // The drag covers 200 pixels in ten moves of 20, starting from the middle of the name.
  await dragLeft(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 200);
}

async function openKosilo(page: Page): Promise<void> {
  await page.goto('/listki');
  await page.getByText('Kosilo', { exact: true }).click();
  await expect(entry(page, 'Banane')).toBeVisible();
}

/**
 * Filled anew before each test, so read it inside a test body; at load time it is still 0.
 */
let listId = 0;
test.beforeEach(async () => {
  listId = await makeList();
});

test('a member adds a product through the add-to-list sheet and a typed entry, changes a quantity and removes an entry; a reload shows it all', async ({
  page,
}) => {
  await signedIn(page);
  await openKosilo(page);
  await expect(entry(page, 'kis')).toBeVisible();
  await expect(quantity(page, 'Banane')).toHaveText('2');

  // A product found from the list, opened, and put on the list through its sheet.
  await searchField(page).fill('basmati');
  await page.getByRole('button', { name: 'Riž basmati 1 kg', exact: true }).click();
  await page.getByRole('button', { name: 'Dodaj na nakupovalni listek', exact: true }).click();
  await expect(page.getByText('Izberi nakupovalni listek')).toBeVisible();
  await page.getByRole('button', { name: 'Kosilo', exact: true }).click();
  await expect(page.getByText('Dodano', { exact: true })).toBeVisible();
  await expect(page.getByText('Izberi nakupovalni listek')).toBeHidden();
  await page.goBack();
  // The search text is cleared after coming back, so that the list's own entries can be checked
  // instead of the search.
  await page.getByRole('button', { name: 'Počisti iskanje' }).click();
  await expect(entry(page, 'Riž basmati 1 kg')).toBeVisible();

  // A typed entry.
  await searchField(page).fill('sol');
  await page.getByRole('button', { name: 'Dodaj na nakupovalni listek: sol', exact: true }).click();
  await expect(entry(page, 'sol')).toBeVisible();
  await expect(searchField(page)).toHaveValue('');

  // A quantity.
  await quantity(page, 'Banane').click();
  await page.getByRole('textbox', { name: 'Vnesi količino' }).fill('5');
  await page.getByRole('button', { name: 'Shrani', exact: true }).click();
  await expect(quantity(page, 'Banane')).toHaveText('5');

  // A removal.
  await swipeOpen(page, 'kis');
  await entry(page, 'kis').getByRole('button', { name: 'Zbriši', exact: true }).click();
  await expect(entry(page, 'kis')).toHaveCount(0);

  const saved = [
    { quantity: 5, EAN: BANANAS, itemName: 'Banane' },
    { quantity: 1, itemName: 'Riž basmati 1 kg' },
    { quantity: 1, itemName: 'sol' },
  ];
  // Polled, since the page may show a change before the server has it. Position is dropped, and an
  // EAN is kept only for the bananas: { position: 0, quantity: 5, EAN: BANANAS, itemName: 'Banane'
  // } becomes { quantity: 5, EAN: BANANAS, itemName: 'Banane' }, while any EAN on the rice is left
  // out. The order of the entries still counts.
  await expect
    .poll(async () =>
      (await serverEntries(listId)).map(({ quantity: count, EAN, itemName }) => ({
        quantity: count,
        ...(EAN === BANANAS ? { EAN } : {}),
        itemName,
      })),
    )
    .toEqual(saved);

  // Reloading only after the server holds everything keeps the reload from cutting off a save
  // still under way.
  await page.reload();
  for (const name of ['Banane', 'Riž basmati 1 kg', 'sol']) {
    await expect(entry(page, name)).toBeVisible();
  }
  await expect(entry(page, 'kis')).toHaveCount(0);
  await expect(quantity(page, 'Banane')).toHaveText('5');
});

test('offline the stored copy of the opened list is shown, read-only', async ({ page }) => {
  await signedIn(page);
  await openKosilo(page);
  // The stored copy must be complete before the connection goes, or there would be nothing to show
  // offline.
  await expect
    .poll(() => readStorage(page, `listItems-${listId}`))
    .toEqual([
      expect.objectContaining({ EAN: BANANAS, quantity: 2 }),
      expect.objectContaining({ itemName: 'kis' }),
    ]);
  // Another member's change that this phone has not read.
  await shoplist(`set-items?list_id=${listId}`, {
    lastChange: '2024-03-05 14:08:00.000',
    items: [{ position: 0, quantity: 1, itemName: 'sladkor' }],
  });

  // The abort fails the page's own API calls, while setOffline also makes the browser report
  // itself offline. The helper's calls run outside the page and are touched by neither.
  await page.route('**/api/**', (route) => route.abort());
  await page.context().setOffline(true);

  // The lists screen below has its own banner.
  await expect(page.getByText(OFFLINE_TEXT).last()).toBeVisible();
  await expect(entry(page, 'Banane')).toBeVisible();
  await expect(entry(page, 'kis')).toBeVisible();
  // "sladkor" exists only on the server, so its absence shows that the entries come from the
  // stored copy.
  await expect(entry(page, 'sladkor')).toHaveCount(0);
  await expect(searchField(page)).toHaveCount(0);
  await expect(quantity(page, 'Banane')).toBeDisabled();
});

test.describe('on a phone 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the options button stands wholly inside the screen, clear of its edge, and opens the sheet', async ({
    page,
  }) => {
    await signedIn(page);
    await openKosilo(page);
    const options = page.getByRole('button', { name: 'Možnosti listka', exact: true });
    // A bounding box is measured from the viewport's left edge, so it compares directly with the
    // width of 390: a button 40 wide may start at 340 at most, ending at 380.
    const box = (await options.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // As far from the right edge as the header's other right-hand button (10).
    expect(box.x + box.width).toBeLessThanOrEqual(390 - 10);
    await options.click();
    await expect(page.getByText('Uredi ime listka', { exact: true })).toBeVisible();
  });
});
