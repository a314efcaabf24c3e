/** How a button of an alert is drawn: the action, the one that cancels, or one that destroys. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertChoice = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** An alert as the app asks for it: its words and buttons, in the order they are shown. */
export type AlertRequest = {
  title: string;
  message?: string;
  buttons: readonly AlertChoice[];
  /** Whether a tap beside the alert dismisses it (then `onDismiss` runs). */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** The label of an alert's one button where the app gives none, as the phone's own alert has. */
export const ACKNOWLEDGE_TEXT = 'OK';

/** A notice: its title (and message) with the single acknowledgement button. */
export function noticeRequest(title: string, message?: string): AlertRequest {
  return { title, message, buttons: [{ text: ACKNOWLEDGE_TEXT }] };
}

export type ConfirmButtons = { cancelText: string; confirmText: string };

/**
 * A confirmation: the cancelling button first, the action second. `answer` hears true only when
 * the member chose the action; a dismissal counts as cancelling.
 */
export function confirmRequest(
  title: string,
  message: string | undefined,
  { cancelText, confirmText }: ConfirmButtons,
  answer: (confirmed: boolean) => void,
): AlertRequest {
  return {
    title,
    message,
    buttons: [
      { text: cancelText, style: 'cancel', onPress: () => answer(false) },
      { text: confirmText, onPress: () => answer(true) },
    ],
    cancelable: true,
    onDismiss: () => answer(false),
  };
}
