import { readSavedNow } from '@/core/storage/browserStorageNow';
import { PERSISTED_STORE_KEY, StorageKeys } from '@/core/storage/storageKeys';
import { __STORE_VERSION } from '@/core/stores/persistentStore';

import type { LaunchCardCopy } from './launchCardCopy';

export type { LaunchCardCopy } from './launchCardCopy';

/**
 * The card of the member record saved by the last successful fetch, with the token of the
 * persistent store's record, read at once from the browser's storage: the card is drawn in the
 * app's first frame, before the stores are restored and the saved copy is read and checked. Only
 * the fields the card shows are checked here; anything off reads as no copy, and the card waits
 * for the member's state as it does without one. A record of an earlier layout is left to the
 * store's migration.
 */
export function readLaunchCardCopy(): LaunchCardCopy | null {
  const persisted = readSavedNow(PERSISTED_STORE_KEY);
  const member = readSavedNow(StorageKeys.me);
  if (!persisted || !member || persisted.__STORE_VERSION !== __STORE_VERSION) return null;
  const { token } = persisted;
  const { card } = member;
  if (typeof token !== 'string' || token === '' || typeof card !== 'string' || card === '') {
    return null;
  }
  return { token, card };
}

const atStart = readLaunchCardCopy();

/**
 * The saved card that may stand in while the member's state is still read: the one read at start,
 * while the persistent store is not restored (`token` still null) or holds the same member.
 */
export function launchCardCopy(token: string | null): LaunchCardCopy | null {
  if (!atStart || (token !== null && token !== atStart.token)) return null;
  return atStart;
}
