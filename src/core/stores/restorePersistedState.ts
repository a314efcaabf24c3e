import { captureException } from '@/core/telemetry/errorReporting';

import { migrateGlobalStore } from './migrateGlobalStore';
import { deletePersistedRecord, readPersistedRecord } from './persistedRecord';
import { __STORE_VERSION, type RestoredRecord } from './persistentStore';
import { revealToken } from './tokenVault';

function isRecord(value: unknown): value is RestoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record of the last run as it is laid over the persistent store: the current layout as it
 * is, an earlier one migrated (its old record deleted; the store writes the migrated one again),
 * and a record that cannot be migrated reported and deleted. Nothing, where nothing can be
 * restored: the app starts with nobody signed in.
 */
async function readBack(): Promise<RestoredRecord> {
  const stored = await readPersistedRecord();
  // null, false, 0 and the empty text were written by nobody in particular: nothing stored.
  if (!stored) return {};

  let record: RestoredRecord;
  if (isRecord(stored) && stored.__STORE_VERSION === __STORE_VERSION) {
    record = stored;
  } else {
    try {
      record = migrateGlobalStore(stored);
    } catch (error) {
      captureException(error);
      void deletePersistedRecord();
      return {};
    }
    void deletePersistedRecord();
  }
  return { ...record, token: await revealToken(record.token) };
}

/**
 * Restores the record of the last run into the persistent store. Something is laid over the state
 * also where nothing could be restored: the store writes no state from before its restore, and
 * writes the fresh record after it.
 */
export async function restorePersistedState(
  restoreState: (record: RestoredRecord) => void,
): Promise<void> {
  restoreState(await readBack());
}
