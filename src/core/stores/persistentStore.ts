import type { Dispatch } from 'react';

import { onLeaveForeground } from './foregroundExit';
import { makeStore, type Persistence } from './makeStore';
import { writePersistedRecord } from './persistedRecord';
import { AppTheme, isAppTheme, type PersistentStoreState } from './types';

/** The layout version of the saved record. */
export const __STORE_VERSION = 2;

/** The persistent store waits this long after the last change of a burst before saving. */
export const PERSIST_WAIT_MS = 1500;

export const initialState: PersistentStoreState = {
  token: null,
  notificationToken: null,
  theme: AppTheme.SYSTEM,
  __STORE_VERSION,
};

/** A saved record as read back; its fields are checked as it is laid over the state. */
export type RestoredRecord = Record<string, unknown>;

type PersistentAction =
  | { type: 'setToken'; payload: string | null }
  | { type: 'setNotificationToken'; payload: string | null }
  | { type: 'setRestoreState'; payload: RestoredRecord }
  | { type: 'setTheme'; payload: AppTheme };

/** The record's token, none for an empty or malformed one; the state's own where it has none. */
function restoredToken(state: PersistentStoreState, record: RestoredRecord): string | null {
  if (!Object.hasOwn(record, 'token')) return state.token;
  const { token } = record;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** A record without a field leaves the state's value of it (nothing restored changes nothing). */
function restore(state: PersistentStoreState, record: RestoredRecord): PersistentStoreState {
  const { token: _token, notificationToken, theme, __STORE_VERSION: version, ...others } = record;
  return {
    ...state,
    ...others,
    token: restoredToken(state, record),
    notificationToken:
      notificationToken === null || typeof notificationToken === 'string'
        ? notificationToken
        : state.notificationToken,
    theme: isAppTheme(theme) ? theme : state.theme,
    __STORE_VERSION: typeof version === 'number' ? version : state.__STORE_VERSION,
  };
}

function reducer(state: PersistentStoreState, action: PersistentAction): PersistentStoreState {
  switch (action.type) {
    case 'setToken':
      return { ...state, token: action.payload };
    case 'setNotificationToken':
      return { ...state, notificationToken: action.payload };
    case 'setRestoreState':
      return restore(state, action.payload);
    case 'setTheme':
      return { ...state, theme: action.payload };
    default:
      return state;
  }
}

export const actions = {
  setToken: (dispatch: Dispatch<PersistentAction>) => (payload: string | null) =>
    dispatch({ type: 'setToken', payload }),
  setNotificationToken: (dispatch: Dispatch<PersistentAction>) => (payload: string | null) =>
    dispatch({ type: 'setNotificationToken', payload }),
  restoreState: (dispatch: Dispatch<PersistentAction>) => (payload: RestoredRecord) =>
    dispatch({ type: 'setRestoreState', payload }),
  setTheme: (dispatch: Dispatch<PersistentAction>) => (payload: AppTheme) =>
    dispatch({ type: 'setTheme', payload }),
};

/**
 * Saved 1500 ms after the last change of a burst, but at once when the token changes (a sign-in
 * or sign-out must survive the app being ended right after it) and when the app leaves the
 * foreground.
 */
const persistence: Persistence<PersistentStoreState> = {
  wait: PERSIST_WAIT_MS,
  write: writePersistedRecord,
  isUrgent: (previous, next) => previous.token !== next.token,
  onLeaveForeground,
};

const store = makeStore('persistentStore', reducer, actions, initialState, persistence);

export const PersistentStoreProvider = store.Provider;
export const usePersistentStore = store.useStore;
export const usePersistentActions = store.useActions;
