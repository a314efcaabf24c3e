import { captureException } from '@/core/telemetry/errorReporting';

import { migrateGlobalStore } from './migrateGlobalStore';
import { deletePersistedRecord, readPersistedRecord } from './persistedRecord';
import { __STORE_VERSION, type RestoredRecord } from './persistentStore';
import { revealToken } from './tokenVault';

function isRecord(value: unknown): value is RestoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Restores the record of the last run into the persistent store: the current layout as it is, an
 * earlier one migrated (its old record deleted; the store writes the migrated one again), and a
 * record that cannot be migrated reported and deleted, so the app starts with nobody signed in.
 */
export async function restorePersistedState(
  restoreState: (record: RestoredRecord) => void,
): Promise<void> {
  const stored = await readPersistedRecord();
  // null, false, 0 and the empty text were written by nobody in particular: nothing stored.
  if (!stored) return;

  let record: RestoredRecord;
  if (isRecord(stored) && stored.__STORE_VERSION === __STORE_VERSION) {
    record = stored;
  } else {
    try {
      record = migrateGlobalStore(stored);
    } catch (error) {
      captureException(error);
      void deletePersistedRecord();
      return;
    }
    void deletePersistedRecord();
  }

  restoreState({ ...record, token: await revealToken(record.token) });
}
