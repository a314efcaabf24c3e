/*
 * Draws a pressable cross whose colours, size and corner radius the caller may set, with a
 * transparent background that changes while pressed.
 */
import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { CloseButton } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';

type ButtonCloseProps = {
  onPress: () => void;
  /** Colour of the cross. */
  color?: string;
  backgroundColor?: ColorValue;
  /** Background while a finger is on the button. */
  backgroundPressColor?: ColorValue;
  borderRadius?: number;
  /** Size of the cross. */
  width?: number;
  height?: number;
  /**
   * Applied last, so it overrides the padding, the right margin and even the pressed background.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/**
 * The touch area reaches beyond the cross by 12 of padding plus 4 of `hitSlop` on each side,
 * unless `style` changes the padding.
 */
export function ButtonClose({
  onPress,
  color = palette.white,
  backgroundColor = 'transparent',
  backgroundPressColor = 'rgba(111,111,111, 0.2)',
  borderRadius,
  width,
  height,
  style,
  accessibilityLabel = 'Zapri',
}: ButtonCloseProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={4}
      style={({ pressed }) => [
        { padding: 12, marginRight: 12, borderRadius },
        { backgroundColor: pressed ? backgroundPressColor : backgroundColor },
        style,
      ]}
    >
      <CloseButton fill={color} width={width} height={height} />
    </Pressable>
  );
}
