/*
 * Draws the full-width submit button, with one loading flag controlling the press, the look, the
 * spinner and the state told to screen readers.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/ui/theme/palette';

type SubmitButtonProps = {
  text: string;
  onPress: () => void;
  loading: boolean;
};

/** The sign-in button; while an attempt runs it is disabled and shows a spinner. */
export function SubmitButton({ text, onPress, loading }: SubmitButtonProps) {
  // Disabling the press keeps a second tap from starting another attempt while one runs. The text
  // stays in place beside the spinner, so the button keeps its meaning.
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: loading, busy: loading }}
      style={[styles.button, loading && styles.loading]}
    >
      <Text style={styles.text}>{text}</Text>
      {loading ? (
        <ActivityIndicator
          testID="submit-spinner"
          size="small"
          color={palette.greenVeryDarkPlus}
          style={styles.spinner}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The spinner is positioned absolutely, out of the layout, so the centred text does not shift when
 * it appears.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 6,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { backgroundColor: 'rgba(255,255,255,0.8)' },
  text: { color: palette.greenDark, fontSize: 16, fontWeight: '600' },
  spinner: { position: 'absolute', right: 16 },
});
