/*
 * Checks the store list, its search and type filter, and the store details against expectations
 * computed from the fixture stores. The module builds the expected order once: placed stores by
 * distance from the member, then the ones without a point. Each test compares the rows on the page
 * with slices of that order. Position, time zone and clock are fixed before any page loads,
 * because both the order and the open state depend on them. Where a test goes on to search or
 * filter, it first waits for the nearest store to be the top row, which shows that the position
 * has been applied.
 */
import type { Page } from '@playwright/test';

import {
  formatMetersToKilometers,
  getMeterDistanceBetween,
  xyToLatitudeLongitude,
} from '../src/stores/geo';
import {
  fixtureStores,
  isPlaced,
  type FixtureStore,
  type PlacedFixtureStore,
} from './fixtureStores';
import { expect, test } from './support';

/** The member stands in the centre of Ljubljana. */
const MEMBER = { latitude: 46.0569, longitude: 14.5058 };
/** A Monday, 10:00 in Ljubljana: the opening states below are worked out for it. */
const MONDAY_TEN = new Date('2026-12-28T09:00:00Z');

/**
 * Only these three letters lose their háček, after lower-casing, so "Črnomelj" becomes "crnomelj".
 * Search terms compared with the result must already be in that form.
 */
const fold = (text: string) =>
  text.toLowerCase().replace(/š/g, 's').replace(/č/g, 'c').replace(/ž/g, 'z');

const distanceOf = (store: PlacedFixtureStore) =>
  getMeterDistanceBetween(MEMBER, xyToLatitudeLongitude(store));

/** The active stores with a point, nearest first, equal distances in the server's order. */
const byDistance = fixtureStores
  .filter(isPlaced)
  .filter((store) => store.active)
  .map((store, at) => ({ store, at, distance: distanceOf(store) }))
  .sort((a, b) => a.distance - b.distance || a.at - b.at)
  .map(({ store }) => store);
/** The active stores without a usable point, which the list shows after all others. */
const unplaced = fixtureStores.filter((store) => store.active && !isPlaced(store));

/**
 * Built from the street, not the coordinates, so it also holds for a store without a point. The
 * comma and spaces are percent-encoded: ", Slovenia" ends the link as "%2C%20Slovenia".
 */
const directionsTo = (store: FixtureStore) =>
  `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(
    `${store.street}, Slovenia`,
  )}`;

/** Whether a store is open on Monday at 10:00, by its first span of Monday. */
function openOnMondayAtTen(store: FixtureStore): boolean {
  // A missing Monday gives an empty string, which leaves `to` undefined and counts as closed, as
  // does a span starting at 00:00.
  const [from, to] = (store.workHours.mon ?? '').split(' - ');
  if (!from || !to || from === '00:00') return false;
  // The times compare as text, which works while hours have two digits. "08:00 - 20:00" is open,
  // "10:00 - 12:00" is open from its first minute, "07:00 - 10:00" is already closed, and an end
  // of 00:00 means midnight at the close of the day.
  return from <= '10:00' && (to > '10:00' || to === '00:00');
}

const rows = (page: Page) => page.locator('[data-testid^="shop-"]');
const row = (page: Page, store: FixtureStore) => page.getByTestId(`shop-${store.id}`);

async function search(page: Page, text: string) {
  // `fill` replaces whatever the field held, so one search can follow another without clearing it.
  await page.getByPlaceholder('Vpiši kraj').fill(text);
}

// The time zone makes the page read the fixed instant as 10:00 local time, whatever zone the test
// machine is in.
test.use({
  geolocation: MEMBER,
  permissions: ['geolocation', 'notifications'],
  timezoneId: 'Europe/Ljubljana',
});

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(MONDAY_TEN);
  // This browser has been through the first-run steps already.
  await page.addInitScript(() => {
    window.localStorage.setItem('wasApplicationAlreadyOpened', 'true');
    window.localStorage.setItem('wasUserOnboarded', 'true');
  });
});

test('the store list shows the nearest store first, with its distance and open state', async ({
  page,
}) => {
  const [nearest, second] = byDistance;
  await page.goto('/trgovine');

  // This assertion retries, so it also waits out any order shown before the position is known.
  await expect(rows(page).first()).toHaveAttribute('data-testid', `shop-${nearest!.id}`);
  const first = row(page, nearest!);
  await expect(first).toContainText(nearest!.title);
  await expect(first).toContainText(nearest!.street);
  await expect(first).toContainText(formatMetersToKilometers(distanceOf(nearest!)));
  await expect(first).toContainText(openOnMondayAtTen(nearest!) ? 'Odprto' : 'Zaprto');
  await expect(rows(page).nth(1)).toHaveAttribute('data-testid', `shop-${second!.id}`);
});

