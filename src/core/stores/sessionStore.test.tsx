import { act, render } from '@testing-library/react-native';

import { SessionStoreProvider, useSessionActions, useSessionStore } from './sessionStore';
import type { SessionStoreState } from './types';

type Handle = {
  state: SessionStoreState;
  actions: ReturnType<typeof useSessionActions>;
  /** How often the store's reader has been drawn. */
  renders: number;
};

function renderStore(): Handle {
  const handle = { renders: 0 } as Handle;
  function Probe() {
    handle.renders += 1;
    handle.state = useSessionStore();
    handle.actions = useSessionActions();
    return null;
  }
  render(
    <SessionStoreProvider>
      <Probe />
    </SessionStoreProvider>,
  );
  return handle;
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it('starts from the initial state and sets the flags and the filter', () => {
  const store = renderStore();
  expect(store.state).toEqual({
    globalErrors: null,
    hasGooglePlayServices: false,
    isConnected: false,
    isConnectionKnown: false,
    shopTypeFilter: '0',
    isPersistedStateRestored: false,
    isPlayServicesProbeDone: false,
  });
  act(() => {
    store.actions.setIsConnected(true);
    store.actions.setHasGooglePlayServices(false);
    store.actions.setShopTypeFilter('4');
    store.actions.setPersistedStateRestored();
  });
  expect(store.state).toMatchObject({
    isConnected: true,
    isConnectionKnown: true,
    hasGooglePlayServices: false,
    isPlayServicesProbeDone: true,
    shopTypeFilter: '4',
    isPersistedStateRestored: true,
  });
});

it('tells a first report of no connection from the default before any report', () => {
  const store = renderStore();
  expect(store.state).toMatchObject({ isConnected: false, isConnectionKnown: false });
  act(() => store.actions.setIsConnected(false));
  expect(store.state).toMatchObject({ isConnected: false, isConnectionKnown: true });
});

it.each([
  ['the connection', (actions: Handle['actions']) => actions.setIsConnected(true)],
  ['the probe', (actions: Handle['actions']) => actions.setHasGooglePlayServices(true)],
  ['the filter', (actions: Handle['actions']) => actions.setShopTypeFilter('4')],
  ['the restore', (actions: Handle['actions']) => actions.setPersistedStateRestored()],
])(
  'a report that repeats %s leaves the state as it is, and draws nobody again',
  (_what, report) => {
    const store = renderStore();
    act(() => report(store.actions));
    const [afterFirst, rendersAfterFirst] = [store.state, store.renders];
    act(() => report(store.actions));
    act(() => report(store.actions));
    expect(store.state).toBe(afterFirst);
    expect(store.renders).toBe(rendersAfterFirst);
  },
);

describe('global errors', () => {
  it('keeps only the latest pending error, each with its own id', () => {
    const store = renderStore();
    act(() => store.actions.setGlobalError({ text: 'first' }));
    const first = store.state.globalErrors![0]!;
    act(() => store.actions.setGlobalError({ text: 'second' }));
    const pending = store.state.globalErrors!;

    expect(pending).toEqual([{ text: 'second', id: expect.stringMatching(UUID_V4) }]);
    expect(first.id).toMatch(UUID_V4);
    expect(pending[0]!.id).not.toBe(first.id);

    const before = store.state;
    act(() => store.actions.setRemoveGlobalError(first.id));
    expect(store.state).toBe(before);

    act(() => store.actions.setRemoveGlobalError(pending[0]!.id));
    expect(store.state.globalErrors).toBeNull();
  });

  it('removing while nothing is pending leaves the state unchanged', () => {
    const store = renderStore();
    const before = store.state;
    act(() => store.actions.setRemoveGlobalError('any'));
    expect(store.state).toBe(before);
  });
});
