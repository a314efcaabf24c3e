import { QueryClient } from '@tanstack/react-query';

/** A result is fetched again when read after this long, unless its accessor sets another time. */
export const DEFAULT_STALE_TIME_MS = 300_000;

/** A result that no screen reads any more is dropped after this long. */
export const DEFAULT_CACHE_TIME_MS = 3_600_000;

/** The app's one query cache. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: DEFAULT_STALE_TIME_MS, gcTime: DEFAULT_CACHE_TIME_MS },
    },
  });
}
