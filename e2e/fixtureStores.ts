import fixtureStores from '../devserver/fixtures/stores.json';

/** A store of the devserver's fixture, as the server sends it. */
export type FixtureStore = (typeof fixtureStores)[number];
/** A fixture store that sends its point as numbers. */
export type PlacedFixtureStore = FixtureStore & { x: number; y: number };

export { fixtureStores };

/** Whether the store sends a point of its own (some send none, null or texts). */
export function isPlaced(store: FixtureStore): store is PlacedFixtureStore {
  return typeof store.x === 'number' && typeof store.y === 'number';
}
