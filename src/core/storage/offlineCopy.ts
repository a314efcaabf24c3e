import { queryOptions } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { ApiError } from '@/core/api/apiError';

import { asyncStorageLoad, asyncStorageSave } from './asyncStorage';
import { clearStandIn, markStandIn } from './standInCopies';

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
  /** False when the copy is for offline use only: a failed online fetch then fails. Default true. */
  standsIn?: boolean;
};

/** The copy stored under `storageKey`, checked by `readStored`; null when there is none. */
export async function readStoredCopy<T>(
  storageKey: string,
  readStored: (stored: unknown) => T | null,
): Promise<T | null> {
  const stored = await asyncStorageLoad(storageKey);
  return stored === undefined || stored === null ? null : readStored(stored);
}

/**
 * The copy stored under `storageKey` as the start found it, read once: what a screen of public
 * data shows while its first fetch is under way (null when there is none). Never for a member's
 * own data, which must not outlive a sign-out on screen.
 */
export function storedCopyQueryOptions<T>(
  storageKey: string,
  readStored: (stored: unknown) => T | null,
) {
  return queryOptions({
    queryKey: ['storedCopy', storageKey] as const,
    queryFn: () => readStoredCopy(storageKey, readStored),
    staleTime: Infinity,
  });
}

/**
 * Whether the stored copy may stand in for the failure: a call that failed on the way or on the
 * server. A refused member token ends the session, so the member's copy must not stand in for it;
 * a failure before any call (no token) has no copy of its own either.
 */
function mayStandIn(error: unknown): boolean {
  let status: number | undefined;
  if (error instanceof ApiError) status = error.status;
  // Before the client's hooks are in place, a failed call is the HTTP client's own error.
  else if (isAxiosError(error)) status = error.response?.status;
  else return false;
  return status !== 401 && status !== 403;
}

/**
 * The offline pattern of the app's server data. Online: fetch → check → save under the storage
 * key → return. Offline: the stored copy, or null when there is none (the query still succeeds).
 * A failed fetch saves nothing, so a bad answer never overwrites a good copy; the stored copy
 * stands in for a failed call (marked in `standInCopies`, so the screen says so); without a copy,
 * for a refused member token or a failure before any call, the fetch fails.
 */
export async function withOfflineCopy<T>({
  storageKey,
  isConnected,
  fetchOnline,
  readStored,
  signal,
  afterSave,
  standsIn = true,
}: OfflineCopyOptions<T>): Promise<T | null> {
  if (!isConnected) return readStoredCopy(storageKey, readStored);
  let value: T;
  try {
    value = await fetchOnline();
  } catch (error) {
    const copy =
      !standsIn || signal?.aborted || !mayStandIn(error)
        ? null
        : await readStoredCopy(storageKey, readStored);
    if (copy === null) throw error;
    markStandIn(storageKey);
    return copy;
  }
  if (signal?.aborted) throw new Error(`Fetch of ${storageKey} was cancelled`);
  await asyncStorageSave(storageKey, value);
  clearStandIn(storageKey);
  afterSave?.(value);
  return value;
}
