import { Alert } from 'react-native';

/** A system alert with the system's single acknowledgement button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

export type ConfirmButtons = { cancelText: string; confirmText: string };

/**
 * A confirmation: the cancelling button first, the action second. Resolves true only when the
 * member chose the action; a dismissal counts as cancelling.
 */
export function confirmAlert(
  title: string,
  message: string | undefined,
  { cancelText, confirmText }: ConfirmButtons,
): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
