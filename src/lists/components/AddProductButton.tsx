/*
 * Draws a themed square button that shows a plus, or a spinner while isLoading is true. It keeps
 * no state of its own, so the parent has to set isLoading around its add.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { BigPlusIcon } from '@/ui/icons';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

type AddProductButtonProps = {
  isLoading: boolean;
  onPress: () => void;
  /** What the button adds, for screen readers. */
  accessibilityLabel: string;
};

/**
 * Widens the touch area by 30 on each side, so the 36 by 36 square reacts as if it were 96 by 96.
 */
const TOUCH_EXTENSION = { top: 30, right: 30, bottom: 30, left: 30 };

/** The square plus of a search result or a typed entry; a spinner while its add runs. */
export function AddProductButton({
  isLoading,
  onPress,
  accessibilityLabel,
}: AddProductButtonProps) {
  const { appColors } = useActiveTheme();
  // Disabling the button while loading keeps a second tap from starting the same add twice; busy
  // tells screen readers why.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      hitSlop={TOUCH_EXTENSION}
      onPress={onPress}
      style={[styles.button, { backgroundColor: appColors.buttonBackground }]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={appColors.contrastText} />
      ) : (
        <BigPlusIcon
          width={36}
          height={36}
          backgroundFill={appColors.buttonBackground}
          innerFill={appColors.buttonText}
        />
      )}
    </Pressable>
  );
}

/**
 * The square has the icon's size, so swapping the icon for the spinner does not move the layout.
 */
const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
