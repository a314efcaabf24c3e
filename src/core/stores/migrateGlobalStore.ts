import { AppTheme } from './types';

type StoredRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Step n turns a record of layout version n into one of version n + 1. */
const steps: ((record: StoredRecord) => StoredRecord)[] = [
  // 0 → 1: the token moved out of `user`.
  (record) => ({
    token:
      isRecord(record.user) && typeof record.user.token === 'string' ? record.user.token : null,
    isConnected: record.isConnected || false,
    hasGooglePlayServices: record.hasGooglePlayServices,
    __STORE_VERSION: 1,
  }),
  // 1 → 2: the session flags left the saved record; push token and theme joined it.
  (record) => ({
    token: record.token,
    notificationToken: null,
    theme: AppTheme.SYSTEM,
    __STORE_VERSION: 2,
  }),
];

/**
 * Brings a saved record of an earlier layout up to `targetVersion` (the current one when not
 * given), one step at a time. A record without a version is of layout 0.
 */
export function migrateGlobalStore(record: unknown, targetVersion?: number): StoredRecord {
  if (!isRecord(record)) throw new Error('Wrong data type, has to be object.');
  if (record.__STORE_VERSION === undefined) record.__STORE_VERSION = 0;

  const version = parseInt(String(record.__STORE_VERSION), 10);
  if (version > steps.length) throw new Error('Store version is too high');
  if (!(version >= 0)) throw new Error('Store version is not a whole number');

  const last = targetVersion ?? steps.length;
  let migrated = record;
  for (let step = version; step < last && step < steps.length; step += 1) {
    migrated = steps[step]!(migrated);
  }
  return migrated;
}
