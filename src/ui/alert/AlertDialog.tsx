import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertChoice } from '@/core/alert/alertRequest';
import type { QueuedAlert } from '@/core/alert/alertQueue';

import { useActiveTheme } from '../theme/useActiveTheme';
import { alertColors } from './alertColors';
import { useFocusKept } from './useFocusKept';

type AlertDialogProps = {
  alert: QueuedAlert;
  /** The member's answer: a button, or nothing for a tap beside the alert. */
  onAnswer: (choice: AlertChoice | null) => void;
};

/**
 * One alert drawn by the app, over everything (sheets included): its title, message and buttons
 * in the order given, announced as an alert dialog named by its title. The keyboard stays in it;
 * it starts on the cancelling button where there is one (else the first), Enter presses the
 * button it is on, and Escape cancels where a button cancels.
 */
export function AlertDialog({ alert, onAnswer }: AlertDialogProps) {
  const { appColors, isDark } = useActiveTheme();
  const colors = alertColors(appColors, isDark);
  const { id, title, message, buttons, cancelable } = alert;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const focus = useFocusKept(cancel ? buttons.indexOf(cancel) : 0);
  const titleId = `alert-${id}-title`;
  const messageId = `alert-${id}-message`;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      // The keyboard moves in once the alert is on screen.
      onShow={focus.focusFirst}
      onRequestClose={() => cancel && onAnswer(cancel)}
    >
      <View style={styles.overlay}>
        <Pressable
          testID="alert-backdrop"
          style={StyleSheet.absoluteFill}
          accessible={false}
          focusable={false}
          aria-hidden
          onPress={cancelable ? () => onAnswer(null) : undefined}
        />
        <View
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={message ? messageId : undefined}
          style={[styles.dialog, { backgroundColor: colors.background }]}
        >
          <Text nativeID={titleId} style={[styles.title, { color: colors.title }]}>
            {title}
          </Text>
          {message ? (
            <Text nativeID={messageId} style={[styles.message, { color: colors.message }]}>
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => {
              const style = button.style ?? 'default';
              return (
                <Pressable
                  // The buttons are fixed for the alert's life: their place is their key.
                  key={index}
                  ref={focus.slot(index)}
                  role="button"
                  onPress={() => onAnswer(button)}
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      style === 'cancel' ? styles.cancelText : styles.actionText,
                      { color: colors.buttons[style] },
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 24 },
  message: { fontSize: 15, lineHeight: 21, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
    marginHorizontal: -8,
  },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8 },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 16 },
  actionText: { fontWeight: '700' },
  cancelText: { fontWeight: '400' },
});
