import { randomUUID } from 'expo-crypto';
import type { Dispatch } from 'react';

import { ShopType } from '@/core/domain/enums';

import { makeStore } from './makeStore';
import type { SessionStoreState } from './types';

export const initialState: SessionStoreState = {
  globalErrors: null,
  hasGooglePlayServices: false,
  isConnected: false,
  isConnectionKnown: false,
  shopTypeFilter: ShopType.All,
  isPersistedStateRestored: false,
  isPlayServicesProbeDone: false,
};

type SessionAction =
  | { type: 'setIsConnected'; payload: boolean }
  | { type: 'setHasGooglePlayServices'; payload: boolean }
  | { type: 'setGlobalError'; payload: { text: string; id: string } }
  | { type: 'setRemoveGlobalError'; payload: string }
  | { type: 'setShopTypeFilter'; payload: ShopType }
  | { type: 'setPersistedStateRestored'; payload: true };

/**
 * `state` with `changes` laid over it, or `state` itself when they change nothing: the network
 * layer repeats its report (at start and at each check), and a new state for the same flags would
 * draw every screen again.
 */
function withChanges(
  state: SessionStoreState,
  changes: Partial<SessionStoreState>,
): SessionStoreState {
  const keys = Object.keys(changes) as (keyof SessionStoreState)[];
  return keys.every((key) => Object.is(state[key], changes[key]))
    ? state
    : { ...state, ...changes };
}

function reducer(state: SessionStoreState, action: SessionAction): SessionStoreState {
  switch (action.type) {
    case 'setIsConnected':
      return withChanges(state, { isConnected: action.payload, isConnectionKnown: true });
    case 'setHasGooglePlayServices':
      return withChanges(state, {
        hasGooglePlayServices: action.payload,
        isPlayServicesProbeDone: true,
      });
    case 'setGlobalError':
      // Only the latest error waits for the banner; an earlier one not yet shown is dropped.
      return { ...state, globalErrors: [action.payload] };
    case 'setRemoveGlobalError': {
      if (state.globalErrors === null) return state;
      const rest = state.globalErrors.filter((error) => error.id !== action.payload);
      if (rest.length === state.globalErrors.length) return state;
      return { ...state, globalErrors: rest.length > 0 ? rest : null };
    }
    case 'setShopTypeFilter':
      return withChanges(state, { shopTypeFilter: action.payload });
    case 'setPersistedStateRestored':
      return withChanges(state, { isPersistedStateRestored: true });
    default:
      return state;
  }
}

export const actions = {
  setIsConnected: (dispatch: Dispatch<SessionAction>) => (payload: boolean) =>
    dispatch({ type: 'setIsConnected', payload }),
  /** The probe's answer; also marks the probe as done. */
  setHasGooglePlayServices: (dispatch: Dispatch<SessionAction>) => (payload: boolean) =>
    dispatch({ type: 'setHasGooglePlayServices', payload }),
  setGlobalError: (dispatch: Dispatch<SessionAction>) => (payload: { text: string }) =>
    dispatch({ type: 'setGlobalError', payload: { text: payload.text, id: randomUUID() } }),
  setRemoveGlobalError: (dispatch: Dispatch<SessionAction>) => (payload: string) =>
    dispatch({ type: 'setRemoveGlobalError', payload }),
  setShopTypeFilter: (dispatch: Dispatch<SessionAction>) => (payload: ShopType) =>
    dispatch({ type: 'setShopTypeFilter', payload }),
  /** Marks the end of the start-up restore of the persisted state. */
  setPersistedStateRestored: (dispatch: Dispatch<SessionAction>) => () =>
    dispatch({ type: 'setPersistedStateRestored', payload: true }),
};

const store = makeStore('sessionStore', reducer, actions, initialState);

export const SessionStoreProvider = store.Provider;
export const useSessionStore = store.useStore;
export const useSessionActions = store.useActions;
