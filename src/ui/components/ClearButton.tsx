/*
 * Renders a cross icon in the theme's icon colour as a small button that fades while pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CrossmarkIcon } from '@/ui/icons';
import type { AppColors } from '@/ui/theme/themes';

type ClearButtonProps = {
  appColors: AppColors;
  /**
   * The button holds no text itself; emptying the field is up to this callback.
   */
  onPress: () => void;
  accessibilityLabel?: string;
};

/** Empties a search field; its trailing icon. */
export function ClearButton({
  appColors,
  onPress,
  accessibilityLabel = 'Počisti iskanje',
}: ClearButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <CrossmarkIcon fill={appColors.icon} />
    </Pressable>
  );
}

/**
 * The side margins of 8 leave room for the `hitSlop` of 6.
 */
const styles = StyleSheet.create({
  button: { marginHorizontal: 8 },
  pressed: { opacity: 0.6 },
});
