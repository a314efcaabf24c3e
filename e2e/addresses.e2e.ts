/*
 * Opens screens of the app straight at their addresses, as if typed, and checks where the ways out
 * of them lead. A table of inner screens drives the first group: one test for each row covers the
 * back control and the tab, and one test walks through all rows with the browser's back and
 * forward. Those tests share a list id made before them, because one address in the table needs
 * it. The second group covers a full-screen card and a code, which have a close button and lead to
 * the home tab.
 */
import type { Page } from '@playwright/test';

import { memberApi } from './network';
import { currentRoute, devserver, expect, test } from './support';
import { startAsWalker } from './walk';

/** A member no other journey uses: her one list is made anew for this journey. */
const NINA = 'demo-token-nina';
const LIST_NAME = 'Za izlet';

type ListRecord = { listId: number; listName: string };

/**
 * The id is found by reading the lists back and matching the name. The reset comes first because
 * find takes the first match, so an older list of the same name could be returned in place of the
 * new one.
 */
async function makeList(): Promise<number> {
  await devserver('lists/reset', { token: NINA });
  await memberApi(NINA, 'lirvo_web/shoplist/add', { listName: LIST_NAME });
  const lists = (await memberApi(NINA, 'lirvo_web/shoplist/lists')) as { data: ListRecord[] };
  const list = lists.data.find((candidate) => candidate.listName === LIST_NAME);
  // Stops the whole group here, instead of letting the tests open an address without a real list
  // id.
  if (!list) throw new Error(`${LIST_NAME} was not made`);
  return list.listId;
}

type InnerScreen = {
  name: string;
  /**
   * A function, because the table is built when the file loads, before any list exists. Rows whose
   * address is fixed ignore the argument.
   */
  path: (listId: number) => string;
  tab: string;
  /** The tab's first screen, which lies beneath, and its address. */
  first: string;
  /**
   * Relative to the configured base address, and compared whole: a leftover query such as
   * /listki?listId=5 does not match /listki.
   */
  firstPath: string;
  screen: string;
  /** The title in the screen's header, where it has one. */
  title?: string;
};

const INNER_SCREENS: InnerScreen[] = [
  {
    name: 'a list’s details',
    path: (listId) => `/listki/listek?listId=${listId}`,
    tab: 'Listki',
    first: 'ShoppingLists',
    firstPath: '/listki',
    screen: 'ShoppingListDetails',
  },
  {
    name: 'a product’s details',
    // This address does not sit under another screen's path, so the row itself has to say which
    // tab and first screen are expected beneath it.
    path: () => '/izdelek?item=3830000000017',
    tab: 'Aktualno',
    first: 'Home',
    firstPath: '/',
    screen: 'ProductDetails',
  },
  {
    name: 'a store’s details',
    path: () => '/trgovine/trgovina?shopId=1001',
    tab: 'Trgovine',
    first: 'TrgovineList',
    firstPath: '/trgovine',
    screen: 'TrgovineDetails',
  },
  {
    name: 'the settings',
    path: () => '/moj-racun/nastavitve',
    tab: 'Moj račun',
    first: 'AccountCheck',
    firstPath: '/moj-racun',
    screen: 'Settings',
    title: 'Nastavitve',
  },
  {
    name: 'a coupon',
    path: () => '/moj-racun/kupon?EANs=2990000031040',
    tab: 'Moj račun',
    first: 'AccountCheck',
    firstPath: '/moj-racun',
    screen: 'Coupons',
    title: 'Kupon',
  },
  {
    name: 'a notification',
    path: () => '/obvestilo?notificationId=104',
    tab: 'Aktualno',
    first: 'Home',
    firstPath: '/',
    screen: 'NotificationDetails',
    title: 'Obvestilo',
  },
  {
    name: 'an article',
    path: () => '/novica?data=0107',
    tab: 'Aktualno',
    first: 'Home',
    firstPath: '/',
    screen: 'News',
  },
];

/**
 * Matches a link whose name begins with the word, so a longer name passes too. Two matching links
 * on the page would fail the visibility check and the click.
 */
const backControl = (page: Page) => page.getByRole('link', { name: /^Nazaj/ });

/** The screen is in front with its back control, its title (if any) placed after the control. */
async function shownWithBackControl(page: Page, { screen, title }: InnerScreen): Promise<void> {
  // Polled, since the route can still be changing just after a navigation and a single read could
  // catch the earlier one.
  await expect.poll(() => currentRoute(page)).toBe(screen);
  await expect(backControl(page)).toBeVisible();
  if (!title) return;
  // Measured only after the visibility check above, because boundingBox gives null for an element
  // that is not visible.
  const back = (await backControl(page).boundingBox())!;
  const heading = (await page.getByRole('heading', { name: title, exact: true }).boundingBox())!;
  // Compares left edges with the control's right edge: a control at x 8 and 40 wide needs a title
  // starting at 48 or further right. Touching passes, overlapping fails.
  expect(heading.x).toBeGreaterThanOrEqual(back.x + back.width);
}

