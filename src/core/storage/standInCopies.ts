import { useSyncExternalStore } from 'react';

/** Storage keys whose stored copy stands in for a fetch that failed, until a fetch succeeds. */
const standingIn = new Set<string>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** The copy under `storageKey` is shown in place of the server's answer, which failed. */
export function markStandIn(storageKey: string): void {
  if (standingIn.has(storageKey)) return;
  standingIn.add(storageKey);
  changed();
}

/** The server answered for `storageKey` again. */
export function clearStandIn(storageKey: string): void {
  if (standingIn.delete(storageKey)) changed();
}

/** The storage keys whose copies stand in now: a refresh reads them anew. */
export function standInKeys(): string[] {
  return [...standingIn];
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Whether a stored copy of any of these keys stands in for a failed fetch: the screen that shows
 * them tells the member, as it does offline, that what it shows may be out of date.
 */
export function useStandInCopy(storageKeys: readonly string[]): boolean {
  return useSyncExternalStore(subscribe, () => storageKeys.some((key) => standingIn.has(key)));
}
