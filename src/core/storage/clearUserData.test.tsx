/*
 * Runs the sign-out against a filled store and query cache and checks what is gone, what stays and
 * what is reported. Most tests pass a mock `setToken`, so the persistent store's record stays as
 * it was written; the last one mounts the real provider to see that record rewritten. Storage and
 * cookie clearing are started without being awaited by the sign-out, so tests that look at their
 * outcome first call `settle`. The failure tests break single calls once and expect the remaining
 * steps to run.
 */
import CookieManager from '@react-native-cookies/cookies';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import {
  PersistentStoreProvider,
  usePersistentActions,
  usePersistentStore,
} from '@/core/stores/persistentStore';
import type { PersistentStoreState } from '@/core/stores/types';
import { captureException, setReportUser } from '@/core/telemetry/errorReporting';

import { clearUserData } from './clearUserData';
import { markStandIn, standInKeys } from './standInCopies';
import { PERSISTED_STORE_KEY, StorageKeys, isKeptAtSignOut } from './storageKeys';

const keptKeys = Object.values(StorageKeys).filter(isKeptAtSignOut);
/**
 * Keys outside `StorageKeys`: the sign-out can find them only by listing the store, which is what
 * the failing-listing test below relies on.
 */
const extraKeys = ['listItems-7', 'listProducts-7', 'leftFromAnOldVersion'];

async function storeEverything(): Promise<void> {
  await AsyncStorage.multiSet(
    [...Object.values(StorageKeys), ...extraKeys, PERSISTED_STORE_KEY].map((key) => [key, '1']),
  );
}

/** Lets the deletions that were started without waiting complete. */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function makeQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  for (const key of [
    ['me', 'tok'],
    ['me', 'other'],
    ['points', 'tok'],
    ['lists', true],
    ['listItems', 3],
    ['invoices', 'tok', 1],
    ['optionalBenefits', 'tok'],
    ['shops', true],
    ['news', false],
  ]) {
    client.setQueryData(key, { any: 1 });
  }
  return client;
}

const isStale = (client: QueryClient, key: unknown[]) =>
  client.getQueryState(key)?.isInvalidated ?? false;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

it('signs out: no token, member queries stale, member data, cookies and reported user gone', async () => {
  await storeEverything();
  const client = makeQueryClient();
  const setToken = jest.fn();

  await clearUserData(client, setToken, 'tok');
  await settle();

  expect(setToken).toHaveBeenCalledWith(null);
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
    [...keptKeys, PERSISTED_STORE_KEY].sort(),
  );
  // Invalidation matches by key prefix: `['lists']` reaches `['lists', true]`, and `['invoices']`
  // reaches `['invoices', 'tok', 1]`. The `me` query is matched together with its token, so the
  // entry for `other` below stays fresh.
  expect(
    [
      ['me', 'tok'],
      ['points', 'tok'],
      ['lists', true],
      ['listItems', 3],
      ['invoices', 'tok', 1],
      ['optionalBenefits', 'tok'],
    ].every((key) => isStale(client, key)),
  ).toBe(true);
  expect(
    [
      ['me', 'other'],
      ['shops', true],
      ['news', false],
    ].some((key) => isStale(client, key)),
  ).toBe(false);
  expect(CookieManager.clearAll).toHaveBeenCalled();
  expect(setReportUser).toHaveBeenCalledWith(null);
});

it('forgets that the member’s deleted copies stood in for failed fetches, not the kept ones', async () => {
  await storeEverything();
  for (const key of ['me', 'listItems-7', 'shops']) markStandIn(key);

  await clearUserData(makeQueryClient(), jest.fn(), 'tok');

  // No `settle` is needed: the marks are cleared synchronously, before the sign-out resolves,
  // whether or not the deletion has finished.
  expect(standInKeys()).toEqual(['shops']);
});

it('still deletes the named member keys when the key listing fails', async () => {
  await storeEverything();
  const failure = new Error('cannot list');
  // Fails one listing only, so the check below can list the store again. The fallback names come
  // from `StorageKeys`, hence the extra keys are still there.
  jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(failure);

  await clearUserData(makeQueryClient(), jest.fn(), 'tok');
  await settle();

  expect(captureException).toHaveBeenCalledWith(failure);
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
    [...keptKeys, ...extraKeys, PERSISTED_STORE_KEY].sort(),
  );
});

it('goes through every step when storage and cookies fail', async () => {
  const failure = new Error('broken');
  jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(failure);
  // The cookies are cleared by two calls, of which the first fails here; `Promise.all` rejects
  // once for the pair. With the failed `multiRemove` that makes the two reports expected below.
  jest.mocked(CookieManager.clearAll).mockRejectedValueOnce(failure);
  await storeEverything();

  await expect(clearUserData(makeQueryClient(), jest.fn(), 'tok')).resolves.toBeUndefined();
  await settle();

  expect(captureException).toHaveBeenCalledTimes(2);
  expect(setReportUser).toHaveBeenCalledWith(null);
});

it('with the persistent store, rewrites its record at once with no token', async () => {
  jest.useFakeTimers();
  const store = {} as {
    state: PersistentStoreState;
    actions: ReturnType<typeof usePersistentActions>;
  };
  function Probe() {
    store.state = usePersistentStore();
    store.actions = usePersistentActions();
    return null;
  }
  render(
    <PersistentStoreProvider>
      <Probe />
    </PersistentStoreProvider>,
  );
  await act(async () => {
    store.actions.setTheme('dark');
    store.actions.setToken('tok');
  });
  // Under fake timers a `setTimeout` of 0 does not fire by itself, so `settle` would hang;
  // advancing by 0 runs what is due and lets promises proceed.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await expect(SecureStore.getItemAsync('accessToken')).resolves.toBe('tok');

  // Passes the store's own `setToken`, so clearing the token goes through the provider instead of
  // a mock.
  await act(() => clearUserData(makeQueryClient(), store.actions.setToken, 'tok'));
  await act(() => jest.advanceTimersByTimeAsync(0));

  expect(store.state.token).toBeNull();
  await expect(SecureStore.getItemAsync('accessToken')).resolves.toBeNull();
  const record = await AsyncStorage.getItem(PERSISTED_STORE_KEY);
  // The theme set before the sign-out survives it, which deleting the record outright would have
  // lost.
  expect(JSON.parse(record!)).toEqual({
    token: null,
    notificationToken: null,
    theme: 'dark',
    __STORE_VERSION: 2,
  });
  jest.useRealTimers();
});
