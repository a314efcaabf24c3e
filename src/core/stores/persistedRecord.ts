import {
  asyncStorageDelete,
  asyncStorageLoad,
  asyncStorageSave,
} from '@/core/storage/asyncStorage';
import { PERSISTED_STORE_KEY } from '@/core/storage/storageKeys';

import { sealRecord } from './tokenVault';
import type { PersistentStoreState } from './types';

let queue: Promise<unknown> = Promise.resolve();

/**
 * Reads, writes and deletions of the record run one after another in the order they were asked
 * for, so a later write never lands before an earlier deletion or write of the same record.
 */
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

export function readPersistedRecord(): Promise<unknown> {
  return inTurn(() => asyncStorageLoad(PERSISTED_STORE_KEY));
}

export function writePersistedRecord(state: PersistentStoreState): Promise<void> {
  return inTurn(async () => asyncStorageSave(PERSISTED_STORE_KEY, await sealRecord(state)));
}

export function deletePersistedRecord(): Promise<void> {
  return inTurn(() => asyncStorageDelete(PERSISTED_STORE_KEY));
}
