import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
} from 'react';

import { debouncer } from './debouncer';

export type StoreAction = { type: string; payload?: unknown };

export type Reducer<S, A extends StoreAction> = (state: S, action: A) => S;

/** Takes the store's dispatcher and yields the bound action: a function of one payload. */
export type ActionMaker<A extends StoreAction, P> = (dispatch: Dispatch<A>) => (payload: P) => void;

// The payload type of each maker is its own; `never` lets makers of any payload into one table.
type ActionMakers<A extends StoreAction> = Record<string, ActionMaker<A, never>>;

export type BoundActions<M> = {
  [K in keyof M]: M[K] extends (dispatch: never) => infer Bound ? Bound : never;
};

/** How a store keeps itself on disk. */
export type Persistence<S> = {
  /** Quiet period after the last change before the state is written. */
  wait: number;
  /** Writes the state; must never fail towards the store. */
  write: (state: S) => unknown;
  /** A change that must reach the disk at once rather than after the quiet period. */
  isUrgent: (previous: S, next: S) => boolean;
  /** Calls the listener when the app may be ended soon (it leaves the foreground). */
  onLeaveForeground: (listener: () => void) => () => void;
};

function usePersistence<S>(state: S, persistence: Persistence<S> | undefined): void {
  const [saver] = useState(() =>
    persistence ? debouncer(persistence.write, persistence.wait) : null,
  );
  const previous = useRef<S | null>(null);

  useEffect(() => {
    if (!persistence || !saver) return;
    const before = previous.current;
    previous.current = state;
    // The state the provider starts with is no record of anything: written, it would replace the
    // record the last run saved before that record is read back (as when the app is left at once).
    if (before === null || before === state) return;
    saver(state);
    if (persistence.isUrgent(before, state)) saver.flush();
  }, [persistence, saver, state]);

  useEffect(() => {
    if (!persistence || !saver) return;
    const unsubscribe = persistence.onLeaveForeground(() => saver.flush());
    return () => {
      unsubscribe();
      saver.cancel();
    };
  }, [persistence, saver]);
}

/**
 * An app-wide store: a provider holding the state, an accessor of the state and one of the bound
 * actions. With `persistence` the provider also saves the state whenever it changes.
 */
export function makeStore<S, A extends StoreAction, M extends ActionMakers<A>>(
  name: string,
  reducer: Reducer<S, A>,
  actionMakers: M,
  initialState: S,
  persistence?: Persistence<S>,
) {
  const StateContext = createContext<S | undefined>(undefined);
  const ActionsContext = createContext<BoundActions<M> | undefined>(undefined);

  function Provider({ children }: { children: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initialState);
    const actions = useMemo(() => bindActions(actionMakers, dispatch), [dispatch]);
    usePersistence(state, persistence);
    return (
      <ActionsContext.Provider value={actions}>
        <StateContext.Provider value={state}>{children}</StateContext.Provider>
      </ActionsContext.Provider>
    );
  }
  Provider.displayName = `${name}Provider`;

  function useStore(): S {
    const state = useContext(StateContext);
    if (state === undefined) {
      throw new Error(`useStore must be used within a StoreProvider named ${name}`);
    }
    return state;
  }

  function useActions(): BoundActions<M> {
    const actions = useContext(ActionsContext);
    if (actions === undefined) {
      throw new Error(`useActions must be used within a StoreProvider named ${name}`);
    }
    return actions;
  }

  return { Provider, useStore, useActions };
}

function bindActions<A extends StoreAction, M extends ActionMakers<A>>(
  makers: M,
  dispatch: Dispatch<A>,
): BoundActions<M> {
  const bound: Partial<Record<keyof M, unknown>> = {};
  for (const name of Object.keys(makers) as (keyof M)[]) bound[name] = makers[name]!(dispatch);
  return bound as BoundActions<M>;
}
