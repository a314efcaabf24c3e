import { useSessionStore } from '@/core/stores/sessionStore';

import { useCatalogues } from './queries';

/**
 * The catalogue list, asked for only once the first network report has come: its cache entry
 * does not carry the connection flag, so an early read of the stored copy would otherwise stand
 * for the server's list until it goes stale. `isWaiting` covers that wait and the first fetch.
 */
export function useCatalogueList(enabled = true) {
  const { isConnected, isConnectionKnown } = useSessionStore();
  const query = useCatalogues(isConnected, { enabled: enabled && isConnectionKnown });
  return { ...query, isWaiting: enabled && query.isPending };
}
