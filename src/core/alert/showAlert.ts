import { Alert } from 'react-native';

import { confirmRequest, type AlertRequest, type ConfirmButtons } from './alertRequest';

export type { ConfirmButtons } from './alertRequest';

function showRequest({ title, message, buttons, cancelable, onDismiss }: AlertRequest): void {
  Alert.alert(title, message, [...buttons], { cancelable, onDismiss });
}

/** A system alert with the system's single acknowledgement button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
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
  return new Promise((resolve) => showRequest(confirmRequest(title, message, buttons, resolve)));
}
