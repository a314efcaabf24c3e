import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { alertQueue } from '@/core/alert/alertQueue';
import { loadOnce } from '@/core/loadOnce';
import { useSessionStore } from '@/core/stores/sessionStore';

import { laterComponent, type LaterDemand } from '../components/laterComponent';
import { answerInBrowser } from './answerInBrowser';

function useWaitingAlerts() {
  return useSyncExternalStore(alertQueue.subscribe, alertQueue.waiting);
}

/** Wanted once an alert waits; a failed fetch is tried again with the next alert or connection. */
function useAlertDemand(): LaterDemand {
  const waiting = useWaitingAlerts();
  const { isConnected } = useSessionStore();
  return { wanted: waiting.length > 0, retryOn: [waiting, isConnected] };
}

/** Whether the last fetch of the host failed, for the slot to read. */
function failureRecord() {
  let failed = false;
  const listeners = new Set<() => void>();
  return {
    set(next: boolean) {
      if (next === failed) return;
      failed = next;
      listeners.forEach((listener) => listener());
    },
    get: () => failed,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type FailureRecord = ReturnType<typeof failureRecord>;

/**
 * While the host cannot be fetched, the alert in front is answered with the browser's own dialog;
 * a new fetch (for the next alert, or with the connection back) is awaited first.
 */
function AnswerInBrowser({ failure }: { failure: FailureRecord }) {
  const front = useWaitingAlerts()[0];
  const failed = useSyncExternalStore(failure.subscribe, failure.get);
  useEffect(() => {
    // Read as it is now: a fetch started in this same commit clears it.
    if (front && failed && failure.get()) answerInBrowser(front);
  }, [front, failed, failure]);
  return null;
}

/** The slot of the host that `load` fetches. */
export function alertHostSlot(load: () => Promise<ComponentType>): ComponentType {
  const hostCode = loadOnce(load);
  const failure = failureRecord();
  const LaterHost = laterComponent<object>({
    load: () => {
      failure.set(false);
      return hostCode.load().catch((error: unknown) => {
        failure.set(true);
        throw error;
      });
    },
    loaded: hostCode.loaded,
    useDemand: useAlertDemand,
  });

  function AlertHostSlot() {
    return (
      <>
        <LaterHost />
        <AnswerInBrowser failure={failure} />
      </>
    );
  }
  return AlertHostSlot;
}

/**
 * The browser's alert host, mounted once at the app's root: its code comes in a later piece,
 * fetched once the browser is idle a while after start or at once when the first alert comes,
 * so the start runs none of it. Alerts that come before it is there wait in core's queue; while
 * it cannot be fetched, the browser's own dialog stands in.
 */
export const AlertHostSlot = alertHostSlot(() => import('./AlertHost').then((m) => m.AlertHost));
