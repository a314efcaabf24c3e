/** Where a query stands, as the account screens tell it apart. */
export type QueryPhase = 'idle' | 'loading' | 'success' | 'error';

type QueryState = { status: 'pending' | 'error' | 'success'; fetchStatus: string };

/**
 * "idle" for a query that waits without fetching (no member), "loading" while its first result
 * is on the way (also while a fetch waits for the network), then "success" or "error".
 */
export function queryPhase({ status, fetchStatus }: QueryState): QueryPhase {
  if (status !== 'pending') return status;
  return fetchStatus === 'idle' ? 'idle' : 'loading';
}
