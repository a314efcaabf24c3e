import type { Locator, Page } from '@playwright/test';

import { fixtureStores, isPlaced } from './fixtureStores';
import { expect, test } from './support';

test.use({
  geolocation: { latitude: 46.0569, longitude: 14.5058 },
  permissions: ['geolocation'],
});

type Viewport = { region: { latitude: number; longitude: number }; zoom: number };

/** A browser map's viewport as the app last reported it: the store map's, or the small map's. */
function viewport(
  page: Page,
  hook: 'storeMapViewport' | 'fixedMapViewport' = 'storeMapViewport',
): Promise<Viewport | null> {
  return page.evaluate((name) => {
    const hooks = (window as unknown as { __lirvo?: Record<string, () => unknown> }).__lirvo;
    return (hooks?.[name]?.() ?? null) as Viewport | null;
  }, hook);
}

/** Waits until the map has stopped moving. */
async function mapAtRest(page: Page): Promise<Viewport> {
  let last = JSON.stringify(await viewport(page));
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(300);
    const now = JSON.stringify(await viewport(page));
    if (now === last && now !== 'null') return JSON.parse(now) as Viewport;
    last = now;
  }
  throw new Error('the map did not come to rest');
}

const clusters = (page: Page) => page.getByTestId('map-cluster');
const pins = (page: Page) => page.getByTestId('map-pin');

/** The number each cluster shows, largest first. */
async function clusterCounts(page: Page): Promise<number[]> {
  const texts = await clusters(page).allTextContents();
  return texts.map(Number).sort((a, b) => b - a);
}

/** The first of the items whose middle lies well inside the map, clear of its overlays. */
async function inOpenMap(page: Page, items: Locator): Promise<Locator | null> {
  const map = (await page.getByRole('group', { name: 'Zemljevid' }).boundingBox())!;
  for (const item of await items.all()) {
    const box = await item.boundingBox();
    if (!box) continue;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (
      x > map.x + 30 &&
      x < map.x + map.width - 70 &&
      y > map.y + 110 &&
      y < map.y + map.height - 60
    ) {
      return item;
    }
  }
  return null;
}

/** A point of the open map at least 50 points from every pin and cluster. */
async function emptySpot(page: Page): Promise<{ x: number; y: number }> {
  const map = (await page.getByRole('group', { name: 'Zemljevid' }).boundingBox())!;
  const boxes = await Promise.all(
    [...(await pins(page).all()), ...(await clusters(page).all())].map((item) =>
      item.boundingBox(),
    ),
  );
  for (let y = map.y + 120; y < map.y + map.height - 60; y += 25) {
    for (let x = map.x + 20; x < map.x + map.width - 70; x += 25) {
      const clear = boxes.every(
        (box) => !box || Math.hypot(box.x + box.width / 2 - x, box.y + box.height / 2 - y) > 50,
      );
      if (clear) return { x, y };
    }
  }
  throw new Error('no open spot on the map');
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('wasApplicationAlreadyOpened', 'true');
    window.localStorage.setItem('wasUserOnboarded', 'true');
    window.localStorage.setItem('wasUserAskedForNotificationsAgain', 'true');
  });
});

/** The counts of the clusters within 40 points of the map's middle. */
async function countsInMiddle(page: Page): Promise<number[]> {
  const map = (await page.getByRole('group', { name: 'Zemljevid' }).boundingBox())!;
  const middle = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  const counts: number[] = [];
  for (const item of await clusters(page).all()) {
    const box = (await item.boundingBox())!;
    const distance = Math.hypot(
      box.x + box.width / 2 - middle.x,
      box.y + box.height / 2 - middle.y,
    );
    if (distance < 40) counts.push(Number(await item.textContent()));
  }
  return counts;
}

