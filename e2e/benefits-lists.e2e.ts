/*
 * Walks the benefits tab in a browser: activating products, jumping between categories, searching,
 * opening a catalogue and checking a promotion's last day. Each test registers its storage seeding
 * before the first navigation, because the app reads that storage as it starts, and then opens a
 * list and works on what it shows. The activation test changes data kept for one member, so it
 * measures the counter against its own first reading. The other tests run as a visitor without a
 * token.
 */
import type { Locator, Page } from '@playwright/test';

import { ean13 } from '../devserver/fixtures/products';

import { alertInFront, answerAlert, expect, test, type ShownAlert } from './support';

/** The member kept for these journeys: no other journey activates products for her. */
const HANA_TOKEN = 'demo-token-hana';

/** A member (or visitor) past the first-run steps, so the benefits tab comes first. */
async function seedFirstRun(page: Page, token: string | null): Promise<void> {
  // Init scripts run before the page's own scripts on every load, so this must be registered
  // before the first goto. The function runs in the browser and cannot see token, which is why the
  // record is passed in as an argument.
  await page.addInitScript(
    (record) => {
      // sessionStorage outlives reloads within the tab, so the seeding happens once per test.
      // Without this marker a second goto would overwrite whatever the app has stored since.
      if (window.sessionStorage.getItem('benefitsListsSeeded')) return;
      window.sessionStorage.setItem('benefitsListsSeeded', '1');
      for (const flag of [
        'wasApplicationAlreadyOpened',
        'wasUserOnboarded',
        'wasUserAskedForNotificationsAgain',
      ]) {
        window.localStorage.setItem(flag, 'true');
      }
      // A null record leaves the key unset, and the app starts signed out.
      if (record !== null) window.localStorage.setItem('persistedInfo', record);
    },
    token === null
      ? null
      : JSON.stringify({ token, notificationToken: null, theme: 'system', __STORE_VERSION: 2 }),
  );
}

const counter = (page: Page) => page.getByRole('heading', { name: /^Aktivirani \d+\/\d+$/ });

