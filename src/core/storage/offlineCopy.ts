import { asyncStorageLoad, asyncStorageSave } from './asyncStorage';

export type OfflineCopyOptions<T> = {
  /** The storage key of the copy (a `StorageKeys` name). */
  storageKey: string;
  /** The connection flag current when the fetch starts. */
  isConnected: boolean;
  /** Fetches from the server and checks the answer; fails on any answer that may not be kept. */
  fetchOnline: () => Promise<T>;
  /** Checks a stored copy: the value when it may be used, null when it reads as no copy. */
  readStored: (stored: unknown) => T | null;
  /** Aborted when the result is no longer wanted (the member signed out meanwhile): nothing is saved. */
  signal?: AbortSignal;
  /** Runs after each online result has been saved (never for a copy read offline). */
  afterSave?: (value: T) => void;
};

/**
 * The offline pattern of the app's server data. Online: fetch → check → save under the storage
 * key → return. Offline: the stored copy, or null when there is none (the query still succeeds).
 * A failed fetch saves nothing, so a bad answer never overwrites a good copy.
 */
export async function withOfflineCopy<T>({
  storageKey,
  isConnected,
  fetchOnline,
  readStored,
  signal,
  afterSave,
}: OfflineCopyOptions<T>): Promise<T | null> {
  if (!isConnected) {
    const stored = await asyncStorageLoad(storageKey);
    return stored === undefined || stored === null ? null : readStored(stored);
  }
  const value = await fetchOnline();
  if (signal?.aborted) throw new Error(`Fetch of ${storageKey} was cancelled`);
  await asyncStorageSave(storageKey, value);
  afterSave?.(value);
  return value;
}