test('the store map groups pins into clusters that part as the map zooms in', async ({ page }) => {
  await page.goto('/trgovine/zemljevid');
  await expect(page.getByRole('group', { name: 'Zemljevid' })).toBeVisible();

  // The map goes to the member in Ljubljana, where the stores stand in clusters.
  await expect.poll(async () => (await viewport(page))?.region.latitude ?? 0).toBeCloseTo(46.06, 1);
  let view = await mapAtRest(page);
  expect(view.region.longitude).toBeCloseTo(14.51, 1);
  await expect(clusters(page).first()).toBeVisible();
  expect((await clusterCounts(page))[0]).toBeGreaterThan(5);

  // A tapped cluster zooms in on itself until it parts: in the middle of the map, where it
  // now stands, no group of its size is left, and more than one pin or group shows.
  const cluster = (await inOpenMap(page, clusters(page)))!;
  const size = Number(await cluster.textContent());
  const startZoom = view.zoom;
  await cluster.tap();
  view = await mapAtRest(page);
  expect(view.zoom).toBeGreaterThan(startZoom);
  expect((await countsInMiddle(page)).filter((count) => count >= size)).toEqual([]);
  expect((await clusters(page).count()) + (await pins(page).count())).toBeGreaterThan(1);

  // Back out to the zoom it was tapped at, its stores gather into one group again.
  for (let i = 0; i < 8 && view.zoom > startZoom + 0.01; i += 1) {
    await page.getByRole('button', { name: 'Pomanjšaj' }).tap();
    view = await mapAtRest(page);
  }
  expect(Math.max(0, ...(await countsInMiddle(page)))).toBeGreaterThanOrEqual(size);
});

test('tapping a pin brings its store card into the carousel', async ({ page }) => {
  await page.goto('/trgovine/zemljevid');
  await expect(page.getByRole('group', { name: 'Zemljevid' })).toBeVisible();
  await expect.poll(async () => (await viewport(page))?.region.latitude ?? 0).toBeCloseTo(46.06, 1);
  await mapAtRest(page);

  // Closer in until a single pin stands in the open part of the map.
  let pin = await inOpenMap(page, pins(page));
  for (let i = 0; !pin && i < 8; i += 1) {
    const cluster = await inOpenMap(page, clusters(page));
    if (cluster) await cluster.tap();
    else await page.getByRole('button', { name: 'Povečaj' }).tap();
    await mapAtRest(page);
    pin = await inOpenMap(page, pins(page));
  }
  expect(pin).not.toBeNull();
  const title = (await pin!.getAttribute('aria-label'))!;
  const carousel = page.getByTestId('shop-carousel');
  await expect(carousel.getByText(title, { exact: true })).toHaveCount(0);

  await pin!.tap();

  await expect(carousel.getByText(title, { exact: true })).toBeVisible();
  const selected = pins(page).and(page.locator(`[aria-label="${title}"]`));
  await expect(selected).toHaveAttribute('data-picture', /Selected$/);

  // A tap on the map itself lets the card go again.
  const spot = await emptySpot(page);
  await page.touchscreen.tap(spot.x, spot.y);
  await expect(carousel.getByText(title, { exact: true })).toHaveCount(0);
});

test('the small map of a store’s details opens the store map on that store', async ({ page }) => {
  await page.goto('/trgovine');
  const firstRow = page.locator('[data-testid^="shop-"]').first();
  // Once it shows a distance, the list stands nearest first.
  await expect(firstRow).toContainText(' km');
  const shopId = (await firstRow.getAttribute('data-testid'))!.slice('shop-'.length);
  const store = fixtureStores.filter(isPlaced).find((item) => String(item.id) === shopId)!;
  await firstRow.click();
  await expect(page.getByRole('heading', { name: store.title })).toBeVisible();

  // A fixed picture centred on the store, with its one pin, not selected.
  const smallMap = page.getByRole('group', { name: 'Okolica trgovine' });
  await expect(smallMap).toBeVisible();
  const pin = smallMap.getByTestId('map-pin');
  await expect(pin).toHaveCount(1);
  await expect(pin).toHaveAttribute('aria-label', store.title);
  await expect(pin).not.toHaveAttribute('data-picture', /Selected$/);
  const fixed = await viewport(page, 'fixedMapViewport');
  expect(fixed!.region.latitude).toBeCloseTo(store.y, 5);
  expect(fixed!.region.longitude).toBeCloseTo(store.x, 5);
  await expect(page.getByRole('button', { name: 'Povečaj' })).toHaveCount(0);

  // The member taps the picture, beside the pin.
  const box = (await smallMap.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 4, box.y + box.height / 3);

  await expect(page).toHaveURL(/\/trgovine\/zemljevid/);
  const carousel = page.getByTestId('shop-carousel');
  await expect(carousel.getByText(store.title, { exact: true })).toBeVisible();
  const storeMap = page.getByRole('group', { name: 'Zemljevid', exact: true });
  const selected = storeMap.getByRole('button', { name: store.title, exact: true });
  await expect(selected).toHaveAttribute('data-picture', /Selected$/);
  const view = await mapAtRest(page);
  expect(view.region.latitude).toBeCloseTo(store.y, 3);
  expect(view.region.longitude).toBeCloseTo(store.x, 3);
  expect(view.zoom).toBeGreaterThan(15);
});
