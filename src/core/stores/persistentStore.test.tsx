/*
 * Runs the real persistent store in a rendered provider and checks both its state and what it
 * writes to the mocked AsyncStorage. Tests dispatch through the bound actions, move fake time
 * forward and then read the recorded `setItem` calls. Leaving the foreground is played by calling
 * the handler that the store registered with `AppState`. Each test depends on the mocks being
 * cleared beforehand, as calls are counted and picked by position.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { PERSISTED_STORE_KEY } from '@/core/storage/storageKeys';
import { captureException } from '@/core/telemetry/errorReporting';

import {
  PersistentStoreProvider,
  initialState,
  usePersistentActions,
  usePersistentStore,
} from './persistentStore';
import type { PersistentStoreState } from './types';

// The store's own saving, seen without the secure store: the record on disk is the state.
jest.mock('./tokenVault', () => jest.requireActual('./tokenVault.web'));

type Handle = {
  state: PersistentStoreState;
  actions: ReturnType<typeof usePersistentActions>;
};

function renderStore(): Handle {
  // The probe refills this one object on each render, so a test that keeps it reads the latest
  // state after every `act`.
  const handle = {} as Handle;
  function Probe() {
    handle.state = usePersistentStore();
    handle.actions = usePersistentActions();
    return null;
  }
  render(
    <PersistentStoreProvider>
      <Probe />
    </PersistentStoreProvider>,
  );
  return handle;
}

/** The records written under "persistedInfo", oldest first. */
function writtenRecords(): unknown[] {
  // Reading the calls rather than the stored value makes a repeated write of an equal state
  // visible.
  return jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === PERSISTED_STORE_KEY)
    .map(([, text]) => JSON.parse(text));
}

/**
 * A write passes through a promise queue after its timer fires; the async variant lets those
 * promises settle, so even `advance(0)` completes a write already started.
 */
async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Comes after the storage is emptied and before anything renders, so `calls[0]` of a mock
  // belongs to the test's own store. Implementations stay in place.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('actions', () => {
  it('starts from the initial state and applies each action', async () => {
    const store = renderStore();
    expect(store.state).toEqual({
      token: null,
      notificationToken: null,
      theme: 'system',
      __STORE_VERSION: 2,
    });
    await act(async () => {
      store.actions.setToken('tok');
      store.actions.setNotificationToken('push');
      store.actions.setTheme('dark');
    });
    expect(store.state).toEqual({
      token: 'tok',
      notificationToken: 'push',
      theme: 'dark',
      __STORE_VERSION: 2,
    });
  });

  // The second column names only the fields that differ from the state before the restore. A
  // malformed token becomes null, but a malformed theme or push token leaves the state's value:
  // 'purple' keeps 'light' and 7 keeps 'push'. Unknown fields such as `extra` are carried along.
  it.each([
    [{ token: '' }, { token: null }],
    [{ token: 42 }, { token: null }],
    [{ token: 'abc' }, { token: 'abc' }],
    [
      { token: 'abc', theme: 'dark' },
      { token: 'abc', theme: 'dark' },
    ],
    [{ theme: 'purple', notificationToken: 7 }, {}],
    [
      { notificationToken: null, extra: 1 },
      { notificationToken: null, extra: 1 },
    ],
  ])('restoreState(%j) lays the record over the state', async (record, expected) => {
    const store = renderStore();
    // Values other than the initial ones, so a field that is kept can be told from one that is
    // reset.
    await act(async () => {
      store.actions.setTheme('light');
      store.actions.setNotificationToken('push');
    });
    await act(async () => store.actions.restoreState(record));
    expect(store.state).toEqual({
      token: null,
      notificationToken: 'push',
      theme: 'light',
      __STORE_VERSION: 2,
      ...expected,
    });
  });
  it('keeps the token when the record has none, and clears it when the record holds none', async () => {
    const store = renderStore();
    await act(async () => store.actions.setToken('tok'));
    // A missing token and a null token differ: the reducer asks whether the record has the field
    // at all.
    await act(async () => store.actions.restoreState({}));
    expect(store.state.token).toBe('tok');
    await act(async () => store.actions.restoreState({ token: null }));
    expect(store.state.token).toBeNull();
  });
});

