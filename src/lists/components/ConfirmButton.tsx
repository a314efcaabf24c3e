/*
 * Draws a confirm button whose look and accessibility state follow its props alone; it holds no
 * state, so the owner decides when it is disabled or loading.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { commonStyles } from '@/ui/components/commonStyles';
import { palette } from '@/ui/theme/palette';

type ConfirmButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a small white spinner in place of the title. */
  isLoading?: boolean;
};

/** The full-width dark-green button that confirms a list sheet. */
export function ConfirmButton({
  title,
  onPress,
  disabled = false,
  isLoading = false,
}: ConfirmButtonProps) {
  // Here isLoading only swaps the title for the spinner and reports busy; it does not block
  // presses. An owner that wants no second press while saving must pass disabled too, as
  // EditListName does. The label keeps the button's name while the title is hidden.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={onPress}
      style={[commonStyles.bigCTA, styles.button]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={palette.white} />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, backgroundColor: palette.greenDark },
  title: { color: palette.white, fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
