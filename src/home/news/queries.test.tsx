/*
 * Runs the feed queries and hooks against a local API server and AsyncStorage, and checks which of
 * the two a list comes from. Online, a readable answer is returned and also stored; offline, or
 * when the answer fails or cannot be read, the stored copy is used. The hook tests add the
 * placeholder: the stored copy shows while the feed's own fetch is under way. Storage is emptied
 * before a test starts, so a test that needs a copy writes it before fetching or rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isAppKey } from '@/core/api/appKey';
import { serveApiLocally } from '@/testing/localApiServer';
import { testQueryClient } from '@/testing/harness';

import {
  insideNewsQueryOptions,
  newsQueryOptions,
  prefetchStoredFeeds,
  useInsideNews,
  useNews,
} from './queries';
import { ArticleType, type NewsItem } from './records';

const server = serveApiLocally();

/**
 * The guid and the picture name come from the title's position, counted from 1: feed('Prva',
 * 'Druga') gives items 1 and 2. Without titles the channel is well formed but has no item, which
 * is a readable feed and not a broken one.
 */
function feed(...titles: string[]): string {
  const items = titles
    .map(
      (title, index) =>
        `<item><guid>${index + 1}</guid><title>${title}</title><description>Opis</description><content:encoded><![CDATA[<p>${title}</p>]]></content:encoded><pubDate>Tue, 10 Jun 2025 08:00:00 +0200</pubDate><imageUrl>https://slike.lirvo.si/${index + 1}-640x480.jpg</imageUrl></item>`,
    )
    .join('');
  return `<?xml version="1.0"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel>${items}</channel></rss>`;
}

/**
 * Fills the fields that NewsItemSchema wants non-empty, because readStoredNews drops an entry that
 * fails the schema without an error. The empty description passes, as that field may be blank.
 */
function storedArticle(title: string, articleType: ArticleType = ArticleType.news): NewsItem {
  return {
    id: 'shranjen',
    title,
    description: '',
    content: '<p>Shranjeno</p>',
    published: 'Mon, 02 Jun 2025 09:00:00 +0200',
    imageUrl: 'https://slike.lirvo.si/s-640x480.jpg',
    articleType,
  };
}

/**
 * Reads past the queries, straight from storage, so a test sees what was written and not what
 * readStoredNews makes of it. A key that was never written gives null.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * A missing list stays null and an empty one becomes [], since the queries give the two different
 * meanings.
 */
const titles = (items: NewsItem[] | null) => items?.map((item) => item.title) ?? null;

// A copy left by one test would answer the next one's offline read, for example where no stored
// copy is expected.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// The storage keys are written out here instead of being taken from StorageKeys, so a renamed key,
// which would orphan the copies already on devices, fails these tests.
describe.each([
  ['news', 'lirvo_web/rss', newsQueryOptions],
  ['insideNews', 'lirvo_web/rss-inside', insideNewsQueryOptions],
] as const)('the %s query', (key, path, options) => {
  it('fetches the feed online with an app-made key and keeps it as the offline copy', async () => {
    server.answer(() => ({ text: feed('Prva', 'Druga') }));
    const items = await testQueryClient().fetchQuery(options(true));
    expect(titles(items)).toEqual(['Prva', 'Druga']);
    // Comparing the whole list of calls also proves that there was exactly one, which the index in
    // the next check relies on.
    expect(server.calls).toEqual([expect.objectContaining({ path, body: {} })]);
    expect(isAppKey(String(server.calls[0]!.headers['api-key']))).toBe(true);
    // The copy holds the parsed articles, not the feed's XML, so it can be read back without the
    // feed parser.
    expect(await stored(key)).toEqual(items);
  });

  it('reads the stored copy offline without calling the server', async () => {
    await AsyncStorage.setItem(key, JSON.stringify([storedArticle('Shranjena')]));
    const items = await testQueryClient().fetchQuery(options(false));
    expect(titles(items)).toEqual(['Shranjena']);
    expect(server.calls).toEqual([]);
  });

  it('has no list offline without a stored copy', async () => {
    expect(await testQueryClient().fetchQuery(options(false))).toBeNull();
  });

  // Neither text is an HTTP error. For an UnreadableFeedError fetchFeed reads the stored copy
  // itself instead of letting the query fail.
  it.each([
    ['an HTML page', '<html><body>Vzdrževanje</body></html>'],
    ['a broken text', '<rss><channel><item>'],
  ])('keeps and shows the stored copy when the server answers %s', async (_label, text) => {
    const copy = [storedArticle('Shranjena')];
    await AsyncStorage.setItem(key, JSON.stringify(copy));
    server.answer(() => ({ text }));
    const items = await testQueryClient().fetchQuery(options(true));
    expect(titles(items)).toEqual(['Shranjena']);
    expect(await stored(key)).toEqual(copy);
  });

  it('shows an empty list for an unreadable feed when nothing is stored, and saves nothing', async () => {
    server.answer(() => ({ body: { nothing: 'here' } }));
    // The result is [] and not null, as null stands for being offline without a copy. The empty
    // list is made up for display and must not reach storage, where it would pass for a real feed.
    expect(await testQueryClient().fetchQuery(options(true))).toEqual([]);
    expect(await stored(key)).toBeNull();
  });

  // An empty channel is a valid answer, unlike an unreadable one, so it replaces the older copy
  // and "Stara" is gone.
  it('saves an empty feed like any other', async () => {
    await AsyncStorage.setItem(key, JSON.stringify([storedArticle('Stara')]));
    server.answer(() => ({ text: feed() }));
    expect(await testQueryClient().fetchQuery(options(true))).toEqual([]);
    expect(await stored(key)).toEqual([]);
  });

  it('on an HTTP error yields the stored copy in its place, kept as it was; without one fails', async () => {
    server.answer(() => ({ status: 500, body: {} }));
    // This fetch has to come before the copy is stored: with nothing to fall back on, the error
    // reaches the caller, since fetchFeed swallows an UnreadableFeedError and no other.
    await expect(testQueryClient().fetchQuery(options(true))).rejects.toThrow();
    const copy = [storedArticle('Shranjena')];
    await AsyncStorage.setItem(key, JSON.stringify(copy));
    expect(titles(await testQueryClient().fetchQuery(options(true)))).toEqual(['Shranjena']);
    expect(await stored(key)).toEqual(copy);
  });
});

