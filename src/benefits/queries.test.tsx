/*
 * These tests run the benefits queries against a local API server and the AsyncStorage store. They
 * cover the catalogue and limits hooks online and offline, the key and request behind each tab's
 * product list, and the paging of the product search. A test first sets the server's answers, then
 * renders a hook or fetches through a query client, and often checks the recorded calls to prove
 * that no further request was made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, useInfiniteQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { serveApiLocally, type Answer } from '@/testing/localApiServer';
import { testQueryClient } from '@/testing/harness';

import {
  benefitsProductsQueryOptions,
  joinSearchPages,
  nextSearchPage,
  productSearchPagesOptions,
  productSearchQueryKey,
  useCatalogues,
  useLimits,
} from './queries';
import type { Product } from './records';

const server = serveApiLocally();
let answers: Record<string, Answer>;

const catalogue = (uid: number) => ({ uid, name: `Katalog ${uid}`, product_posters: [uid * 10] });
/**
 * Products are numbered from the given start, and the same number gives an equal record, so
 * overlapping ranges yield real duplicates for the joining test.
 */
const products = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    EAN: String(3830000000000 + from + i),
    name: `Izdelek ${from + i}`,
    priceRegular: 1,
  }));

beforeEach(async () => {
  // The storage outlives a single test, so without clearing it an offline case could read a list
  // stored by an earlier one.
  await AsyncStorage.clear();
  answers = {};
  // The answers are looked up at the time of each call, so a test may fill them in after this
  // setup has run. The query string is cut off before the lookup, and a path without an answer
  // gets a 404.
  server.answer((call) => answers[call.path.split('?')[0]!] ?? { status: 404, body: {} });
});

/**
 * The client is created outside the component, so every render of the wrapper uses the same cache.
 */
function wrapperWith(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

describe('useCatalogues', () => {
  it('lists the newest first and keeps that list for offline use', async () => {
    answers['lirvo_web/catalogues'] = {
      body: { data: [catalogue(7), catalogue(12), catalogue(9)] },
    };
    const online = renderHook(() => useCatalogues(true), {
      wrapper: wrapperWith(testQueryClient()),
    });
    await waitFor(() => expect(online.result.current.isSuccess).toBe(true));
    expect(online.result.current.data?.map((c) => c.uid)).toEqual([12, 9, 7]);
    // The stored copy must already be in the new order (12, 9, 7, not 7, 12, 9 as sent).
    expect(
      JSON.parse((await AsyncStorage.getItem('catalogues'))!).map((c: { uid: number }) => c.uid),
    ).toEqual([12, 9, 7]);

    // Every request would fail from here on, so the offline list cannot have been fetched again.
    server.answer(() => ({ status: 500, body: {} }));
    const offline = renderHook(() => useCatalogues(false), {
      wrapper: wrapperWith(testQueryClient()),
    });
    await waitFor(() => expect(offline.result.current.isSuccess).toBe(true));
    expect(offline.result.current.data?.map((c) => c.uid)).toEqual([12, 9, 7]);
  });

  it('keeps a list of one as it came, and gives nothing offline without a copy', async () => {
    answers['lirvo_web/catalogues'] = { body: { data: [catalogue(7)] } };
    const one = renderHook(() => useCatalogues(true), { wrapper: wrapperWith(testQueryClient()) });
    await waitFor(() => expect(one.result.current.data).toEqual([catalogue(7)]));
    // The online half has just stored its list; it must go before the offline half can show what
    // happens without a copy.
    await AsyncStorage.clear();
    const none = renderHook(() => useCatalogues(false), {
      wrapper: wrapperWith(testQueryClient()),
    });
    await waitFor(() => expect(none.result.current.isSuccess).toBe(true));
    // The query succeeds with null instead of failing. It could not give undefined, which TanStack
    // Query does not accept as data.
    expect(none.result.current.data).toBeNull();
  });

  it('takes the caller’s options over its own', () => {
    const { result } = renderHook(() => useCatalogues(true, { enabled: false }), {
      wrapper: wrapperWith(testQueryClient()),
    });
    // The first argument says online, so only the caller's enabled: false can keep the query idle.
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.calls).toHaveLength(0);
  });
});

