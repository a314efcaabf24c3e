import { useQuery } from '@tanstack/react-query';

import { storedUserQueryOptions, useUser, type User } from '@/core/account';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';

export type CardHolder = {
  /** The member record at hand: the cached one, else the saved copy; null when there is none. */
  user: User | null;
  /** True while the phone's own state is still being read (the restore, the saved copy). */
  isSettling: boolean;
};

/**
 * The member whose card is shown. The card must show at the till without a network: until the
 * member record has come (its first fetch still running, or failed with the server out of
 * reach), the copy saved by the last successful fetch stands in for it.
 */
export function useCardHolder(): CardHolder {
  const { token } = usePersistentStore();
  const { isConnected, isPersistedStateRestored } = useSessionStore();
  const record = useUser(token, isConnected);

  const needsCopy = typeof token === 'string' && record.data == null;
  const copy = useQuery(storedUserQueryOptions(token, needsCopy));

  const user = record.data ?? (needsCopy ? copy.data : null) ?? null;
  return {
    user,
    isSettling: !isPersistedStateRestored || (user === null && needsCopy && copy.isPending),
  };
}
