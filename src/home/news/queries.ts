import {
  queryOptions,
  useQuery,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { z } from '@/core/config/schemaChecks';
import {
  readStoredCopy,
  storedCopyQueryOptions,
  withOfflineCopy,
} from '@/core/storage/offlineCopy';
import { StorageKeys } from '@/core/storage/storageKeys';

import { getInsideNewsAPI, getNewsAPI } from './api';
import { UnreadableFeedError } from './feedErrors';
import { NewsItemSchema, type NewsItem } from './records';

/** The feeds change a few times a day: a list read within 15 minutes is not fetched again. */
export const NEWS_STALE_TIME_MS = 900_000;

type FeedKey = typeof StorageKeys.news | typeof StorageKeys.insideNews;

export function newsQueryKey(feed: FeedKey, isConnected: boolean) {
  return [feed, isConnected] as const;
}

/** A stored list, article by article; what is no list reads as no copy. */
export function readStoredNews(stored: unknown): NewsItem[] | null {
  const list = z.array(z.unknown()).safeParse(stored);
  if (!list.success) return null;
  return list.data.flatMap((entry) => {
    const item = NewsItemSchema.safeParse(entry);
    return item.success ? [item.data] : [];
  });
}

/**
 * A feed through its offline copy. A feed that the server sends in a form the app cannot read
 * saves nothing: the stored list stays and is shown (an empty list when there is none).
 */
async function fetchFeed(
  feed: FeedKey,
  isConnected: boolean,
  fetchOnline: (signal?: AbortSignal) => Promise<NewsItem[]>,
  signal?: AbortSignal,
): Promise<NewsItem[] | null> {
  try {
    return await withOfflineCopy({
      storageKey: feed,
      isConnected,
      signal,
      fetchOnline: () => fetchOnline(signal),
      readStored: readStoredNews,
    });
  } catch (error) {
    if (!(error instanceof UnreadableFeedError)) throw error;
    return (await readStoredCopy(feed, readStoredNews)) ?? [];
  }
}

function feedQueryOptions(
  feed: FeedKey,
  isConnected: boolean,
  fetchOnline: (signal?: AbortSignal) => Promise<NewsItem[]>,
) {
  return queryOptions({
    queryKey: newsQueryKey(feed, isConnected),
    queryFn: ({ signal }) => fetchFeed(feed, isConnected, fetchOnline, signal),
    staleTime: NEWS_STALE_TIME_MS,
  });
}

export function newsQueryOptions(isConnected: boolean) {
  return feedQueryOptions(StorageKeys.news, isConnected, getNewsAPI);
}

export function insideNewsQueryOptions(isConnected: boolean) {
  return feedQueryOptions(StorageKeys.insideNews, isConnected, getInsideNewsAPI);
}

/** Options a caller lays over the feed's own (they win). */
export type NewsQueryOverrides = Partial<
  Omit<
    UseQueryOptions<NewsItem[] | null, Error, NewsItem[] | null, ReturnType<typeof newsQueryKey>>,
    'queryKey' | 'queryFn'
  >
>;

/**
 * A feed on screen: while a fetch is under way, the list shown before it, else the copy stored by
 * an earlier start, so the home screen draws the news at once and the fresh feed after.
 */
function useFeed(
  feed: FeedKey,
  feedOptions: ReturnType<typeof feedQueryOptions>,
  options?: NewsQueryOverrides,
) {
  const stored = useQuery(storedCopyQueryOptions(feed, readStoredNews));
  return useQuery({
    ...feedOptions,
    placeholderData: (previous) => previous ?? stored.data ?? undefined,
    ...options,
  });
}

/**
 * Reads the copies of both feeds that an earlier start stored into `queryClient`, ahead of the
 * home screen: started with the app, they are there by its first frame, which then draws the
 * stored news in place of a skeleton (read in the screen's effects, they would come a frame or
 * more later).
 */
export async function prefetchStoredFeeds(queryClient: QueryClient): Promise<void> {
  await Promise.all(
    [StorageKeys.news, StorageKeys.insideNews].map((feed) =>
      queryClient.prefetchQuery(storedCopyQueryOptions(feed, readStoredNews)),
    ),
  );
}

/** The news articles; `data` is null offline without a stored copy. */
export function useNews(isConnected: boolean, options?: NewsQueryOverrides) {
  return useFeed(StorageKeys.news, newsQueryOptions(isConnected), options);
}

/** The inside-news items; `data` is null offline without a stored copy. */
export function useInsideNews(isConnected: boolean, options?: NewsQueryOverrides) {
  return useFeed(StorageKeys.insideNews, insideNewsQueryOptions(isConnected), options);
}
