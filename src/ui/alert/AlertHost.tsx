import { useSyncExternalStore } from 'react';

import { alertQueue } from '@/core/alert/alertQueue';
import type { AlertChoice } from '@/core/alert/alertRequest';

import { AlertDialog } from './AlertDialog';

/**
 * The browser build's alerts: the first one the app asked for, drawn by the app; once it is
 * answered, the next. An answer is taken once, however many presses or keys arrive for it.
 */
export function AlertHost() {
  const waiting = useSyncExternalStore(alertQueue.subscribe, alertQueue.waiting);
  const alert = waiting[0];
  if (!alert) return null;

  const answer = (choice: AlertChoice | null) => {
    if (!alertQueue.waiting().some((queued) => queued.id === alert.id)) return;
    alertQueue.settle(alert.id);
    if (choice) choice.onPress?.();
    else alert.onDismiss?.();
  };
  return <AlertDialog key={alert.id} alert={alert} onAnswer={answer} />;
}
