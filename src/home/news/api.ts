import { apiClient } from '@/core/api/apiClient';
import { unexpectedAnswer } from '@/core/api/checkAnswer';
import { addTokenToRequestHeaders, unauthenticatedToken } from '@/core/api/tokens';
import { z } from '@/core/config/schemaChecks';

import { UnreadableFeedError } from './feedErrors';
import { loadFeedParser } from './feedParser';
import { ArticleType, type NewsItem } from './records';

const NEWS_PATH = 'lirvo_web/rss';
const INSIDE_NEWS_PATH = 'lirvo_web/rss-inside';

const FeedTextSchema = z.string();

async function readFeed(body: unknown, kind: ArticleType, path: string): Promise<NewsItem[]> {
  const xml = FeedTextSchema.safeParse(body);
  if (!xml.success) throw new UnreadableFeedError(kind, 'the answer is no text');
  const { parseFeed } = await loadFeedParser();
  return parseFeed(xml.data, kind, path);
}

/**
 * Fetches a feed (public data: an app-made key, never the member's token) and reads its articles.
 * A failed call fails; an answer that is no RSS feed is reported with the path and fails with
 * `UnreadableFeedError`.
 */
async function getFeed(path: string, kind: ArticleType, signal?: AbortSignal): Promise<NewsItem[]> {
  const response = await apiClient.post<unknown>(
    path,
    {},
    {
      ...addTokenToRequestHeaders(unauthenticatedToken()),
      signal,
    },
  );
  try {
    return await readFeed(response.data, kind, path);
  } catch (error) {
    throw error instanceof UnreadableFeedError ? unexpectedAnswer(path, error) : error;
  }
}

/** The articles of the news feed. */
export function getNewsAPI(signal?: AbortSignal): Promise<NewsItem[]> {
  return getFeed(NEWS_PATH, ArticleType.news, signal);
}

/** The items of the inside-news feed. */
export function getInsideNewsAPI(signal?: AbortSignal): Promise<NewsItem[]> {
  return getFeed(INSIDE_NEWS_PATH, ArticleType.insideNews, signal);
}
