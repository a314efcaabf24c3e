import type { QueuedAlert } from '@/core/alert/alertQueue';
import { alertQueue } from '@/core/alert/alertQueue';

/**
 * Answers an alert with the browser's own dialog, for as long as the app's alert host cannot be
 * fetched (the network gone before it came): its words run together and the browser labels its
 * buttons, but the member still reads it and the app hears the answer. A confirmation (a
 * cancelling button and an action) asks OK or Cancel; anything else is a notice.
 */
export function answerInBrowser(alert: QueuedAlert): void {
  const { id, title, message, buttons } = alert;
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.findLast((button) => button !== cancel);
  alertQueue.settle(id);
  if (typeof window === 'undefined') return;
  if (cancel && action && typeof window.confirm === 'function') {
    (window.confirm(text) ? action : cancel).onPress?.();
    return;
  }
  if (typeof window.alert === 'function') window.alert(text);
  buttons[0]?.onPress?.();
}
