import { StorageKeys, isKeptAtSignOut, storageKeysDeletedAtSignOut } from './storageKeys';

it('names 26 keys, each after itself', () => {
  const entries = Object.entries(StorageKeys);
  expect(entries).toHaveLength(26);
  for (const [name, value] of entries) expect(value).toBe(name);
});

it('keeps the public data and the first-run flags at sign-out, and nothing else', () => {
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
      'shops',
      'wasApplicationAlreadyOpened',
      'wasUserOnboarded',
      'wasUserAskedForNotificationsAgain',
    ].sort(),
  );
  expect(storageKeysDeletedAtSignOut()).toHaveLength(13);
  expect(storageKeysDeletedAtSignOut().some(isKeptAtSignOut)).toBe(false);
});

it.each(['persistedInfo', 'listItems-12', 'toString', 'somethingOld'])(
  'does not keep the unlisted key %s',
  (key) => {
    expect(isKeptAtSignOut(key)).toBe(false);
  },
);
