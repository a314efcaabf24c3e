import type { Locator, Page } from '@playwright/test';

import fixtureStores from '../devserver/fixtures/stores.json';
import {
  flapNetwork,
  type Flapping,
  isOnlineFor,
  memberApi,
  serveAppFromDisk,
  settledOnline,
  watchConnection,
} from './network';
import { swipeRowOpen } from './gestures';
import { countOnScreen } from './onScreen';
import {
  answerAlertsAsTheyCome,
  currentRoute,
  devserver,
  expect,
  loadFailedOn,
  test,
  type ShownAlert,
} from './support';
import { startAsWalker } from './walk';

/** The devserver's member kept for this journey; her lists, activations and banner are reset. */
const SARA = { token: 'demo-token-sara', name: 'Sara Lešnik', card: '2900051515158' };
const CHICKEN = { ean: '3830200002088' };
const STORE = fixtureStores[0]!;
const ENTRIES = ['sol', 'poper', 'olje'];
/** The network goes down and up this often while the member goes about the app. */
const FLAP_MS = 2500;
/** How long one write may take over the flapping network before the journey gives up on it. */
const WRITE_DEADLINE_MS = 20_000;

type ListRecord = { listId: number; listName: string };
type Entry = { quantity?: number; EAN?: string; itemName?: string };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const listRow = (page: Page, name: string) =>
  page.getByTestId('shopping-list-row').filter({ has: page.getByText(name, { exact: true }) });
const entry = (page: Page, name: string) =>
  page.getByTestId('list-entry-row').filter({ has: page.getByText(name, { exact: true }) });
const nameField = (page: Page) => page.getByLabel('Ime listka');
const saveButton = (page: Page) => page.getByRole('button', { name: 'Shrani', exact: true });
const chickenCard = (page: Page) => page.getByTestId(`product-card-${CHICKEN.ean}`).first();
const activated = (page: Page) =>
  chickenCard(page).getByRole('button', { name: 'Aktiviran', exact: true });

/** A short try at a control that may be gone again with the network. */
const brief = { timeout: 1500 };

/** Whether the control is there to use right now. */
async function isOffered(locator: Locator): Promise<boolean> {
  return (await locator.count()) > 0 && locator.first().isVisible();
}

/**
 * One write as a member makes it on a network that comes and goes: once the network has been
 * back a while, done when the screen shows it, else tried (again) as far as the screen offers
 * it. A write that the app says failed is simply made again; a write that the app made but does
 * not show would be made twice.
 */
async function persistently(
  page: Page,
  what: string,
  attempt: () => Promise<void>,
  isDone: () => Promise<boolean>,
): Promise<void> {
  const deadline = Date.now() + WRITE_DEADLINE_MS;
  for (;;) {
    await settledOnline(page);
    if (await isDone()) return;
    if (Date.now() > deadline) throw new Error(`${what}: not done in ${WRITE_DEADLINE_MS} ms`);
    await attempt().catch(() => undefined);
    // Awaited while the network holds; once it drops, looked at again after it is back, so the
    // next try does not start where the same drop cuts it off again and again.
    await expect
      .poll(async () => (await isDone()) || !(await isOnlineFor(page)), { timeout: 3000 })
      .toBe(true)
      .catch(() => undefined);
  }
}

async function serverLists(): Promise<ListRecord[]> {
  const answer = (await memberApi(SARA.token, 'lirvo_web/shoplist/lists')) as {
    data: ListRecord[] | null;
  };
  return answer.data ?? [];
}

async function serverEntries(listId: number): Promise<Entry[]> {
  const answer = (await memberApi(
    SARA.token,
    `lirvo_web/shoplist/get-items?list_id=${listId}`,
  )) as { data: Entry[] };
  return answer.data;
}

/** The barcodes of the member's Kvarto products, once per activation. */
async function serverActivations(): Promise<string[]> {
  const request = { '@version': '1.0', requestid: '36400000000000001', parameters: {} };
  const answer = (await memberApi(SARA.token, 'loyalty/get_points', { asmmreq: request })) as {
    asmmres: { data: { bonusproducts?: { bonusproduct?: { barcode: string }[] } } };
  };
  return (answer.asmmres.data.bonusproducts?.bonusproduct ?? []).map((product) => product.barcode);
}

async function serverBannerState(): Promise<unknown> {
  const answer = (await memberApi(SARA.token, 'sso/me', {
    meta_keys: ['lirvoFamilyBannerDismissedState'],
  })) as { data: { meta: Record<string, unknown> } };
  return answer.data.meta.lirvoFamilyBannerDismissedState;
}

let flapping: Flapping | undefined;
test.afterEach(async () => {
  await flapping?.stop();
  flapping = undefined;
});

test.beforeEach(async ({ expectConsole }) => {
  // The calls that the network's drops cut off.
  expectConsole(loadFailedOn('ERR_INTERNET_DISCONNECTED'));
  await devserver('lists/reset', { token: SARA.token });
  await devserver('kvarto/forget', { token: SARA.token });
  await memberApi(SARA.token, 'sso/meta/set', {
    key: 'lirvoFamilyBannerDismissedState',
    value: 'shown',
  });
});

