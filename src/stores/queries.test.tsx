/*
 * Checks how the list of stores is read online and offline, against a local API server and the
 * async storage that holds the offline copy under `shops`. A test sets the shared `answer` or
 * stores a copy, renders the hook with a connection flag and waits for the query to settle. It
 * then compares the ids in the result, in the storage and the requests the server saw. Storage is
 * emptied and the answer restored before every test, so none inherits a copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { testQueryClient } from '@/testing/harness';
import { serveApiLocally, type Answer } from '@/testing/localApiServer';
import { captureMessage } from '@/core/telemetry/errorReporting';

import { shopsQueryKey, shopsQueryOptions, useShops } from './queries';

const server = serveApiLocally();

/**
 * `change` is spread last, so a test can override one field, such as `active` or a title of the
 * wrong type, and leave the rest valid.
 */
const store = (id: number, change: Record<string, unknown> = {}) => ({
  id,
  type: '1',
  title: `Lirvo Market ${id}`,
  street: 'Cankarjeva cesta 1',
  city: 'Celje',
  post: '3000',
  phone: '03 123 45 67',
  email: 'celje@lirvo.si',
  x: 15.2677,
  y: 46.2397,
  workHours: { mon: '07:00 - 20:00' },
  active: true,
  ...change,
});

let answer: Answer;
beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  answer = { body: { data: [store(1), store(2, { active: false }), store(3)] } };
  // Passed as a function because tests assign `answer` after this line; handing over the value
  // itself would fix the server on the first one.
  server.answer(() => answer);
});

/**
 * The connection flag is a prop of the rendered hook, so `rerender` can switch it while the hook
 * stays mounted with the same client. A test that looks into the cache passes in a client of its
 * own.
 */
function shopsHook(isConnected: boolean, client: QueryClient = testQueryClient()) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return renderHook(({ online }: { online: boolean }) => useShops(online), {
    wrapper: Wrapper,
    initialProps: { online: isConnected },
  });
}

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem('shops');
  return text === null ? null : JSON.parse(text);
}

/**
 * Ids are compared as text, whether they come as numbers or as strings, and a list that is null or
 * undefined gives undefined.
 */
const ids = (shops: unknown) =>
  (shops as { id: string | number }[] | null | undefined)?.map((shop) => String(shop.id));

describe('useShops', () => {
  it('online: the active stores from the server, kept as the offline copy', async () => {
    const { result } = shopsHook(true);
    await waitFor(() => expect(result.current.status).toBe('success'));
    // Store 2 is inactive, so it is left out of the result and of the saved copy alike.
    expect(ids(result.current.data)).toEqual(['1', '3']);
    expect(server.calls.map((call) => call.path)).toEqual(['lirvo_web/stores']);
    expect(ids(await stored())).toEqual(['1', '3']);
  });

  it('keeps a store without a point in the offline copy and reads it back without one', async () => {
    answer = { body: { data: [store(1), store(2, { x: null, y: null })] } };
    const client = testQueryClient();
    const { result, rerender } = shopsHook(true, client);
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(ids(await stored())).toEqual(['1', '2']);

    rerender({ online: false });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['1', '2']));
    // Tests for the key and not its value: the store saved without a point comes back with no `x`
    // at all. The check after it shows that this does not count as a broken record.
    expect(result.current.data?.map((shop) => 'x' in shop)).toEqual([true, false]);
    expect(captureMessage).not.toHaveBeenCalled();
  });

  it('going offline shows the stored copy as an entry of its own and does not save it again', async () => {
    const client = testQueryClient();
    const { result, rerender } = shopsHook(true, client);
    await waitFor(() => expect(result.current.status).toBe('success'));
    // Replaces the copy behind the query's back. Showing store 7 then proves that the offline list
    // was read from storage, and a second save would show up as ids 1 and 3.
    await AsyncStorage.setItem('shops', JSON.stringify([store(7)]));

    rerender({ online: false });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['7']));
    expect(server.calls).toHaveLength(1);
    // The flag is part of the query key, so the online list keeps its own cache entry beside the
    // offline one.
    expect(ids(client.getQueryData(shopsQueryKey(true)))).toEqual(['1', '3']);
    expect(ids(await stored())).toEqual(['7']);
  });

  // In the last row store 5 has a number for its title, so it alone is left out and store 4
  // remains. A copy that is no list reads as null as a whole.
  it.each([
    ['nothing stored', undefined, null],
    ['a copy that is no list', { data: [store(1)] }, null],
    ['a copy with a broken store', [store(4), store(5, { title: 5 })], ['4']],
  ])('offline with %s', async (_label, copy, expected) => {
    if (copy !== undefined) await AsyncStorage.setItem('shops', JSON.stringify(copy));
    const { result } = shopsHook(false);
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(ids(result.current.data) ?? null).toEqual(expected);
    expect(server.calls).toHaveLength(0);
    // Having nothing stored is an ordinary state and is not reported; the two damaged copies are
    // reported once each.
    expect(captureMessage).toHaveBeenCalledTimes(copy === undefined ? 0 : 1);
  });

  it.each([
    ['an answer without data', { body: { status: 'OK' } }],
    ['a server failure', { status: 500, body: {} }],
  ])(
    '%s: the earlier copy stands in, kept as it was; without one the query fails',
    async (_label, failing) => {
      answer = failing;
      // The same failing answer is met twice. With empty storage the query fails; once store 9 is
      // stored, the query succeeds with it and the copy stays untouched.
      const failed = shopsHook(true).result;
      await waitFor(() => expect(failed.current.status).toBe('error'));
      expect(failed.current.data).toBeUndefined();

      await AsyncStorage.setItem('shops', JSON.stringify([store(9)]));
      const { result } = shopsHook(true);
      await waitFor(() => expect(result.current.status).toBe('success'));
      expect(ids(result.current.data)).toEqual(['9']);
      expect(ids(await stored())).toEqual(['9']);
    },
  );

  it('an empty list is a success, not a failure', async () => {
    answer = { body: { data: [] } };
    const { result } = shopsHook(true);
    await waitFor(() => expect(result.current.status).toBe('success'));
    // An empty list is still a list, so it must not be treated like the answer without data above.
    expect(result.current.data).toEqual([]);
  });

  it('is keyed by the connection flag and stays fresh for 15 minutes', () => {
    // 15 minutes × 60 × 1 000 gives the 900 000 ms.
    expect(shopsQueryOptions(false)).toMatchObject({
      queryKey: ['shops', false],
      staleTime: 900_000,
    });
  });
});
