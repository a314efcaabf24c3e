import { useQuery } from '@tanstack/react-query';

import {
  BannerDismissedStateSchema,
  useUser,
  type BannerDismissedState,
  type User,
  type UserMetaKey,
} from '@/core/account';
import { asyncStorageLoad, asyncStorageSave } from '@/core/storage/asyncStorage';

type Token = string | null | undefined;

export function bannerDismissedStateQueryKey(storageKey: string, token: Token, user: User | null) {
  return [storageKey, token, user] as const;
}

async function readStoredState(storageKey: string): Promise<BannerDismissedState | null> {
  const stored = BannerDismissedStateSchema.safeParse(await asyncStorageLoad(storageKey));
  return stored.success ? stored.data : null;
}

/**
 * A member's state, online, is the member record's meta value (a copy goes to the device for
 * offline use); a visitor's, a member's offline, and a member's whose record could not be fetched,
 * is the device copy.
 */
async function getDismissedState(
  storageKey: string,
  metaKey: UserMetaKey,
  token: Token,
  isConnected: boolean,
  user: User | null,
): Promise<BannerDismissedState | null> {
  if (typeof token !== 'string' || !isConnected || !user) return readStoredState(storageKey);
  const value = user.meta?.[metaKey];
  if (value !== null) await asyncStorageSave(storageKey, value);
  return value ?? null;
}

/** Where the dismissal state stands, as the banner reads it. */
export type BannerDismissedStateQuery = {
  data: BannerDismissedState | null | undefined;
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
  refetch: () => Promise<unknown>;
};

/**
 * The dismissal state of a promotional banner, read again whenever the member record changes
 * (the record is part of the key). While a member's record is on its way online the state counts
 * as loading, so a banner the member dismissed does not flash up before the record says so.
 */
export function useBannerDismissedState(
  token: Token,
  isConnected: boolean,
  storageKey: string,
  metaKey: UserMetaKey,
): BannerDismissedStateQuery {
  const user = useUser(token, isConnected);
  const record = user.data ?? null;
  const waitsForRecord =
    typeof token === 'string' &&
    isConnected &&
    user.status === 'pending' &&
    user.fetchStatus !== 'idle';
  const query = useQuery({
    queryKey: bannerDismissedStateQueryKey(storageKey, token, record),
    queryFn: () => getDismissedState(storageKey, metaKey, token, isConnected, record),
    enabled: !waitsForRecord,
  });
  return {
    data: query.data,
    status: waitsForRecord ? 'pending' : query.status,
    fetchStatus: waitsForRecord ? 'fetching' : query.fetchStatus,
    refetch: query.refetch,
  };
}