test('a member goes about the app and makes changes while the network comes and goes; each change is kept exactly once', async ({
  page,
  context,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  // The member agrees to the Kvarto activation and reads the notices; any other question (a
  // deletion) is one the member never meant to bring up, and is declined.
  const isKvartoQuestion = (alert: ShownAlert) => alert.title === 'Dodaj izdelek med Kvarto';
  const alerts = answerAlertsAsTheyCome(page, (alert) => {
    if (isKvartoQuestion(alert)) return 'Potrdi';
    // A notice has its one button; a question has the cancelling one first.
    return alert.buttons[0]!;
  });
  await startAsWalker(page, SARA.token, 'flapping-push');
  await serveAppFromDisk(context);
  await watchConnection(page);
  await page.goto('/');
  await expect(page.getByTestId('family-banner')).toBeVisible();
  flapping = flapNetwork(context, FLAP_MS);

  // Home: the family banner dismissed.
  const banner = page.getByTestId('home-list').getByTestId('family-banner');
  const dismiss = banner.getByRole('button', { name: 'Zapri', exact: true });
  await persistently(
    page,
    'dismiss the banner',
    () => dismiss.click(brief),
    async () => (await countOnScreen(banner)) === 0,
  );

  // The card and the account, read as the network allows.
  await page.getByRole('button', { name: 'Lirvo klub kartica', exact: true }).click();
  await expect(page.getByText(SARA.card, { exact: true })).toBeVisible();
  await page.goBack();
  await tab(page, 'Moj račun').click();
  await expect(page.getByText('2.10 €')).toBeVisible();

  // A new list, renamed.
  await tab(page, 'Listki').click();
  await persistently(
    page,
    'create the list',
    async () => {
      // The name is typed once, into the sheet as it opens; a sheet left open keeps it.
      if (!(await isOffered(nameField(page)))) {
        await page.getByRole('button', { name: 'Ustvari nov listek' }).click(brief);
        await nameField(page).fill('Piknik', brief);
      }
      await saveButton(page).click(brief);
    },
    async () => (await listRow(page, 'Piknik').count()) > 0 && !(await isOffered(nameField(page))),
  );
  await persistently(
    page,
    'rename the list',
    async () => {
      if (!(await isOffered(nameField(page)))) {
        // A swipe while the network was gone taps the row: the list opened.
        if ((await currentRoute(page)) !== 'ShoppingLists') await page.goBack();
        const edit = listRow(page, 'Piknik').getByRole('button', { name: 'Uredi', exact: true });
        // A row left open shows its actions where a new swipe would start.
        if ((await countOnScreen(edit)) === 0)
          await swipeRowOpen(page, listRow(page, 'Piknik'), brief.timeout);
        await edit.click(brief);
        await nameField(page).fill('Piknik na Krasu', brief);
      }
      await saveButton(page).click(brief);
    },
    async () =>
      (await listRow(page, 'Piknik na Krasu').count()) > 0 && !(await isOffered(nameField(page))),
  );

  // Three typed entries on it.
  await listRow(page, 'Piknik na Krasu').click();
  const search = page.getByRole('textbox', { name: 'Vpišite izdelek' });
  for (const name of ENTRIES) {
    await persistently(
      page,
      `add ${name}`,
      async () => {
        await search.fill(name, brief);
        await page
          .getByRole('button', { name: `Dodaj na nakupovalni listek: ${name}`, exact: true })
          .click(brief);
      },
      async () => (await entry(page, name).count()) > 0,
    );
  }

  // A Kvarto product activated from its card.
  await tab(page, 'Ugodnosti').click();
  await page.getByRole('button', { name: 'Trgovine', exact: true }).click();
  await persistently(
    page,
    'activate the product',
    () => chickenCard(page).getByRole('button', { name: 'Aktiviraj', exact: true }).click(brief),
    () => isOffered(activated(page)),
  );

  // The stores and one of them, read as the network allows.
  await tab(page, 'Trgovine').click();
  await page.getByTestId(`shop-${STORE.id}`).click();
  await expect(page.getByRole('heading', { name: STORE.title })).toBeVisible();

  await flapping.stop();
  expect(flapping.drops()).toBeGreaterThanOrEqual(2);
  flapping = undefined;

  // Online again, the server holds each change once.
  const lists = await serverLists();
  expect(lists.map((list) => list.listName)).toEqual(['Piknik na Krasu']);
  const entries = await serverEntries(lists[0]!.listId);
  expect(entries.map(({ itemName, quantity }) => ({ itemName, quantity }))).toEqual(
    ENTRIES.map((itemName) => ({ itemName, quantity: 1 })),
  );
  expect(await serverActivations()).toEqual([CHICKEN.ean]);
  expect(await serverBannerState()).toMatchObject({ value: 'dismissed' });

  // And the screens show it so: the list's details (still open on its tab), then the lists.
  await tab(page, 'Listki').click();
  for (const name of ENTRIES) {
    await expect(
      page.getByRole('button', { name: `Uredi količino: ${name}`, exact: true }),
    ).toHaveText('1');
  }
  // The tab pressed again goes back to its first screen.
  await tab(page, 'Listki').click();
  await expect(page.getByTestId('shopping-list-row')).toHaveCount(1);
  await expect(listRow(page, 'Piknik na Krasu')).toContainText('3 izdelki');
  await tab(page, 'Ugodnosti').click();
  await expect(activated(page)).toBeVisible();
  await page.reload();
  await tab(page, 'Aktualno').click();
  await expect(page.getByTestId('home-list')).toBeVisible();
  await expect.poll(() => countOnScreen(banner)).toBe(0);
  const questions = (await alerts.stop()).filter(
    (alert) => alert.buttons.length > 1 && !isKvartoQuestion(alert),
  );
  expect(questions).toEqual([]);
  expect(pageErrors).toEqual([]);
});
