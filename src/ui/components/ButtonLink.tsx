/*
 * Renders a text label as a button without a background, fading it to half opacity while pressed.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/ui/theme/palette';

type ButtonLinkProps = {
  text: string;
  onPress: () => void;
  /**
   * Merged after the pressed style, so an `opacity` given here also hides the press feedback.
   */
  buttonStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
};

/** A text-only button for coloured backgrounds. */
export function ButtonLink({ text, onPress, buttonStyles, textStyles }: ButtonLinkProps) {
  // The visible text doubles as the accessibility label, so the two cannot drift apart.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, buttonStyles]}
    >
      <Text style={[styles.text, textStyles]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  text: { color: palette.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
