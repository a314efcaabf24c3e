/*
 * Exercises the list queries on three levels: the fetchers with their offline copies, the useLists
 * hook, and the cache marks set after a write. The fetchers are called directly and judged by
 * their result and by what lies in AsyncStorage, which is cleared before each test. The cache
 * tests put data under the query keys first and then read each query's isInvalidated flag, so they
 * need no mounted screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { testQueryClient } from '@/testing/harness';
import { serveApiLocally } from '@/testing/localApiServer';

import {
  getAll,
  getItems,
  invalidateLists,
  listItemsQueryKey,
  listsQueryKey,
  saveListItems,
  useLists,
} from './queries';

const server = serveApiLocally();
const TOKEN = 'member-token';

beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(() => AsyncStorage.clear());

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * The client is made once per wrapperFor call, outside the component, so a new render keeps the
 * same cache. A test that inspects the cache passes in its own client.
 */
function wrapperFor(queryClient = testQueryClient()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

describe('offline copies', () => {
  it('keeps the lists of an online fetch and reads them back offline', async () => {
    server.answer(() => ({ body: { data: [{ listId: 1, listName: 'Teden', numItems: 2 }] } }));
    await getAll(true, TOKEN);
    expect(await stored('lists')).toEqual([{ listId: 1, listName: 'Teden', numItems: 2 }]);

    await expect(getAll(false, TOKEN)).resolves.toEqual([
      { listId: 1, listName: 'Teden', numItems: 2 },
    ]);
    // Still one call, the online one: the second getAll was answered from storage alone.
    expect(server.calls).toHaveLength(1);
  });

  it('keeps each list’s entries under its own key and reads them offline without a token', async () => {
    // The entry's name ends with the last character of the path, the list id, so each stored copy
    // shows which list it came from.
    server.answer((call) => ({
      body: { data: [{ position: 0, quantity: 1, itemName: `iz ${call.path.slice(-1)}` }] },
    }));
    await getItems(true, TOKEN, 1);
    await getItems(true, TOKEN, 2);
    expect(await stored('listItems-1')).toEqual([{ position: 0, quantity: 1, itemName: 'iz 1' }]);
    expect(await stored('listItems-2')).toEqual([{ position: 0, quantity: 1, itemName: 'iz 2' }]);
    // Nothing may lie under the bare name, or the lists would overwrite each other's copy.
    expect(await stored('listItems')).toBeNull();

    // The token is checked only inside the online fetch, so a null token does no harm offline.
    await expect(getItems(false, null, 2)).resolves.toEqual([
      { position: 0, quantity: 1, itemName: 'iz 2' },
    ]);
    // List 3 was never fetched, and a missing copy gives null rather than an empty list.
    await expect(getItems(false, null, 3)).resolves.toBeNull();
  });

  it.each([
    ['an HTTP 500', { status: 500, body: {} }],
    ['an unreadable entry', { body: { data: [{ itemName: 1 }] } }],
  ])(
    'after %s yields the earlier copy of the entries in its place, kept as it was',
    async (_case, reply) => {
      server.answer(() => reply);
      // With no copy to fall back on, the failure reaches the caller. The same call succeeds below
      // once a copy is stored.
      await expect(getItems(true, TOKEN, 5)).rejects.toThrow();
      await AsyncStorage.setItem(
        'listItems-5',
        JSON.stringify([{ position: 0, itemName: 'star' }]),
      );
      const copy = await getItems(true, TOKEN, 5);
      expect(copy?.map((entry) => entry.itemName)).toEqual(['star']);
      // The fallback only reads: the copy is neither replaced by the bad answer nor removed.
      expect(await stored('listItems-5')).toEqual([{ position: 0, itemName: 'star' }]);
    },
  );

  // assureToken throws before getItemsApi is called, with a different message for a null and for
  // an empty token. Storage is empty here, so the error is not covered by a copy.
  it.each([
    [null, 'Not authenticated'],
    ['', 'Invalid token'],
  ])('asks for no entries online with the token %p', async (token, message) => {
    await expect(getItems(true, token, 1)).rejects.toThrow(message);
    expect(server.calls).toHaveLength(0);
  });

  it('reads a stored copy of another form as none', async () => {
    await AsyncStorage.setItem('lists', JSON.stringify({ listId: 1 }));
    // One bad entry makes the whole copy null. A list's entries are written back whole, so a
    // partly read copy would look like a shorter list; the stored lists, in contrast, just drop a
    // bad record.
    await AsyncStorage.setItem('listItems-1', JSON.stringify([{ itemName: 5 }]));
    await expect(getAll(false, TOKEN)).resolves.toBeNull();
    await expect(getItems(false, TOKEN, 1)).resolves.toBeNull();
  });
});

describe('useLists', () => {
  it('stays idle without a member', () => {
    // The query is enabled only for a token that is a string, so null leaves it idle with no data.
    const { result } = renderHook(() => useLists(true, null), { wrapper: wrapperFor() });
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(server.calls).toHaveLength(0);
  });

  it('loads the lists under the token and the connection flag', async () => {
    server.answer(() => ({ body: { data: [{ listId: 3, listName: 'A' }] } }));
    const queryClient = testQueryClient();
    const { result } = renderHook(() => useLists(true, TOKEN), {
      wrapper: wrapperFor(queryClient),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The flag is part of the key, so the online and the offline result are cached apart.
    expect(queryClient.getQueryData(listsQueryKey(TOKEN, true))).toEqual([
      { listId: 3, listName: 'A' },
    ]);
    expect(listsQueryKey(TOKEN, false)).toEqual(['lists', TOKEN, false]);
  });
});

describe('saveListItems', () => {
  it('writes the whole list, then refreshes the lists and that list’s entries only', async () => {
    const queryClient = testQueryClient();
    // Data set by hand starts out not invalidated, so a true flag below can come only from the
    // save.
    queryClient.setQueryData(listsQueryKey(TOKEN, true), []);
    queryClient.setQueryData(listItemsQueryKey(7, TOKEN), []);
    queryClient.setQueryData(listItemsQueryKey(8, TOKEN), []);
    server.answer(() => ({ body: {} }));

    // The id is passed as text while the cached key was built from the number 7. They match
    // because the key always holds the id as text.
    await saveListItems(queryClient, TOKEN, '7', [{ position: 0, quantity: 1, itemName: 'a' }]);

    expect(server.calls[0]?.path).toBe('lirvo_web/shoplist/set-items?list_id=7');
    const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(stale(listsQueryKey(TOKEN, true))).toBe(true);
    expect(stale(listItemsQueryKey(7, TOKEN))).toBe(true);
    expect(stale(listItemsQueryKey(8, TOKEN))).toBe(false);
  });

  it('leaves the cache alone when the write fails', async () => {
    const queryClient = testQueryClient();
    queryClient.setQueryData(listItemsQueryKey(7, TOKEN), []);
    server.answer(() => ({ status: 500, body: {} }));
    // The write is awaited before anything is marked, so its rejection leaves the entries' flag
    // false.
    await expect(saveListItems(queryClient, TOKEN, 7, [])).rejects.toThrow();
    expect(queryClient.getQueryState(listItemsQueryKey(7, TOKEN))?.isInvalidated).toBe(false);
  });

  it('marks only "lists" queries stale, not entries or products', async () => {
    const queryClient = testQueryClient();
    queryClient.setQueryData(['lists', TOKEN, true], []);
    // Query keys match by whole leading elements, so "lists" does not reach "listItems" or
    // "listProducts" although the names are alike.
    queryClient.setQueryData(['listItems', '1', TOKEN], []);
    queryClient.setQueryData(['listProducts', [], '1', TOKEN], []);
    // The key given is just ["lists"], which covers every token and both connection flags.
    await invalidateLists(queryClient);
    expect(queryClient.getQueryState(['lists', TOKEN, true])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['listItems', '1', TOKEN])?.isInvalidated).toBe(false);
    expect(queryClient.getQueryState(['listProducts', [], '1', TOKEN])?.isInvalidated).toBe(false);
  });
});
