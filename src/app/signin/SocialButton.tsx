/*
 * Draws one white, equally wide button around a given picture, which has no visible text and
 * therefore takes its accessible name from label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

type SocialButtonProps = {
  label: string;
  image: ReactNode;
  onPress: () => void;
  disabled: boolean;
  isLast: boolean;
};

/** One sign-in service's button; the buttons of a row share its width. */
export function SocialButton({ label, image, onPress, disabled, isLast }: SocialButtonProps) {
  // Later styles override earlier ones, so dimmed must follow button to replace its white
  // background. The last button gets no gap, which leaves the row flush at its right edge: two
  // buttons have one gap of 8 between them.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        !isLast && styles.gap,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      {image}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 15,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  gap: { marginRight: 8 },
  dimmed: { backgroundColor: 'rgba(230, 240, 235, 0.6)' },
});