test('search and the store-type filter narrow the list, nearest first', async ({ page }) => {
  await page.goto('/trgovine');
  await expect(rows(page).first()).toHaveAttribute('data-testid', `shop-${byDistance[0]!.id}`);

  // Typed without the háček, found with it.
  const term = 'crnomelj';
  // Filtering keeps the order of `byDistance`, so index `at` is also the row expected at that
  // place.
  const found = byDistance.filter((store) =>
    [store.title, store.street, store.post].some((text) => fold(text).includes(term)),
  );
  // Without a match in the fixtures the loop below would check nothing and still pass.
  expect(found.length).toBeGreaterThan(0);
  await search(page, term);
  await expect(rows(page)).toHaveCount(found.length);
  for (const [at, store] of found.entries()) {
    await expect(rows(page).nth(at)).toHaveAttribute('data-testid', `shop-${store.id}`);
  }

  // The type filter has to stay on screen even when the search leaves no rows.
  await search(page, 'niti ene trgovine');
  await expect(page.getByText('Ni podatkov')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'LIRVO DROGERIJE' })).toBeVisible();

  await page.getByRole('button', { name: 'Počisti iskanje' }).click();
  await page.getByRole('radio', { name: 'LIRVO DROGERIJE' }).click();
  const drugstores = byDistance.filter((store) => store.type === '4');
  // Only the top two are compared here; the full set is checked once the post code has narrowed
  // it.
  await expect(rows(page).first()).toHaveAttribute('data-testid', `shop-${drugstores[0]!.id}`);
  await expect(rows(page).nth(1)).toHaveAttribute('data-testid', `shop-${drugstores[1]!.id}`);
  await expect(page.getByRole('radio', { name: 'LIRVO DROGERIJE' })).toBeChecked();

  // The post code search keeps the filter: the drugstores of Ljubljana, nearest first.
  await search(page, '1000');
  const inLjubljana = drugstores.filter((store) => store.post.includes('1000'));
  expect(inLjubljana.length).toBeLessThan(10);
  await expect(rows(page)).toHaveCount(inLjubljana.length);
  for (const [at, store] of inLjubljana.entries()) {
    await expect(rows(page).nth(at)).toHaveAttribute('data-testid', `shop-${store.id}`);
  }
});

test('a store’s details show its week and the directions link', async ({ page, context }) => {
  const nearest = byDistance[0]!;
  // The map provider is not reached from the test machine; its page is stood in for.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>directions</p>' }),
  );

  await page.goto('/trgovine');
  await row(page, nearest).click();

  await expect(page).toHaveURL(new RegExp(`/trgovine/trgovina\\?shopId=${nearest.id}$`));
  await expect(page.getByRole('heading', { name: nearest.title })).toBeVisible();
  for (const day of ['PON:', 'TOR:', 'SRE:', 'ČET:', 'PET:', 'SOB:', 'NED:']) {
    await expect(page.getByText(day, { exact: true })).toBeVisible();
  }
  // Several days can share the same hours, and a locator matching more than one element would fail
  // the visibility check without `first()`.
  await expect(page.getByText(nearest.workHours.mon!).first()).toBeVisible();
  await expect(page.getByText(`${nearest.city} ${nearest.post}`)).toBeVisible();

  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // page.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Pokaži mi pot' }).click();
  const mapPage = await opened;
  await mapPage.waitForLoadState();
  expect(mapPage.url()).toBe(directionsTo(nearest));
});

test('a store without a point is listed last and found by its name; its details have no map', async ({
  page,
  context,
}) => {
  const store = unplaced.find((item) => item.title.includes('Bohinjska'))!;
  // Routed on the context rather than the page, so that it also covers the page the link opens.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>directions</p>' }),
  );
  await page.goto('/trgovine');
  await expect(rows(page).first()).toHaveAttribute('data-testid', `shop-${byDistance[0]!.id}`);

  await search(page, 'bohinj');
  await expect(rows(page)).toHaveCount(1);
  const found = row(page, store);
  await expect(found).toContainText(store.title);
  await expect(found).toContainText(store.street);
  await expect(found).not.toContainText('km');

  // Found beside stores of the same place, it stands after all that have a distance.
  const bovec = [...byDistance, ...unplaced].filter((item) =>
    [item.title, item.street, item.post].some((text) => fold(text).includes('bovec')),
  );
  expect(bovec.length).toBeGreaterThan(1);
  // Makes sure the expected order really ends with a store without a point; otherwise the row
  // check below would say nothing about where such stores stand.
  expect(isPlaced(bovec.at(-1)!)).toBe(false);
  await search(page, 'bovec');
  await expect(rows(page)).toHaveCount(bovec.length);
  for (const [at, item] of bovec.entries()) {
    await expect(rows(page).nth(at)).toHaveAttribute('data-testid', `shop-${item.id}`);
  }

  // Narrows the list to this store again, so that its row is there to click.
  await search(page, 'bohinj');

  await found.click();
  await expect(page.getByRole('heading', { name: store.title })).toBeVisible();
  await expect(page.getByText(`${store.city} ${store.post}`)).toBeVisible();
  await expect(page.getByRole('group', { name: 'Okolica trgovine' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pokaži na zemljevidu' })).toHaveCount(0);
  // No text may end in a digit followed by " km", the form a distance would take.
  await expect(page.getByText(/\d km$/)).toHaveCount(0);

  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Pokaži mi pot' }).click();
  const mapPage = await opened;
  await mapPage.waitForLoadState();
  expect(mapPage.url()).toBe(directionsTo(store));
});
