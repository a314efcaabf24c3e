import type { Page } from '@playwright/test';

import { memberApi, serveAppFromDisk, storedValues } from './network';
import { countOnScreen } from './onScreen';
import {
  answerAlertsAsTheyCome,
  currentRoute,
  devserver,
  expect,
  loadFailedOn,
  readStorage,
  test,
} from './support';
import { startAsWalker, TROUBLE_TEXTS, troubleText, walkScreens, type WalkMember } from './walk';

/** The devserver's member kept for this journey; his one list is made anew before each test. */
const ROK_TOKEN = 'demo-token-rok';
const BANANAS = '3830200002040';

type ListRecord = { listId: number; listName: string };

/** What Rok's screens show (devserver/fixtures), with the list made for the test. */
function rok(listId: number): WalkMember {
  return {
    name: 'Rok Bizjak',
    card: '2900050505051',
    list: { id: listId, name: 'Za vikend', entry: 'kruh' },
    kovon: '7.40 €',
    coupon: '10 % popust na sadje',
    benefit: '10 % popust na sadje',
    receipt: '12.35€',
  };
}

function setEntries(listId: number, items: object[]): Promise<unknown> {
  return memberApi(ROK_TOKEN, `lirvo_web/shoplist/set-items?list_id=${listId}`, {
    lastChange: '2024-03-05 14:07:09.042',
    items,
  });
}

function renameList(listId: number, listName: string): Promise<unknown> {
  return memberApi(ROK_TOKEN, `lirvo_web/shoplist/edit?list_id=${listId}`, {
    listName,
    defaultList: false,
  });
}

/** Rok's one list "Za vikend": bananas twice and a typed "kruh". */
async function makeList(): Promise<number> {
  await devserver('lists/reset', { token: ROK_TOKEN });
  await memberApi(ROK_TOKEN, 'lirvo_web/shoplist/add', { listName: 'Za vikend' });
  const lists = (await memberApi(ROK_TOKEN, 'lirvo_web/shoplist/lists')) as { data: ListRecord[] };
  const list = lists.data.find((candidate) => candidate.listName === 'Za vikend');
  if (!list) throw new Error('Za vikend was not made');
  await setEntries(list.listId, [
    { position: 0, quantity: 2, EAN: BANANAS, itemName: 'Banane' },
    { position: 1, quantity: 1, itemName: 'kruh' },
  ]);
  return list.listId;
}

/** How many of the app's texts of data that could not be fetched the screen in front shows. */
const troubleShown = (page: Page) => countOnScreen(troubleText(page));

test.use({
  geolocation: { latitude: 46.0569, longitude: 14.5058 },
  permissions: ['geolocation'],
  timezoneId: 'Europe/Ljubljana',
});

let listId = 0;
test.beforeEach(async ({ page, context, expectConsole }) => {
  // Every journey here takes the network away under the app's calls.
  expectConsole(loadFailedOn('ERR_INTERNET_DISCONNECTED'));
  listId = await makeList();
  await startAsWalker(page, ROK_TOKEN, 'offline-journey-push');
  await serveAppFromDisk(context);
});

