/*
 * Starts the stores as the app does, with a record already on disk, and checks what state comes
 * out and what is left in storage. `startApp` returns once the session store says the restore is
 * over, whether it succeeded or failed. The token is looked up in the secure store and the other
 * fields in AsyncStorage, since a saved record holds null in the token's place. Timers are real
 * here, so later writes are waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { PERSISTED_STORE_KEY } from '@/core/storage/storageKeys';
import { captureException } from '@/core/telemetry/errorReporting';

import { PersistedStateRestore } from './PersistedStateRestore';
import { PersistentStoreProvider, initialState, usePersistentStore } from './persistentStore';
import { SessionStoreProvider, useSessionStore } from './sessionStore';
import type { PersistentStoreState } from './types';

const reported = jest.mocked(captureException);

type Handle = { state: PersistentStoreState; restored: boolean };

/** The stores and the restore as the app's root nests them. */
async function startApp(): Promise<Handle> {
  const handle: Handle = { state: initialState, restored: false };
  function Probe() {
    handle.state = usePersistentStore();
    handle.restored = useSessionStore().isPersistedStateRestored;
    return null;
  }
  // `PersistedStateRestore` uses the actions of both stores, so it has to sit inside both
  // providers.
  render(
    <PersistentStoreProvider>
      <SessionStoreProvider>
        <PersistedStateRestore />
        <Probe />
      </SessionStoreProvider>
    </PersistentStoreProvider>,
  );
  // The flag is set in a `finally`, so this wait also ends for records that cannot be restored.
  await waitFor(() => expect(handle.restored).toBe(true));
  return handle;
}

/**
 * Takes raw text instead of an object, so that broken JSON can be stored as well.
 */
async function storeRecord(text: string): Promise<void> {
  await AsyncStorage.setItem(PERSISTED_STORE_KEY, text);
}

const storedRecord = async () => {
  const text = await AsyncStorage.getItem(PERSISTED_STORE_KEY);
  return text === null ? null : JSON.parse(text);
};

const savedToken = () => SecureStore.getItemAsync('accessToken');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not reach the secure store; a token left there would sign in the
  // next test.
  await SecureStore.deleteItemAsync('accessToken');
  jest.clearAllMocks();
});

describe('restore at start', () => {
  // These texts are empty or parse to a falsy value and count as nothing stored, unlike 12 or
  // "abc" further down, which are reported.
  it.each([
    ['nothing', null],
    ['the empty text', ''],
    ['null', 'null'],
    ['false', 'false'],
    ['0', '0'],
    ['an empty JSON text', '""'],
  ])('with %s stored keeps the initial state, without a report', async (_name, text) => {
    if (text !== null) await storeRecord(text);
    const app = await startApp();
    expect(app.state).toEqual(initialState);
    expect(reported).not.toHaveBeenCalled();
  });

  it('restores a current record whole', async () => {
    // The record itself says null, so the token expected below can only come from the secure
    // store.
    await SecureStore.setItemAsync('accessToken', 'secured');
    await storeRecord(
      JSON.stringify({ token: null, notificationToken: 'push', theme: 'dark', __STORE_VERSION: 2 }),
    );
    const app = await startApp();
    expect(app.state).toEqual({
      token: 'secured',
      notificationToken: 'push',
      theme: 'dark',
      __STORE_VERSION: 2,
    });
  });

  it('counts an empty token as none', async () => {
    await storeRecord(JSON.stringify({ ...initialState, token: '', theme: 'light' }));
    const app = await startApp();
    expect(app.state).toEqual({ ...initialState, theme: 'light' });
  });

  it.each([
    ['0', { user: { token: 'old' }, isConnected: true, hasGooglePlayServices: true }],
    ['1', { __STORE_VERSION: 1, token: 'old', isConnected: false, hasGooglePlayServices: true }],
  ])('migrates a version-%s record and writes it again at once', async (_version, record) => {
    await storeRecord(JSON.stringify(record));
    const app = await startApp();
    expect(app.state).toEqual({ ...initialState, token: 'old' });
    // By default `waitFor` gives up after 1000 ms, less than the 1500 ms quiet period. The token
    // goes from null to 'old', which makes the save urgent, so it arrives in time.
    await waitFor(async () => expect(await savedToken()).toBe('old'));
    // Equal to the initial state because the token is null in the record, even though the member
    // is signed in.
    expect(await storedRecord()).toEqual(initialState);
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith(PERSISTED_STORE_KEY);
    expect(reported).not.toHaveBeenCalled();
  });

  it('moves a token kept in clear into the secure store and rewrites the record', async () => {
    await storeRecord(JSON.stringify({ ...initialState, token: 'clear', theme: 'dark' }));
    const app = await startApp();
    expect(app.state).toEqual({ ...initialState, token: 'clear', theme: 'dark' });
    await waitFor(async () => expect(await savedToken()).toBe('clear'));
    // The theme stays in the record, while 'clear' no longer appears in it.
    expect(await storedRecord()).toEqual({ ...initialState, theme: 'dark' });
  });

  // Version 3 is above the highest known layout, 2; the other texts parse to truthy values that
  // are not plain objects. All of them are refused by `migrateGlobalStore`, whose messages are
  // expected here.
  it.each([
    ['a newer version', '{"__STORE_VERSION":3,"token":"t"}', 'Store version is too high'],
    ['a list', '[]', 'Wrong data type, has to be object.'],
    ['a list of records', '[{"token":"t"}]', 'Wrong data type, has to be object.'],
    ['a number', '12', 'Wrong data type, has to be object.'],
    ['a text', '"abc"', 'Wrong data type, has to be object.'],
  ])('reports %s, deletes it and starts signed out', async (_name, text, message) => {
    await storeRecord(text);
    const app = await startApp();
    // The token 't' of the newer record is not taken over either: a refused record contributes no
    // field.
    expect(app.state).toEqual(initialState);
    expect(reported).toHaveBeenCalledWith(new Error(message));
    await waitFor(async () => expect(await storedRecord()).toBeNull());
  });

  it.each([
    ['nothing is stored', null],
    ['the record is no JSON', '{"token":"abc"'],
  ])('writes the fresh record once restored when %s', async (_name, text) => {
    if (text !== null) await storeRecord(text);
    // The token stays null, so this save is not urgent and comes only after 1500 ms, beyond the
    // default limit of `waitFor`; hence the longer timeout.
    await startApp();
    // The store's quiet period after the restore.
    await waitFor(async () => expect(await storedRecord()).toEqual(initialState), {
      timeout: 4000,
    });
  });

  it('starts clean when the record is no JSON, with a report', async () => {
    await storeRecord('{"token":"abc"');
    const app = await startApp();
    expect(app.state).toEqual(initialState);
    // One broken text gives exactly one report, not a second one for its missing content.
    expect(reported).toHaveBeenCalledTimes(1);
  });
});
