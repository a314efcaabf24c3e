import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type ButtonIconProps = {
  icon: ReactNode;
  onPress: () => void;
  /** What the button does, for screen readers: the icon has no text of its own. */
  accessibilityLabel: string;
  buttonStyles?: StyleProp<ViewStyle>;
  /** Ignores taps (and says so to screen readers) while set. */
  disabled?: boolean;
};

/** A bare icon button, as in the stack headers. */
export function ButtonIcon({
  icon,
  onPress,
  accessibilityLabel,
  buttonStyles,
  disabled = false,
}: ButtonIconProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, buttonStyles]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', marginLeft: 20 },
  pressed: { opacity: 0.5 },
});
