/** The key under which the persistent store saves itself. */
export const PERSISTED_STORE_KEY = 'persistedInfo';

/** First elements of query keys that have no offline copy of their own. */
export const QueryKeys = {
  notificationDetails: 'notificationDetails',
} as const;

/** Every kind of stored data; the same names head the query keys of the data accessors. */
export const StorageKeys = {
  catalogProducts: 'catalogProducts',
  catalogues: 'catalogues',
  coupons: 'coupons',
  dinersStatus: 'dinersStatus',
  vx: 'vx',
  insideNews: 'insideNews',
  invoices: 'invoices',
  limits: 'limits',
  listItems: 'listItems',
  listProducts: 'listProducts',
  lists: 'lists',
  kv: 'kv',
  kvdr: 'kvdr',
  me: 'me',
  news: 'news',
  notifications: 'notifications',
  optionalBenefits: 'optionalBenefits',
  payroll: 'payroll',
  points: 'points',
  products: 'products',
  pushDeviceToken: 'pushDeviceToken',
  shops: 'shops',
  lirvoFamilyStatus: 'lirvoFamilyStatus',
  lirvoTeamLinks: 'lirvoTeamLinks',
  wasApplicationAlreadyOpened: 'wasApplicationAlreadyOpened',
  wasUserOnboarded: 'wasUserOnboarded',
  wasUserAskedForNotificationsAgain: 'wasUserAskedForNotificationsAgain',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * `true` marks a key that survives a sign-out: public data and the first-run flags, never a
 * member's own data.
 */
const keptAtSignOut: Record<StorageKey, boolean> = {
  catalogProducts: true,
  catalogues: true,
  coupons: true,
  dinersStatus: false,
  vx: true,
  insideNews: true,
  invoices: false,
  limits: false,
  listItems: false,
  listProducts: false,
  lists: false,
  kv: true,
  kvdr: true,
  me: false,
  news: true,
  notifications: false,
  optionalBenefits: false,
  payroll: false,
  points: false,
  products: true,
  // The browser's own push device id: the device's, like the stored push token, not the member's.
  pushDeviceToken: true,
  shops: true,
  lirvoFamilyStatus: false,
  lirvoTeamLinks: false,
  wasApplicationAlreadyOpened: true,
  wasUserOnboarded: true,
  wasUserAskedForNotificationsAgain: true,
};

function isStorageKey(key: string): key is StorageKey {
  return Object.hasOwn(keptAtSignOut, key);
}

/** Whether a stored key survives a sign-out; a key the table does not name never does. */
export function isKeptAtSignOut(key: string): boolean {
  return isStorageKey(key) && keptAtSignOut[key];
}

/** The named keys that a sign-out deletes. */
export function storageKeysDeletedAtSignOut(): StorageKey[] {
  return Object.values(StorageKeys).filter((key) => !keptAtSignOut[key]);
}
