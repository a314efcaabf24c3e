/*
 * Renders one pressable settings row, announced as a link when it has a `url` and as a button
 * otherwise. One press can do both things: open the link and call `onPress`.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { handleLink } from '@/core/domain';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { settingsStyles } from './settingsStyles';

type ItemProps = {
  text: string;
  /** Opened outside the app (through `handleLink`) before `onPress` runs. */
  url?: string;
  onPress?: () => void;
  /**
   * Applied last, so a colour given here replaces the theme's primary one.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** One entry of the settings. */
export function Item({ text, url, onPress, textStyle }: ItemProps) {
  const { appColors } = useActiveTheme();
  const press = () => {
    // Not awaited, so `onPress` runs while the link may still be opening; an empty `url` counts as
    // none.
    if (url) void handleLink(url);
    onPress?.();
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole={url ? 'link' : 'button'}
      accessibilityLabel={text}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Text style={[settingsStyles.itemText, { color: appColors.primary }, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 10, paddingHorizontal: 6 },
  pressed: { opacity: 0.5 },
});
