/*
 * Renders a filled button by layering its own colours over the shared `bigCTA` style, then the
 * pressed fade, then the caller's styles.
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

import { commonStyles } from './commonStyles';

type ButtonWhiteProps = {
  text: string;
  onPress: () => void;
  /**
   * Comes last in the list, so a caller can replace the white background, as the camera problem
   * view does with theme colours.
   */
  buttonStyles?: StyleProp<ViewStyle>;
  /**
   * Change this together with the background: the default dark green text is set separately.
   */
  textStyles?: StyleProp<TextStyle>;
};

/** The white call-to-action on green and coloured cards. */
export function ButtonWhite({ text, onPress, buttonStyles, textStyles }: ButtonWhiteProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [
        commonStyles.bigCTA,
        styles.button,
        pressed && styles.pressed,
        buttonStyles,
      ]}
    >
      <Text style={[styles.text, textStyles]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: palette.white, borderRadius: 12, marginHorizontal: 20 },
  pressed: { opacity: 0.5 },
  text: { color: palette.greenDark, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
