import { alertQueue } from './alertQueue';
import { confirmRequest, noticeRequest, type ConfirmButtons } from './alertRequest';

export type { ConfirmButtons } from './alertRequest';

// The browser's own dialogs run the title and the message together and label their buttons
// themselves: the app draws its alerts (see ui/alert), with its words and buttons.

/** A notice with the single acknowledgement button. */
export function showAlert(title: string, message?: string): void {
  alertQueue.post(noticeRequest(title, message));
}

/**
 * A confirmation: the cancelling button first, the action second. Resolves true only when the
 * member chose the action; a dismissal counts as cancelling.
 */
export function confirmAlert(
  title: string,
  message: string | undefined,
  buttons: ConfirmButtons,
): Promise<boolean> {
  return new Promise((resolve) =>
    alertQueue.post(confirmRequest(title, message, buttons, resolve)),
  );
}
