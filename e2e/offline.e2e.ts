import type { Page } from '@playwright/test';

import fixtureStores from '../devserver/fixtures/stores.json';
import { countOnScreen } from './onScreen';
import { memberApi, serveAppFromDisk, startAsMember, storedValues } from './network';
import { devserver, expect, readStorage, test } from './support';

/** The devserver's member kept for this journey; his one list is made anew before each test. */
const ROK = { token: 'demo-token-rok', name: 'Rok Bizjak', card: '2900050505051' };
const BANANAS = '3830200002040';
const NEWS = 'Lirvo klub praznuje 20 let';
const COUPON = '10 % popust na sadje';
const STORE = fixtureStores[0]!;
const OFFLINE_BANNER = 'Težave s pridobivanjem podatkov. Preverite povezavo.';
const LISTS_OFFLINE = 'Težave s pridobivanjem podatkov, vaši listki morda niso posodobljeni.';

type ListRecord = { listId: number; listName: string };

/** Rok's one list "Za vikend": bananas twice and a typed "kruh". */
async function makeList(): Promise<number> {
  await devserver('lists/reset', { token: ROK.token });
  await memberApi(ROK.token, 'lirvo_web/shoplist/add', { listName: 'Za vikend' });
  const lists = (await memberApi(ROK.token, 'lirvo_web/shoplist/lists')) as { data: ListRecord[] };
  const list = lists.data.find((candidate) => candidate.listName === 'Za vikend');
  if (!list) throw new Error('Za vikend was not made');
  await setEntries(list.listId, [
    { position: 0, quantity: 2, EAN: BANANAS, itemName: 'Banane' },
    { position: 1, quantity: 1, itemName: 'kruh' },
  ]);
  return list.listId;
}

function setEntries(listId: number, items: object[]): Promise<unknown> {
  return memberApi(ROK.token, `lirvo_web/shoplist/set-items?list_id=${listId}`, {
    lastChange: '2024-03-05 14:07:09.042',
    items,
  });
}

function renameList(listId: number, listName: string): Promise<unknown> {
  return memberApi(ROK.token, `lirvo_web/shoplist/edit?list_id=${listId}`, {
    listName,
    defaultList: false,
  });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const listRow = (page: Page, name: string) =>
  page.getByTestId('shopping-list-row').filter({ has: page.getByText(name, { exact: true }) });
const entry = (page: Page, name: string) =>
  page.getByTestId('list-entry-row').filter({ has: page.getByText(name, { exact: true }) });
/** Whether the screen in front shows the text (the screens behind keep theirs in the page). */
async function expectShown(page: Page, text: string, shown = true): Promise<void> {
  await expect.poll(() => countOnScreen(page.getByText(text, { exact: true }))).toBe(shown ? 1 : 0);
}

/**
 * The member's walk: home with the news, the card, the account, the stores and one of them, and a
 * list; each screen with its offline text when `offline`, without it online.
 */
async function walk(page: Page, listName: string, offline: boolean): Promise<void> {
  await expect(page.getByText(NEWS)).toBeVisible();
  await expectShown(page, OFFLINE_BANNER, offline);

  await page.getByRole('button', { name: 'Lirvo klub kartica', exact: true }).click();
  await expect(page.getByTestId('card-barcode')).toBeVisible();
  await expect(page.getByText(ROK.card, { exact: true })).toBeVisible();
  await page.goBack();

  await tab(page, 'Moj račun').click();
  await expect(page.getByText(ROK.name)).toBeVisible();
  await expect(page.getByText('7.40 €')).toBeVisible();
  await expect(page.getByText(COUPON)).toBeVisible();
  await expectShown(page, OFFLINE_BANNER, offline);

  await tab(page, 'Trgovine').click();
  await expectShown(page, OFFLINE_BANNER, offline);
  await page.getByTestId(`shop-${STORE.id}`).click();
  await expect(page.getByRole('heading', { name: STORE.title })).toBeVisible();
  await expect(page.getByText(`${STORE.city} ${STORE.post}`)).toBeVisible();

  await tab(page, 'Listki').click();
  await expectShown(page, LISTS_OFFLINE, offline);
  await listRow(page, listName).click();
  await expect(entry(page, 'Banane')).toBeVisible();
  await expect(entry(page, 'kruh')).toBeVisible();
  await expectShown(page, LISTS_OFFLINE, offline);
}

let listId = 0;
test.beforeEach(async () => {
  listId = await makeList();
});

test('a member who used the app before starts it offline and sees the stored copies; online again they are fresh', async ({
  page,
  context,
  pageErrors,
}) => {
  await startAsMember(page, ROK.token);
  await serveAppFromDisk(context);
  await page.goto('/');
  await walk(page, 'Za vikend', false);
  for (const key of ['me', 'points', 'coupons', 'news', 'shops', 'lists', `listItems-${listId}`]) {
    await expect.poll(() => readStorage(page, key)).not.toBeNull();
  }
  const stored = await storedValues(page);

  // A cold start with the network gone.
  await context.setOffline(true);
  await page.goto('/');
  await walk(page, 'Za vikend', true);

  // Nothing kept for the way offline was lost or changed.
  expect(await storedValues(page)).toMatchObject(stored);

  // Meanwhile the list changed on the server; online again every screen reads it anew.
  await renameList(listId, 'Za vikend na morju');
  await setEntries(listId, [
    { position: 0, quantity: 2, EAN: BANANAS, itemName: 'Banane' },
    { position: 1, quantity: 1, itemName: 'kruh' },
    { position: 2, quantity: 3, itemName: 'voda' },
  ]);
  await context.setOffline(false);
  await expect(entry(page, 'voda')).toBeVisible();
  await expectShown(page, LISTS_OFFLINE, false);
  await page.goBack();
  await expect(listRow(page, 'Za vikend na morju')).toBeVisible();
  await tab(page, 'Moj račun').click();
  await expect(page.getByText('7.40 €')).toBeVisible();
  await expectShown(page, OFFLINE_BANNER, false);
  await tab(page, 'Aktualno').click();
  await expect(page.getByText(NEWS)).toBeVisible();
  await expectShown(page, OFFLINE_BANNER, false);
  expect(pageErrors).toEqual([]);
});

test('the network drops while the app is open; back online the screens read the server anew', async ({
  page,
  context,
  pageErrors,
}) => {
  await startAsMember(page, ROK.token);
  await serveAppFromDisk(context);
  await page.goto('/');
  await walk(page, 'Za vikend', false);
  await page.goBack();
  await expect(listRow(page, 'Za vikend')).toBeVisible();

  await context.setOffline(true);
  await expectShown(page, LISTS_OFFLINE);
  await renameList(listId, 'Za vikend na morju');
  await context.setOffline(false);
  await expectShown(page, LISTS_OFFLINE, false);
  await expect(listRow(page, 'Za vikend na morju')).toBeVisible();

  // Offline again: the copy of that latest read, not the one read at the first drop.
  await context.setOffline(true);
  await expectShown(page, LISTS_OFFLINE);
  await expect(listRow(page, 'Za vikend na morju')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
