import { onlineManager, QueryClient } from '@tanstack/react-query';

/** A result is fetched again when read after this long, unless its accessor sets another time. */
export const DEFAULT_STALE_TIME_MS = 300_000;

/** A result that no screen reads any more is dropped after this long. */
export const DEFAULT_CACHE_TIME_MS = 3_600_000;

/** How many times a failed read is tried again while the app is online. */
export const READ_RETRIES = 3;

/**
 * A failed read is tried again while the app is online; offline it fails at once, so the screen
 * says so rather than wait out the retries (it is read again when the connection returns).
 */
export function retryWhileOnline(failureCount: number): boolean {
  return failureCount < READ_RETRIES && onlineManager.isOnline();
}

/**
 * The app's one query cache. Reads and writes run whatever the query layer thinks of the network
 * ("always"): the data accessors follow the app's own connection flag and read the stored copies
 * offline, so no read may be held back, and a write must fail where it is made rather than go out
 * later on its own.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: DEFAULT_STALE_TIME_MS,
        gcTime: DEFAULT_CACHE_TIME_MS,
        networkMode: 'always',
        retry: retryWhileOnline,
      },
      mutations: { networkMode: 'always' },
    },
  });
}