test('a member who used the app before starts each screen with the network gone: its stored copy with the offline note, nothing stored lost; online again it is read anew', async ({
  page,
  context,
  pageErrors,
}) => {
  const screens = walkScreens(rok(listId)).filter((screen) => screen.storageKeys.length > 0);
  for (const screen of screens) {
    await test.step(`online: ${screen.name}`, async () => {
      await screen.open(page);
      await expect(screen.data(page)).toBeVisible();
    });
  }
  for (const key of new Set(screens.flatMap((screen) => screen.storageKeys))) {
    await expect.poll(() => readStorage(page, key), { message: key }).not.toBeNull();
  }
  const stored = await storedValues(page);

  await context.setOffline(true);
  for (const screen of screens) {
    await test.step(`offline: ${screen.name}`, async () => {
      await screen.open(page);
      await expect(screen.data(page)).toBeVisible();
      if (screen.notice) await expect.poll(() => troubleShown(page)).toBeGreaterThan(0);
      else expect(await troubleShown(page)).toBe(0);
    });
  }
  // Nothing kept for the way offline was lost or changed on the way.
  expect(await storedValues(page)).toMatchObject(stored);
  // At the till: the card's barcode, drawn from the stored member record.
  await screens.find((screen) => screen.name === 'club card')!.open(page);
  await expect(page.getByTestId('card-barcode')).toBeVisible();

  // The list changes on the server meanwhile; once the network is back the open list shows it.
  await renameList(listId, 'Za vikend na morju');
  await setEntries(listId, [
    { position: 0, quantity: 2, EAN: BANANAS, itemName: 'Banane' },
    { position: 1, quantity: 1, itemName: 'kruh' },
    { position: 2, quantity: 3, itemName: 'voda' },
  ]);
  const details = screens.find((screen) => screen.name === 'a shopping list’s details')!;
  await details.open(page);
  await expect(details.data(page)).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('voda', { exact: true })).toBeVisible();
  await expect.poll(() => troubleShown(page)).toBe(0);
  // The tab pressed again goes back to the lists.
  await page.getByRole('tab', { name: 'Listki', exact: true }).click();
  await expect(page.getByText('Za vikend na morju', { exact: true })).toBeVisible();
  await expect.poll(() => troubleShown(page)).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('started with the network gone, each screen without a stored copy says that its data could not be fetched, or shows its own offline view', async ({
  page,
  context,
  pageErrors,
}) => {
  // The offline notices are read and taken note of as they come.
  const notices = answerAlertsAsTheyCome(page, (alert) => alert.buttons[0]!);
  // A screen may send the member elsewhere before its search field can be filled.
  page.setDefaultTimeout(3000);
  await context.setOffline(true);

  for (const screen of walkScreens(rok(listId)).filter((one) => one.storageKeys.length === 0)) {
    await test.step(screen.name, async () => {
      const earlier = notices.seen().length;
      const noticed = () =>
        notices
          .seen()
          .slice(earlier)
          .some(({ title }) => isTroubleText(title));
      await screen.open(page).catch(() => undefined);
      if (screen.offlineView) await expect(screen.offlineView(page)).toBeVisible();
      else {
        await expect.poll(async () => (await troubleShown(page)) > 0 || noticed()).toBe(true);
      }
      await expect(screen.data(page)).toBeHidden();
    });
  }
  await notices.stop();
  expect(pageErrors).toEqual([]);
});

function isTroubleText(text: string): boolean {
  return TROUBLE_TEXTS.includes(text);
}

test('the network drops while the app is open; back online the screen reads the server anew, and offline again shows that latest copy', async ({
  page,
  context,
  pageErrors,
}) => {
  const lists = walkScreens(rok(listId)).find((screen) => screen.name === 'shopping lists')!;
  await lists.open(page);
  await expect(lists.data(page)).toBeVisible();

  await context.setOffline(true);
  await expect.poll(() => troubleShown(page)).toBeGreaterThan(0);
  await renameList(listId, 'Za vikend na morju');
  await context.setOffline(false);
  await expect(page.getByText('Za vikend na morju', { exact: true })).toBeVisible();
  await expect.poll(() => troubleShown(page)).toBe(0);

  // Offline again: the copy of that latest read, not the one read at the first drop.
  await context.setOffline(true);
  await expect.poll(() => troubleShown(page)).toBeGreaterThan(0);
  await expect(page.getByText('Za vikend na morju', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('at the card’s address, the network gone before the rest of the app came: the card stays, and the rest comes by itself once the network is back', async ({
  page,
  context,
  pageErrors,
}) => {
  // The app's later code is out of reach while the network is gone.
  let offline = false;
  await page.route(
    (url) => url.pathname.includes('/deferredModules-'),
    (route) => (offline ? route.abort('internetdisconnected') : route.fallback()),
  );
  const card = walkScreens(rok(listId)).find((screen) => screen.name === 'club card')!;
  // A member who has shown the card before: the app has kept its member record.
  await card.open(page);
  await expect(card.data(page)).toBeVisible();
  await expect.poll(() => readStorage(page, 'me')).toMatchObject({ card: rok(listId).card });
  offline = true;
  await card.open(page);
  await expect(card.data(page)).toBeVisible();
  await context.setOffline(true);
  const retry = page.getByRole('button', { name: 'Poskusi znova', exact: true });
  await expect(retry).toBeVisible();

  offline = false;
  await context.setOffline(false);
  await expect(retry).toBeHidden();
  await expect.poll(() => currentRoute(page)).toBe('LKK');
  await expect(card.data(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
