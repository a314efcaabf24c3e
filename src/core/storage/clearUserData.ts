import type { QueryClient } from '@tanstack/react-query';

import { captureException, setReportUser } from '@/core/telemetry/errorReporting';

import { asyncStorageGetAllKeys, asyncStorageMultiDelete } from './asyncStorage';
import { clearWebViewCookies } from './cookieJar';
import { clearStandIn } from './standInCopies';
import {
  PERSISTED_STORE_KEY,
  StorageKeys,
  isKeptAtSignOut,
  storageKeysDeletedAtSignOut,
} from './storageKeys';

/** Query keys whose cached entries belong to the member and go stale at a sign-out. */
const memberQueryRoots = [
  StorageKeys.points,
  StorageKeys.lists,
  StorageKeys.listItems,
  StorageKeys.invoices,
  StorageKeys.optionalBenefits,
];

/**
 * The persistent store's record is not deleted here: the store writes it again at once with no
 * token when `setToken(null)` lands, keeping the push token and the theme choice.
 */
function isDeletedAtSignOut(key: string): boolean {
  return key !== PERSISTED_STORE_KEY && !isKeptAtSignOut(key);
}

/**
 * Signs the member out on this phone: no token, member queries stale, the member's stored data
 * (and the marks of its copies standing in for failed fetches), the web views' cookies and the
 * reported user gone. Never fails; storage failures are reported.
 */
export async function clearUserData(
  queryClient: QueryClient,
  setToken: (token: string | null) => void,
  token: string | null,
): Promise<void> {
  setToken(null);

  // Marked stale only: a refetch now would still run with the old token, before the member's
  // screens have seen that nobody is signed in.
  void queryClient.invalidateQueries({ queryKey: [StorageKeys.me, token], refetchType: 'none' });
  for (const root of memberQueryRoots) {
    void queryClient.invalidateQueries({ queryKey: [root], refetchType: 'none' });
  }

  // Without a listing, at least the named keys go: a member's data must not outlive the logout.
  const keys = (await asyncStorageGetAllKeys()) ?? storageKeysDeletedAtSignOut();
  const deleted = keys.filter(isDeletedAtSignOut);
  if (deleted.length > 0) void asyncStorageMultiDelete(deleted);
  // A copy that is gone stands in for nothing: the next member's screens must not say it does.
  for (const key of deleted) clearStandIn(key);

  clearWebViewCookies().catch(captureException);

  setReportUser(null);
}
