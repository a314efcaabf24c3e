import type { ConfirmButtons } from './showAlert';

export type { ConfirmButtons } from './showAlert';

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/** The browser's own dialog: react-native-web's Alert shows nothing. */
export function showAlert(title: string, message?: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(dialogText(title, message));
}

/**
 * The browser's own OK/Cancel dialog, whose buttons the browser labels itself. Without a dialog
 * to ask with, the answer is no.
 */
export function confirmAlert(
  title: string,
  message: string | undefined,
  _buttons: ConfirmButtons,
): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') {
    return Promise.resolve(false);
  }
  return Promise.resolve(window.confirm(dialogText(title, message)));
}
