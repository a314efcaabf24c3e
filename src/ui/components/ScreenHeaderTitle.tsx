/*
 * Draws a title as an accessibility header in the theme's primary colour. The caller's style comes
 * last, so it can replace the colour, the size or the flex.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useActiveTheme } from '@/ui/theme/useActiveTheme';

type ScreenHeaderTitleProps = {
  title: string;
  style?: StyleProp<TextStyle>;
};

export function ScreenHeaderTitle({ title, style }: ScreenHeaderTitleProps) {
  const { appColors } = useActiveTheme();
  return (
    <Text accessibilityRole="header" style={[styles.title, { color: appColors.primary }, style]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontWeight: 'bold', fontSize: 28 },
});
