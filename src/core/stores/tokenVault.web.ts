import type { PersistentStoreState } from './types';

/** The browser has no secure store: the record keeps its token. */
export async function sealRecord(state: PersistentStoreState): Promise<PersistentStoreState> {
  return state;
}

export async function revealToken(recordToken: unknown): Promise<unknown> {
  return recordToken;
}