describe('useLimits', () => {
  // The limits come wrapped in an envelope with a status; both the hook and the stored copy hold
  // only the inner data.
  const limits = { asmmres: { status: { code: '0' }, data: { KV: 10, KVDROG: 5 } } };

  it('stores the limits fetched online and reads them back offline', async () => {
    answers['loyalty/limits'] = { body: limits };
    const online = renderHook(() => useLimits(true, 'member-token'), {
      wrapper: wrapperWith(testQueryClient()),
    });
    await waitFor(() => expect(online.result.current.data).toEqual({ KV: 10, KVDROG: 5 }));
    expect(JSON.parse((await AsyncStorage.getItem('limits'))!)).toEqual({ KV: 10, KVDROG: 5 });

    const offline = renderHook(() => useLimits(false, 'member-token'), {
      wrapper: wrapperWith(testQueryClient()),
    });
    await waitFor(() => expect(offline.result.current.data).toEqual({ KV: 10, KVDROG: 5 }));
    // The single call is the online one, so the offline hook was served without a request.
    expect(server.calls).toHaveLength(1);
  });

  it('asks nothing without a member', () => {
    const { result } = renderHook(() => useLimits(true, null), {
      wrapper: wrapperWith(testQueryClient()),
    });
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.calls).toHaveLength(0);
  });

  // An empty token is not treated like null: with null the query stays idle, while here it runs
  // and ends in an error before reaching the server. The data stays undefined, so no limits are
  // known.
  it('fails before any request for an empty token, so both schemes stay open', async () => {
    const { result } = renderHook(() => useLimits(true, ''), {
      wrapper: wrapperWith(testQueryClient()),
    });
    await waitFor(() => expect(result.current.error?.message).toBe('Invalid token'));
    expect(result.current.data).toBeUndefined();
    expect(server.calls).toHaveLength(0);
  });
});

describe('benefits product lists', () => {
  // The catalogue key also holds the poster's number, so each poster's products are cached apart;
  // the other tabs need only a fixed key. The result keeps the server's data wrapper.
  it.each([
    ['KV', undefined, ['kv'], 'lirvo_web/products/kv'],
    ['KVDROG', undefined, ['kvdr'], 'lirvo_web/products/kvdr'],
    ['VX', undefined, ['vx'], 'lirvo_web/products/vx-offer'],
    ['CATALOGUES', 501, ['catalogProducts', 501], 'lirvo_web/products'],
  ] as const)(
    'the %s list lives under one key and comes from its call',
    async (tab, poster, key, path) => {
      answers[path] = { body: { data: products(1, 2) } };
      const options = benefitsProductsQueryOptions(tab, poster);
      expect(options.queryKey).toEqual(key);
      const client = testQueryClient();
      await expect(client.fetchQuery(options)).resolves.toEqual({ data: products(1, 2) });
    },
  );

  // The empty list comes in the same wrapper as a fetched one, so callers need no special case for
  // a missing poster.
  it('gives a catalogue without a poster an empty list, without a request', async () => {
    const client = testQueryClient();
    await expect(
      client.fetchQuery(benefitsProductsQueryOptions('CATALOGUES', undefined)),
    ).resolves.toEqual({
      data: [],
    });
    expect(server.calls).toHaveLength(0);
  });
});

describe('paged product search', () => {
  // A page of ten counts as full and asks for the number of loaded pages plus one: after three
  // pages, page 4. A shorter page, even an empty first one, ends the search.
  it.each([
    ['a full page', 10, 1, 2],
    ['a full third page', 10, 3, 4],
    ['a short page', 3, 2, undefined],
    ['an empty page', 0, 1, undefined],
  ])('after %s asks for page %#', (_label, size, loaded, next) => {
    const pages = Array.from({ length: loaded }, () => products(1, 10));
    expect(nextSearchPage(products(1, size), pages)).toBe(next);
  });

  // The second page holds 3, 4 and 1. Products 3 and 1 were already on the first page and keep
  // their place there, so only 4 is added.
  it('joins the pages, each product once, in order', () => {
    const rows = joinSearchPages([products(1, 3), [...products(3, 2), ...products(1, 1)]]);
    expect(rows.map((p) => p.id)).toEqual([1, 2, 3, 4]);
  });

  it('pages to the end of the results and then asks no more', async () => {
    server.answer((call) => {
      // The recorded path is relative, and URL needs a base to parse it; the host plays no part.
      const page = Number(new URL(call.path, 'http://x/').searchParams.get('page'));
      return { body: { data: page === 1 ? products(1, 10) : page === 2 ? products(11, 4) : [] } };
    });
    const { result } = renderHook(
      () => useInfiniteQuery(productSearchPagesOptions(productSearchQueryKey('mleko'), 'mleko')),
      { wrapper: wrapperWith(testQueryClient()) },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    // Ten products and then four make 14. The second page is short, so there is no next page, and
    // page 3 must not appear among the calls.
    await waitFor(() => expect(joinSearchPages(result.current.data?.pages)).toHaveLength(14));
    expect(result.current.hasNextPage).toBe(false);
    expect(
      server.calls.map((call) => new URL(call.path, 'http://x/').searchParams.get('page')),
    ).toEqual(['1', '2']);
  });
});
