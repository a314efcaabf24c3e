/*
 * Tests the stores route, the `stores.json` it is compared with, and the generator behind that
 * fixture. `expectStoreShape` is the shared check, applied both to the server's answer and to
 * freshly generated stores. The fixture tests make sure that the unusual cases other code may be
 * tried against are really present, and that the file still equals the generator's output.
 */
import {
  FIXTURE_OPTIONS,
  makeStores,
  type PlacedStoreRecord,
  type StoreRecord,
} from '../fixtures/makeStores';
import stores from '../fixtures/stores.json';
import { appKey, post, startServer } from '../testing';

/** A store as the server sends it. */
type Store = (typeof stores)[number];

const PATH = '/api/lirvo_web/stores';
/**
 * An empty text is a closed day; otherwise at least two times joined by ` - `. `07:00 - 12:00 -
 * 15:00 - 19:00` passes with its lunch break, a lone `07:00` does not. Only the form is checked,
 * so `24:00` passes.
 */
const DAY = /^(\d{2}:\d{2}( - \d{2}:\d{2})+)?$/;

/**
 * Both coordinates must be numbers: null, a missing field and a text such as `13,5522` all make a
 * store unplaced.
 */
const isPlaced = (store: StoreRecord): store is PlacedStoreRecord =>
  typeof store.x === 'number' && typeof store.y === 'number';

/** Every field as the app reads it; the point only of a store that has one. */
function expectStoreShape(store: StoreRecord): void {
  expect(store).toMatchObject({
    id: expect.any(Number),
    type: expect.stringMatching(/^[1-4S]$/),
    title: expect.any(String),
    street: expect.stringMatching(/\S \d+[a-c]?$/),
    city: expect.any(String),
    post: expect.stringMatching(/^\d{4}$/),
    phone: expect.any(String),
    email: expect.any(String),
    workHours: expect.any(Object),
    active: expect.any(Boolean),
  });
  // `toMatchObject` lets extra fields through, so the count proves that there are just the ten
  // listed above. The coordinates are left out of it because a store may lack them.
  expect(Object.keys(store).filter((key) => key !== 'x' && key !== 'y')).toHaveLength(10);
  // Sorted on both sides, since a store may list its week from Sunday.
  expect(Object.keys(store.workHours).sort()).toEqual(
    ['fri', 'mon', 'sat', 'sun', 'thu', 'tue', 'wed'].sort(),
  );
  for (const hours of Object.values(store.workHours)) expect(hours).toMatch(DAY);
  // An unplaced store is done here. For the others `y` is the latitude and `x` the longitude, so
  // swapped coordinates would fail the bounds.
  if (!isPlaced(store)) return;
  // Inside Slovenia's bounding box.
  expect(store.y).toBeGreaterThan(45.42);
  expect(store.y).toBeLessThan(46.88);
  expect(store.x).toBeGreaterThan(13.37);
  expect(store.x).toBeLessThan(16.61);
}

describe('POST /api/lirvo_web/stores', () => {
  // The keys are functions so that the app key is made when the test runs, not when the table is
  // built.
  it.each([
    ['an app-made key', () => appKey()],
    ['a member token', () => 'demo-token-ana'],
  ])('answers every store with its active flag for %s', async (_label, key) => {
    const app = await startServer();
    const { status, body } = await post(app, PATH, key(), {});
    expect(status).toBe(200);
    expect(body.data).toHaveLength(stores.length);
    // Inactive stores are sent too, with their flag, and not filtered out by the server.
    expect(body.data.some((store: Store) => !store.active)).toBe(true);
    body.data.forEach(expectStoreShape);
  });

  it.each([
    ['no key', undefined],
    ['an unknown key', 'L123K1700000000-0000'],
  ])('refuses %s', async (_label, key) => {
    const app = await startServer();
    expect((await post(app, PATH, key, {})).status).toBe(401);
  });
});

describe('the stores fixture', () => {
  it('is what the generator makes with the fixture options', () => {
    // A change to the generator or its options needs `stores.json` made anew, or this fails.
    // `toEqual` ignores the order of keys, so the week listed from Sunday has its own case below.
    expect(makeStores(FIXTURE_OPTIONS)).toEqual(stores);
  });

  // Each row needs at least one store in the fixture that meets its condition. `00:00 - 00:00`
  // also ends in 00:00, so the row for a day closing at midnight excludes it and leaves it to a
  // row of its own.
  it.each<[string, (store: Store) => boolean]>([
    ['a shop', (store) => store.type === '1'],
    ['a franchise shop', (store) => store.type === '2'],
    ['a cash-and-carry store', (store) => store.type === '3'],
    ['a drugstore', (store) => store.type === '4'],
    ['an entertainment venue', (store) => store.type === 'S'],
    ['an inactive store', (store) => !store.active],
    ['a store closed for good', (store) => Object.values(store.workHours).every((h) => h === '')],
    ['a store open until 24:00', (store) => store.workHours.mon === '07:00 - 24:00'],
    [
      'a day closing at 00:00',
      (store) =>
        Object.values(store.workHours).some((h) => / - 00:00$/.test(h) && h !== '00:00 - 00:00'),
    ],
    ['a lunch break', (store) => store.workHours.mon === '07:00 - 12:00 - 15:00 - 19:00'],
    ['hours past midnight', (store) => store.workHours.fri === '10:00 - 02:00'],
    [
      'a day written as 00:00 - 00:00',
      (store) => Object.values(store.workHours).includes('00:00 - 00:00'),
    ],
    ['weekdays of different hours', (store) => store.workHours.mon !== store.workHours.tue],
    ['a week listed from Sunday', (store) => Object.keys(store.workHours)[0] === 'sun'],
    ['no phone', (store) => store.phone === ''],
    ['no e-mail', (store) => store.email === ''],
    ['two phone numbers', (store) => /[;,]/.test(store.phone)],
    ['two e-mail addresses', (store) => /[;,]/.test(store.email)],
  ])('holds %s', (_label, test) => {
    expect(stores.some(test)).toBe(true);
  });

  it('ends with three active stores without a usable point: none sent, null, and texts', () => {
    const unplaced = (stores as StoreRecord[]).filter((store) => !isPlaced(store));
    // `filter` keeps the order, so equality with the last three shows both that these stores come
    // last and that no earlier one lacks a point.
    expect(unplaced).toEqual(stores.slice(-3));
    expect(unplaced.map((store) => [store.active, store.x, store.y])).toEqual([
      [true, undefined, undefined],
      [true, null, null],
      [true, '13,5522', '46,3378'],
    ]);
  });

  it('gives every store its own id and title', () => {
    expect(new Set(stores.map((store) => store.id)).size).toBe(stores.length);
    expect(new Set(stores.map((store) => store.title)).size).toBe(stores.length);
  });
});

describe('makeStores', () => {
  it('makes 10 000 well-formed stores for benchmarks, the same each time', () => {
    const many = makeStores({ count: 10_000 });
    expect(many).toHaveLength(10_000);
    expect(new Set(many.map((store) => store.id)).size).toBe(10_000);
    // The full shape is checked on the first 500 only; ids and points are checked on all 10 000.
    many.slice(0, 500).forEach(expectStoreShape);
    expect(many.every(isPlaced)).toBe(true);
    // A smaller count must give the start of the larger list, so a store may not depend on how
    // many are asked for. Another seed has to change the result.
    expect(makeStores({ count: 50 })).toEqual(many.slice(0, 50));
    expect(makeStores({ count: 50, seed: 7 })).not.toEqual(many.slice(0, 50));
  });
});
