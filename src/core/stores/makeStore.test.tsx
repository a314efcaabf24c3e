/*
 * Builds a small counter store without persistence and checks its hooks outside and inside the
 * provider. A probe component copies what the hooks return into variables of the test, so state
 * and actions can be compared after each dispatch.
 */
import { act, render } from '@testing-library/react-native';
import type { Dispatch } from 'react';

import { makeStore } from './makeStore';

type Action = { type: 'add'; payload: number } | { type: 'other'; payload: number };

const counter = makeStore(
  'counterStore',
  (state: { count: number }, action: Action) =>
    action.type === 'add' ? { count: state.count + action.payload } : state,
  {
    add: (dispatch: Dispatch<Action>) => (payload: number) => dispatch({ type: 'add', payload }),
    // The reducer answers this action with the state object it was given, which the identity check
    // below relies on.
    other: (dispatch: Dispatch<Action>) => (payload: number) =>
      dispatch({ type: 'other', payload }),
  },
  { count: 1 },
);

it.each([
  ['useStore', () => counter.useStore()],
  ['useActions', () => counter.useActions()],
])('%s outside the provider fails with the store name', (name, hook) => {
  function Outside() {
    hook();
    return null;
  }
  // React logs errors thrown while rendering; the mock keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Outside />)).toThrow(
    `${name} must be used within a StoreProvider named counterStore`,
  );
});

it('binds each action maker to the dispatcher and ignores unknown actions', () => {
  const seen: { count: number }[] = [];
  let actions: ReturnType<typeof counter.useActions> | undefined;
  function Probe() {
    seen.push(counter.useStore());
    actions = counter.useActions();
    return null;
  }
  render(
    <counter.Provider>
      <Probe />
    </counter.Provider>,
  );
  const first = actions;
  act(() => actions!.add(2));
  expect(seen.at(-1)).toEqual({ count: 3 });
  const afterAdd = seen.at(-1);
  act(() => actions!.other(5));
  // `toBe` asks for the same object: an equal copy would pass `toEqual` yet count as a change.
  expect(seen.at(-1)).toBe(afterAdd);
  // The bound actions stay the same functions for the provider's whole life.
  expect(actions).toBe(first);
});
