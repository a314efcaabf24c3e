import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * Keeps the query cache in step with the app's connection flag. The query layer learns the
 * connection (it tries a failed read again only online; see createQueryClient), and every change
 * of the known connection marks all cached answers stale and reads the shown ones again: back
 * online from the server, offline from the stored copies. Without that a screen would show what
 * it cached before the connection last changed (an answer within its stale time is not read
 * again), older than what the server holds or what the last online read stored.
 */
export function useQueriesFollowConnection(
  queryClient: QueryClient,
  isConnected: boolean,
  isConnectionKnown: boolean,
): void {
  const previous = useRef<boolean | null>(null);

  useEffect(() => {
    if (!isConnectionKnown) return;
    onlineManager.setOnline(isConnected);
    const before = previous.current;
    previous.current = isConnected;
    if (before === null || before === isConnected) return;
    // After the other effects of this render, so every shown query reads with the new flag.
    const timer = setTimeout(() => void queryClient.invalidateQueries(), 0);
    return () => clearTimeout(timer);
  }, [queryClient, isConnected, isConnectionKnown]);
}