describe('saving', () => {
  it('never writes the state it starts with, also not when the app is left before the record is read back', async () => {
    await AsyncStorage.setItem(
      PERSISTED_STORE_KEY,
      JSON.stringify({ ...initialState, token: 'tok' }),
    );
    // The setup above wrote through the same mock, so its call is dropped before writes are
    // counted.
    jest.mocked(AsyncStorage.setItem).mockClear();
    renderStore();
    const onChange = jest.mocked(AppState.addEventListener).mock.calls[0]![1] as (
      state: AppStateStatus,
    ) => void;
    // The flush finds nothing pending, because the first state is only remembered for comparison
    // and never handed to the debouncer.
    await act(async () => onChange('background'));
    await advance(10_000);
    expect(writtenRecords()).toEqual([]);
    await expect(AsyncStorage.getItem(PERSISTED_STORE_KEY)).resolves.toBe(
      JSON.stringify({ ...initialState, token: 'tok' }),
    );
  });

  it('writes the record read back, once it is laid over the state', async () => {
    const store = renderStore();
    await act(async () => store.actions.restoreState({ theme: 'dark', __STORE_VERSION: 1 }));
    await advance(1500);
    // Restoring does not migrate: a numeric version is taken from the record as it is, so 1
    // replaces the initial 2.
    expect(writtenRecords()).toEqual([{ ...initialState, theme: 'dark', __STORE_VERSION: 1 }]);
  });

  it('writes a burst of changes once, 1500 ms after its last change', async () => {
    const store = renderStore();
    await act(async () => store.actions.setNotificationToken('push'));
    await advance(500);
    await act(async () => store.actions.setTheme('dark'));
    // The theme change at 500 ms restarts the wait, moving the write from 1500 to 2000 ms; this
    // stops at 1999.
    await advance(1499);
    expect(writtenRecords()).toEqual([]);
    await advance(1);
    expect(writtenRecords()).toEqual([
      { ...initialState, notificationToken: 'push', theme: 'dark' },
    ]);
  });

  it.each([
    ['a sign-in', null, 'tok'],
    ['a sign-out', 'tok', null],
  ])('writes %s at once, with the pending changes', async (_name, before, after) => {
    const store = renderStore();
    // Setting null over null still makes a new state object, so it is saved too, though not
    // urgently. The 1500 ms that follow let either case settle, leaving nothing pending.
    await act(async () => store.actions.setToken(before));
    await advance(1500);
    jest.mocked(AsyncStorage.setItem).mockClear();

    await act(async () => store.actions.setTheme('dark'));
    await act(async () => store.actions.setToken(after));
    // No time passes here, so a write seen now came from the urgent flush and not from the timer.
    await advance(0);
    expect(writtenRecords()).toEqual([{ ...initialState, token: after, theme: 'dark' }]);
    // The flush also cleared the timer started by the theme change, so no second write follows.
    await advance(10_000);
    expect(writtenRecords()).toHaveLength(1);
  });

  it('writes pending changes at once when the app leaves the foreground', async () => {
    const store = renderStore();
    const onChange = jest.mocked(AppState.addEventListener).mock.calls[0]![1] as (
      state: AppStateStatus,
    ) => void;
    await act(async () => store.actions.setTheme('dark'));

    // Only states other than 'active' flush, so the theme change stays pending.
    await act(async () => onChange('active'));
    expect(writtenRecords()).toEqual([]);
    await act(async () => onChange('background'));
    await advance(0);
    expect(writtenRecords()).toEqual([{ ...initialState, theme: 'dark' }]);
    // Nothing was left pending, so nothing more is written.
    await act(async () => onChange('background'));
    await advance(10_000);
    expect(writtenRecords()).toHaveLength(1);
  });

  it('reports a failed write and saves again with the next change', async () => {
    const store = renderStore();
    const failure = new Error('disk full');
    // Just the next write fails; later ones use the normal mock again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    await act(async () => store.actions.setTheme('light'));
    await advance(1500);
    expect(captureException).toHaveBeenCalledWith(failure);
    await act(async () => store.actions.setTheme('dark'));
    await advance(1500);
    // The write queue carries on after a rejected task, and each write holds the whole state, so
    // nothing from the failed one needs repeating.
    await expect(AsyncStorage.getItem(PERSISTED_STORE_KEY)).resolves.toBe(
      JSON.stringify({ ...initialState, theme: 'dark' }),
    );
  });
});
