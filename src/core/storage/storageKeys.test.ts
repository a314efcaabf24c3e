/*
 * Pins the list of storage keys and which of them outlive a sign-out, so that adding a key forces
 * a decision about it here.
 */
import { StorageKeys, isKeptAtSignOut, storageKeysDeletedAtSignOut } from './storageKeys';

it('names 27 keys, each after itself', () => {
  const entries = Object.entries(StorageKeys);
  expect(entries).toHaveLength(27);
  for (const [name, value] of entries) expect(value).toBe(name);
});

it('keeps the public data, the first-run flags and the push device id at sign-out, and nothing else', () => {
  const kept = Object.values(StorageKeys).filter(isKeptAtSignOut);
  expect(kept.sort()).toEqual(
    [
      'catalogProducts',
      'catalogues',
      'coupons',
      'vx',
      'insideNews',
      'kv',
      'kvdr',
      'news',
      'products',
      'pushDeviceToken',
      'shops',
      'wasApplicationAlreadyOpened',
      'wasUserOnboarded',
      'wasUserAskedForNotificationsAgain',
    ].sort(),
  );
  // 27 keys less the 14 kept above leave 13.
  expect(storageKeysDeletedAtSignOut()).toHaveLength(13);
  expect(storageKeysDeletedAtSignOut().some(isKeptAtSignOut)).toBe(false);
});

// Unlisted keys count as not kept, so unknown data goes at sign-out. `toString` guards against a
// lookup that finds names every plain object inherits.
it.each(['persistedInfo', 'listItems-12', 'toString', 'somethingOld'])(
  'does not keep the unlisted key %s',
  (key) => {
    expect(isKeptAtSignOut(key)).toBe(false);
  },
);