/** How many activated products the list's counter shows; 0 while it has no activated block. */
async function activatedCount(page: Page): Promise<number> {
  // count() does not wait, so call this only once the list is on screen; openShopsList sees to
  // that.
  if ((await counter(page).count()) === 0) return 0;
  const text = (await counter(page).first().textContent()) ?? '';
  // "Aktivirani 3/10" gives 3. A heading without such a pair would give NaN, which no later
  // expectation matches.
  return Number(/(\d+)\//.exec(text)?.[1]);
}

const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

/** A card of the list that can still be activated, and its product's EAN. */
async function activatableCard(page: Page): Promise<{ card: Locator; ean: string }> {
  // The locator is evaluated anew at each use. Once the product is activated its card no longer
  // passes this filter and the locator moves on to another card, so callers find the activated one
  // again by the returned EAN.
  const card = cards(page)
    .filter({ has: page.getByRole('button', { name: 'Aktiviraj', exact: true }) })
    .first();
  await expect(card).toBeVisible();
  const id = (await card.getAttribute('data-testid')) ?? '';
  return { card, ean: id.replace('product-card-', '') };
}

const confirmation: ShownAlert = {
  title: 'Dodaj izdelek med Kvarto',
  message: 'Ali ste prepričani, da želite aktivirati ta izdelek? Kasneje sprememba ni možna.',
  buttons: ['Prekliči', 'Potrdi'],
};
const activated: ShownAlert = { title: 'Izdelek je aktiviran', buttons: ['OK'] };

/** Agrees to the activation and takes note of its success, as the member reads them. */
async function agreeToActivation(page: Page): Promise<void> {
  // The order matters: the success alert comes only after the confirmation has been accepted.
  expect(await answerAlert(page, 'Potrdi')).toEqual(confirmation);
  expect(await answerAlert(page, 'OK')).toEqual(activated);
}

async function openShopsList(page: Page): Promise<void> {
  await page.goto('/ugodnosti');
  await page.getByRole('button', { name: 'Trgovine', exact: true }).click();
  // The wait for a category heading tells that the products have arrived, not just the tab's
  // frame.
  await expect(page.getByRole('heading', { name: 'Mlečni izdelki' })).toBeVisible();
}

test('a member activates a Kvarto product from its details and one from its card; the counter and the buttons follow', async ({
  page,
}) => {
  await seedFirstRun(page, HANA_TOKEN);
  await openShopsList(page);
  // Later counts build on this reading, so she need not start with none: from 0 the test expects
  // 1/10 and then 2/10, from 3 it expects 4/10 and 5/10.
  const before = await activatedCount(page);

  // From the product details.
  const first = await activatableCard(page);
  // The card holds several buttons; the label of the first is read here so that it can be clicked
  // by its exact name, whichever product came up.
  const name = (await first.card.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await first.card.getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Dodaj izdelek med Kvarto' }).click();
  await agreeToActivation(page);
  await expect(page.getByText('Izdelek je že dodan med Kvarto')).toBeVisible();

  await page.goBack();
  await expect(counter(page)).toHaveText(`Aktivirani ${before + 1}/10`);
  // Looked up by EAN, since first.card now skips this product. Several cards may carry the same
  // id, and first() keeps the locator strict.
  const firstCards = page.getByTestId(`product-card-${first.ean}`);
  await expect(
    firstCards.first().getByRole('button', { name: 'Aktiviran', exact: true }),
  ).toBeVisible();

  // From a card of the list.
  const second = await activatableCard(page);
  await second.card.getByRole('button', { name: 'Aktiviraj', exact: true }).click();
  await agreeToActivation(page);
  await expect(counter(page)).toHaveText(`Aktivirani ${before + 2}/10`);
  await expect(
    page
      .getByTestId(`product-card-${second.ean}`)
      .first()
      .getByRole('button', { name: 'Aktiviran', exact: true }),
  ).toBeVisible();
});

test('a tapped category pill is highlighted and brings its header under the pill bar', async ({
  page,
}) => {
  await seedFirstRun(page, null);
  await openShopsList(page);
  const pill = page.getByRole('tab', { name: 'Meso', exact: true });
  await pill.click();
  await expect(pill).toHaveAttribute('aria-selected', 'true');
  const header = page.getByRole('heading', { name: 'Meso' });
  // This passes as soon as a part of the header is in view, even behind the sticky bar, hence the
  // measurement below.
  await expect(header).toBeInViewport();
  // Once the scroll has come to rest, the header's title (20 inside its row) stands just below
  // the sticky bar (10 below its pills).
  const barBottom = async () => {
    // A missing box gives NaN, which fails both comparisons, so the poll keeps trying instead of
    // passing by accident.
    const box = await pill.boundingBox();
    return box ? box.y + box.height + 10 : Number.NaN;
  };
  // Distance from the bar's bottom to the title. With a pill at y 100 and 32 high the bar ends at
  // 142; a header at y 130 has its title at 150, a gap of 8.
  const gap = async () =>
    ((await header.boundingBox())?.y ?? Number.NaN) + 20 - (await barBottom());
  // Polled because the scroll takes time. The upper bound waits for the header to come up to the
  // bar; the check after it rejects a title hidden under the bar.
  await expect.poll(gap).toBeLessThan(40);
  expect(await gap()).toBeGreaterThanOrEqual(0);
  // Products without a category have a pill of their own.
  await expect(page.getByRole('tab', { name: 'Ostali izdelki', exact: true })).toBeVisible();
});

test('a visitor who taps "Aktiviraj" is asked to sign in, and the header search searches the same list', async ({
  page,
}) => {
  await seedFirstRun(page, null);
  await openShopsList(page);
  await page.getByRole('button', { name: 'Aktiviraj', exact: true }).first().click();
  await expect(page.getByText('Za aktivacijo izdelkov Kvarto')).toBeVisible();
  // The visitor gets the request to sign in and no activation alert with it.
  await expect(alertInFront(page)).toHaveCount(0);

  // A full load leaves the sign-in request behind and starts the app afresh, still past the
  // first-run steps.
  await page.goto('/ugodnosti');
  await page.getByRole('button', { name: 'Drogerije', exact: true }).click();
  await page.getByRole('button', { name: 'Išči', exact: true }).click();
  // "lase" is in two drugstore products; "jogurt" only on the shops' list.
  const field = page.getByRole('textbox', { name: 'Išči' });
  await field.fill('lase');
  await expect(page.getByRole('button', { name: 'Šampon za suhe lase 250 ml' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Balzam za lase 200 ml' })).toBeVisible();
  await field.fill('jogurt');
  await expect(page.getByText('Nismo našli nobenega izdelka.')).toBeVisible();
});

test('a catalogue opens as a PDF under its name', async ({ page }) => {
  await seedFirstRun(page, null);
  await page.goto('/ugodnosti');
  await expect(page.getByText('Tedenska ponudba')).toBeVisible();
  await page.getByRole('button', { name: 'PDF Tedenska ponudba' }).click();
  // Waits for the attribute, as the page's element alone would not show that its content is there.
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
  await expect(page.getByRole('heading', { name: 'Tedenska ponudba' })).toBeVisible();
});

test.describe('in the shops’ time zone', () => {
  // Whether a bare date is today depends on the time zone, so the browser's is fixed and the
  // machine's has no say.
  test.use({ timezoneId: 'Europe/Ljubljana' });

  // Reads the element's own computed style once, without retrying. text-decoration is not
  // inherited, so a line set on an ancestor would not be reported here.
  const struck = (text: Locator) =>
    text.evaluate((node) => getComputedStyle(node).textDecorationLine.includes('line-through'));

  test('a promotion whose bare end date is today shows no badge nor promotional price, on its card and its details', async ({
    page,
  }) => {
    await seedFirstRun(page, null);
    await openShopsList(page);

    // A promotion that still runs, beside it: its badge and struck price show.
    const running = page.getByTestId(`product-card-${ean13('383020000204')}`);
    await running.scrollIntoViewIfNeeded();
    await expect(running.getByText('23%', { exact: true })).toBeVisible();
    expect(await struck(running.getByText('1,29 €', { exact: true }))).toBe(true);

    const ending = page.getByTestId(`product-card-${ean13('383020000205')}`);
    await ending.scrollIntoViewIfNeeded();
    await expect(ending.getByText('Paradižnik češnjevec 250 g')).toBeVisible();
    const regular = ending.getByText('1,99 €', { exact: true });
    await expect(regular).toBeVisible();
    expect(await struck(regular)).toBe(false);
    // A count of 0 also holds for a card not yet drawn, so the name and regular price are awaited
    // first. 1,49 € instead of 1,99 € is the 25% that must not show.
    await expect(ending.getByText('25%', { exact: true })).toHaveCount(0);
    await expect(ending.getByText('1,49 €', { exact: true })).toHaveCount(0);

    await ending.getByRole('button', { name: 'Paradižnik češnjevec 250 g', exact: true }).click();
    await expect(page).toHaveURL(/\/izdelek\?item=/);
    // The list's card shows the same price; the details come later in the document, so last()
    // picks theirs.
    const details = page.getByText('1,99 €', { exact: true }).last();
    await expect(details).toBeVisible();
    expect(await struck(details)).toBe(false);
    // The list stays below in the stack (other products there cost 1,49 €): what shows counts.
    await expect(page.getByText('1,49 €', { exact: true }).filter({ visible: true })).toHaveCount(
      0,
    );
    await page.screenshot({
      path: `${process.env.E2E_OUTPUT ?? 'e2e-output'}/benefits/ended-today.png`,
    });
  });
});