describe('useNews', () => {
  it('switches between the server and the stored copy with the connection flag', async () => {
    server.answer(() => ({ text: feed('Sveža') }));
    const queryClient = testQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result, rerender } = renderHook(
      ({ isConnected }: { isConnected: boolean }) => useNews(isConnected),
      { wrapper, initialProps: { isConnected: true } },
    );
    await waitFor(() => expect(titles(result.current.data ?? null)).toEqual(['Sveža']));

    // Would show up as "Novejša" if the offline query asked the server after all.
    server.answer(() => ({ text: feed('Novejša') }));
    rerender({ isConnected: false });
    // The title cannot be waited for here. The flag is part of the query key, so the offline query
    // starts without data and shows the previous list as its placeholder; "Sveža" is there before
    // storage has been read.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(titles(result.current.data ?? null)).toEqual(['Sveža']);
    expect(server.calls).toHaveLength(1);
  });

  it('shows the copy stored by an earlier start while the first fetch is under way, then the fresh feed', async () => {
    await AsyncStorage.setItem('news', JSON.stringify([storedArticle('Shranjena')]));
    // Does nothing until the request arrives and puts its own resolver here, which lets the test
    // hold the answer back for as long as it needs.
    let answer = (_: { text: string }) => {};
    server.answer(() => new Promise((resolve) => (answer = resolve)));
    const queryClient = testQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useNews(true), { wrapper });
    await waitFor(() => expect(titles(result.current.data ?? null)).toEqual(['Shranjena']));
    // The list comes from the separate stored-copy query, so the feed's own query still counts as
    // having no data.
    expect(result.current.isPlaceholderData).toBe(true);

    answer({ text: feed('Sveža') });
    await waitFor(() => expect(titles(result.current.data ?? null)).toEqual(['Sveža']));
    expect(result.current.isPlaceholderData).toBe(false);
  });

  it('has both stored copies in its first render once they were read ahead, before the fetch answers', async () => {
    await AsyncStorage.setItem('news', JSON.stringify([storedArticle('Shranjena')]));
    await AsyncStorage.setItem(
      'insideNews',
      JSON.stringify([storedArticle('Notranja', ArticleType.insideNews)]),
    );
    // A promise that never settles: whatever the hooks return can come from the stored copies
    // alone.
    server.answer(() => new Promise(() => {}));
    const queryClient = testQueryClient();
    // Has to fill the same client that the wrapper provides, and be awaited, or the first render
    // would find an empty cache.
    await prefetchStoredFeeds(queryClient);
    expect(server.calls).toEqual([]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const firstRenders: (string[] | null)[][] = [];
    renderHook(
      () => {
        const feeds = [useNews(true).data, useInsideNews(true).data];
        // Later renders would hold the copies even without the reading ahead, once the hooks had
        // read storage themselves, so just the first one is kept as proof.
        if (firstRenders.length === 0)
          firstRenders.push(feeds.map((items) => titles(items ?? null)));
      },
      { wrapper },
    );
    expect(firstRenders).toEqual([[['Shranjena'], ['Notranja']]]);
  });

  it('reads ahead nothing where nothing is stored, or what is stored is no list', async () => {
    await AsyncStorage.setItem('insideNews', JSON.stringify({ not: 'a list' }));
    const queryClient = testQueryClient();
    await prefetchStoredFeeds(queryClient);
    const copies = queryClient.getQueryCache().findAll({ queryKey: ['storedCopy'] });
    // Null means that the read has finished and found no usable list; a query still waiting would
    // have undefined. The object stored for the inside news is no array, so readStoredNews turns
    // it into null as well.
    expect(copies.map((query) => [query.queryKey[1], query.state.data])).toEqual([
      ['news', null],
      ['insideNews', null],
    ]);
  });

  it('lets the caller replace the feed options', async () => {
    const queryClient = testQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    // The caller's options are spread last in useFeed, so this one wins. The News screen depends
    // on it to leave the feed alone when its parameters already carry the article.
    const { result } = renderHook(() => useNews(true, { enabled: false }), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.calls).toEqual([]);
  });
});
