import * as SecureStore from 'expo-secure-store';

import { captureException } from '@/core/telemetry/errorReporting';

import type { PersistentStoreState } from './types';

const VAULT_KEY = 'accessToken';

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The record as it goes to disk: the access token moves to the platform's secure store and the
 * record keeps `token` null. When the secure store cannot take it, the old secured token is
 * dropped too, so a later start never brings back a token of an earlier session.
 */
export async function sealRecord(state: PersistentStoreState): Promise<PersistentStoreState> {
  try {
    if (isToken(state.token)) await SecureStore.setItemAsync(VAULT_KEY, state.token);
    else await SecureStore.deleteItemAsync(VAULT_KEY);
  } catch (error) {
    captureException(error);
    await SecureStore.deleteItemAsync(VAULT_KEY).catch(captureException);
  }
  return { ...state, token: null };
}

/**
 * The token to restore for a record read from disk: a token still kept in clear (records of
 * earlier versions) wins, otherwise the secured one. The store writes the record again as soon as
 * the restored token lands, which moves a clear token into the secure store.
 */
export async function revealToken(recordToken: unknown): Promise<string | null> {
  if (isToken(recordToken)) return recordToken;
  try {
    return await SecureStore.getItemAsync(VAULT_KEY);
  } catch (error) {
    captureException(error);
    return null;
  }
}