/**
 * Route, address and selected tab are checked separately, as one of them can be right while
 * another still belongs to the inner screen.
 */
async function atFirstScreen(page: Page, { first, firstPath, tab }: InnerScreen): Promise<void> {
  await expect.poll(() => currentRoute(page)).toBe(first);
  await expect(page).toHaveURL(firstPath);
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

test.describe('an inner screen opened at its address', () => {
  let listId = 0;
  test.beforeAll(async () => {
    listId = await makeList();
  });
  test.beforeEach(async ({ page }) => {
    await startAsWalker(page, NINA, 'push-addresses');
  });

  // The loop runs while tests are being declared, when listId is still 0. The path is therefore
  // built inside the test body, after beforeAll has set the id.
  for (const inner of INNER_SCREENS) {
    test(`${inner.name}: its back control, its tab and the browser's back lead to the tab's first screen`, async ({
      page,
    }) => {
      // Typed: the back control leads to the tab's first screen.
      await page.goto(inner.path(listId));
      await shownWithBackControl(page, inner);
      await backControl(page).click();
      await atFirstScreen(page, inner);

      // Reloaded: the same, and its tab tapped again leads there too.
      await page.goto(inner.path(listId));
      await shownWithBackControl(page, inner);
      await page.reload();
      await shownWithBackControl(page, inner);
      await page.getByRole('tab', { name: inner.tab }).click();
      await atFirstScreen(page, inner);
    });
  }

  test('the browser’s back button leads from a typed or reloaded inner screen to its tab’s first screen', async ({
    page,
  }) => {
    // All rows share one page, so history carries over between them. The first row ends at
    // /listki; when the second then opens the product, back must reach / and not the /listki entry
    // left before it.
    for (const inner of INNER_SCREENS) {
      await page.goto(inner.path(listId));
      await shownWithBackControl(page, inner);
      await page.goBack();
      await atFirstScreen(page, inner);
      // Going back must leave the inner screen ahead in the history, so that forward reaches it
      // again. The reload then happens on an entry reached through history, not on a freshly typed
      // one.
      await page.goForward();
      await shownWithBackControl(page, inner);
      await page.reload();
      await shownWithBackControl(page, inner);
      await page.goBack();
      await atFirstScreen(page, inner);
    }
  });
});

test.describe('a full-screen card or code opened at its address', () => {
  test.beforeEach(async ({ page }) => {
    await startAsWalker(page, NINA, 'push-addresses');
  });

  const close = (page: Page) => page.getByRole('button', { name: 'Zapri', exact: true });
  const home = (page: Page) => page.getByRole('heading', { name: 'Aktualno', exact: true });

  for (const [name, path, shown] of [
    ['the club card', '/kartica', 'card-full-screen'],
    ['a coupon’s code', '/koda?coupon=2990000031040', 'card-barcode'],
  ] as const) {
    test(`${name} closes to the home tab, typed or reloaded`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId(shown)).toBeVisible();
      // The tabs beneath are drawn once the card or code is closed, not at its start.
      await expect(page.getByRole('tab')).toHaveCount(0);
      await close(page).click();
      await expect.poll(() => currentRoute(page)).toBe('Home');
      await expect(page).toHaveURL('/');
      await expect(home(page)).toBeVisible();

      // The second round reloads before closing, so the close button has to work on a page that
      // was started anew at this address.
      await page.goto(path);
      await page.reload();
      await expect(page.getByTestId(shown)).toBeVisible();
      await close(page).click();
      await expect.poll(() => currentRoute(page)).toBe('Home');
      await expect(home(page)).toBeVisible();

      // The third round leaves by the browser's back button instead of the close button, and must
      // end on the same screen.
      await page.goto(path);
      await expect(page.getByTestId(shown)).toBeVisible();
      await page.goBack();
      await expect.poll(() => currentRoute(page)).toBe('Home');
    });
  }

  // Here the code is reached by a tap and not by typing. The reload drops what the page held in
  // memory, so the same digits must come back from what outlasts it, such as the coupon in the
  // address.
  test('a coupon’s code opened and reloaded draws the same code again', async ({ page }) => {
    await page.goto('/moj-racun/kupon?EANs=2990000031040');
    await page.getByRole('button', { name: 'Črtna koda 2990000031040' }).click();
    await expect(page).toHaveURL('/koda?coupon=2990000031040');
    await page.reload();
    await expect(page.getByTestId('card-barcode')).toBeVisible();
    await expect(page.getByText('2990000031040', { exact: true })).toBeVisible();
  });

  test('the code’s address without a code opens the home tab, not an empty page', async ({
    page,
  }) => {
    await page.goto('/koda');
    // Waits for the home tab before the count of zero below, which would also pass on a page that
    // has drawn nothing yet.
    await expect(home(page)).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    await expect(page.getByTestId('card-full-screen')).toHaveCount(0);
  });
});
