import type { AlertRequest } from './alertRequest';

/** An alert waiting to be shown or answered, in the order the app asked. */
export type QueuedAlert = AlertRequest & { id: number };

let waiting: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: readonly QueuedAlert[]): void {
  waiting = next;
  listeners.forEach((listener) => listener());
}

/**
 * The browser build's alerts, which the app draws itself: core posts them here and the UI's
 * alert host (which core does not know) shows the first and takes it away once answered. Alerts
 * posted before the host is there wait for it.
 */
export const alertQueue = {
  post(request: AlertRequest): void {
    changed([...waiting, { ...request, id: nextId++ }]);
  },
  /** Everything waiting, first in front; the same list until it changes. */
  waiting(): readonly QueuedAlert[] {
    return waiting;
  },
  /** Takes an answered alert away; the next one comes to the front. */
  settle(id: number): void {
    if (!waiting.some((alert) => alert.id === id)) return;
    changed(waiting.filter((alert) => alert.id !== id));
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
