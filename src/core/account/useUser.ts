import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { assureToken } from '@/core/storage/assureToken';
import { withOfflineCopy } from '@/core/storage/offlineCopy';
import { markStandIn } from '@/core/storage/standInCopies';
import { StorageKeys } from '@/core/storage/storageKeys';
import { setReportUser } from '@/core/telemetry/errorReporting';
import { makeWidgetData, setWidget } from '@/core/widget';

import { meAPI } from './accountApi';
import { UserSchema, type User } from './records';

/** The cache key of a member's record; the connection flag is not part of it. */
export function userQueryKey(token: string | null | undefined) {
  return [StorageKeys.me, token] as const;
}

function readStoredUser(stored: unknown): User | null {
  const user = UserSchema.safeParse(stored);
  return user.success ? user.data : null;
}

/** A member record fetched from the server names the member on reports and fills the widget. */
function announceMember(user: User): void {
  setReportUser({ id: String(user.account), lkk: user.card ?? '' });
  void setWidget(makeWidgetData(user));
}

/**
 * The member record: online from the server (saved as the offline copy), offline the saved copy
 * or null. Online, a failed fetch fails (the copy is for offline use only) and clears the member
 * on reports; the copy and the widget stay.
 */
export async function getMe(
  token: string | null | undefined,
  isConnected: boolean,
  signal?: AbortSignal,
) {
  try {
    return await withOfflineCopy({
      storageKey: StorageKeys.me,
      isConnected,
      signal,
      fetchOnline: () => meAPI(assureToken(token), signal),
      readStored: readStoredUser,
      afterSave: announceMember,
      standsIn: false,
    });
  } catch (error) {
    // A fetch cancelled by a sign-out leaves the reporting to the sign-out.
    if (!signal?.aborted) setReportUser({ id: '', lkk: '' });
    throw error;
  }
}

/** The query options of the member record, also used to fill the cache ahead of the screens. */
export function userQueryOptions(token: string | null | undefined, isConnected: boolean) {
  return queryOptions({
    queryKey: userQueryKey(token),
    queryFn: ({ signal }) => getMe(token, isConnected, signal),
    enabled: typeof token === 'string',
    staleTime: 0,
  });
}

/** The member record of the signed-in member; idle without a token. */
export function useUser(token: string | null | undefined, isConnected: boolean) {
  return useQuery(userQueryOptions(token, isConnected));
}

/** Cache key of the member record as saved on the phone; under the record's own key root. */
function storedUserQueryKey(token: string | null | undefined) {
  return [StorageKeys.me, token, 'stored'] as const;
}

/**
 * The query options of the copy of the member record saved by the last successful fetch: the
 * offline branch of the record's fetch, never the network. Read only while `enabled`.
 */
export function storedUserQueryOptions(token: string | null | undefined, enabled: boolean) {
  return queryOptions({
    queryKey: storedUserQueryKey(token),
    queryFn: () => getMe(token, false),
    enabled,
    staleTime: 0,
  });
}

/**
 * The member record that a screen shows: the one fetched, or, after a fetch that failed, the copy
 * saved by the last successful one. None for a visitor, while the first fetch runs, and after a
 * failed fetch with nothing saved; `failedWithoutCopy` tells that last case (settled: not while
 * the record is fetched again), so a screen can say so in place of loading for good.
 */
export function useShownUser(token: string | null | undefined, isConnected: boolean) {
  const record = useUser(token, isConnected);
  const failed = typeof token === 'string' && record.data == null && record.isError;
  const copy = useQuery(storedUserQueryOptions(token, failed));
  const standsIn = failed && copy.data != null;
  // The screen says, as offline, that what it shows may be out of date (until a fetch succeeds).
  useEffect(() => {
    if (standsIn) markStandIn(StorageKeys.me);
  }, [standsIn]);
  const failedWithoutCopy =
    failed && !record.isFetching && copy.isFetched && !copy.isFetching && copy.data == null;
  return { record, user: record.data ?? (failed ? copy.data : null) ?? null, failedWithoutCopy };
}
