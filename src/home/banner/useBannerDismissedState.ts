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
 * offline use); a visitor's, or a member's offline, is the device copy.
 */
async function getDismissedState(
  storageKey: string,
  metaKey: UserMetaKey,
  token: Token,
  isConnected: boolean,
  user: User | null,
): Promise<BannerDismissedState | null> {
  if (typeof token !== 'string' || !isConnected) return readStoredState(storageKey);
  const value = user?.meta?.[metaKey];
  if (value !== null) await asyncStorageSave(storageKey, value);
  return value ?? null;
}

/**
 * The dismissal state of a promotional banner, read again whenever the member record changes
 * (the record is part of the key).
 */
export function useBannerDismissedState(
  token: Token,
  isConnected: boolean,
  storageKey: string,
  metaKey: UserMetaKey,
) {
  const user = useUser(token, isConnected);
  const record = user.data ?? null;
  return useQuery({
    queryKey: bannerDismissedStateQueryKey(storageKey, token, record),
    queryFn: () => getDismissedState(storageKey, metaKey, token, isConnected, record),
  });
}
