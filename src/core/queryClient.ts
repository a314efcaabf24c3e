import { onlineManager, QueryClient } from '@tanstack/react-query';

import { ApiError } from '@/core/api/apiError';
import { UNEXPECTED_ANSWER } from '@/core/api/checkAnswer';

/** A result is fetched again when read after this long, unless its accessor sets another time. */
export const DEFAULT_STALE_TIME_MS = 300_000;

/** A result that no screen reads any more is dropped after this long. */
export const DEFAULT_CACHE_TIME_MS = 3_600_000;

/** How many times a failed read is tried again while the app is online. */
export const READ_RETRIES = 3;

/**
 * Whether another try of a failed call may get another answer: none came (the network, a cut
 * connection) or the server failed (5xx). An answer that came and does not fit, a refusal or a
 * 4xx would only come again.
 */
function mayAnswerOtherwise(error: unknown): boolean {
  if (!(error instanceof ApiError)) return true;
  if (error.status !== undefined) return error.status >= 500;
  return (
    error.code !== undefined && error.code !== UNEXPECTED_ANSWER && error.code !== 'ERR_GATEWAY'
  );
}

/**
 * A failed read is tried again while the app is online and another try may answer otherwise;
 * offline it fails at once, so the screen says so rather than wait out the retries (it is read
 * again when the connection returns).
 */
export function retryWhileOnline(failureCount: number, error?: unknown): boolean {
  return failureCount < READ_RETRIES && onlineManager.isOnline() && mayAnswerOtherwise(error);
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
