/*
 * Draws one settings row whose two halves react separately: the label reports presses and long
 * presses, the switch reports the asked value. The row keeps no state of its own; `value` comes
 * from the parent, and `disabled` stops both halves at once.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

type SwitchItemProps = {
  text: string;
  /**
   * The switch is controlled: if the parent does not pass the new value after onToggle, it goes
   * back to this one.
   */
  value: boolean;
  onToggle: (value: boolean) => void;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Neither the label nor the switch reacts. */
  disabled?: boolean;
};

/** A settings row: a pressable label at the start and a switch at the end. */
export function SwitchItem({
  text,
  value,
  onToggle,
  onPress,
  onLongPress,
  disabled = false,
}: SwitchItemProps) {
  const { appColors } = useActiveTheme();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.label}
      >
        <Text style={[styles.text, { color: appColors.primary }]}>{text}</Text>
      </Pressable>
      <Switch
        accessibilityLabel={text}
        value={value}
        onValueChange={onToggle}
        disabled={disabled}
        trackColor={{ false: palette.neutral, true: palette.greenDark }}
        style={styles.switch}
      />
    </View>
  );
}

/**
 * The label takes the free width and so pushes the switch to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  label: { flex: 1, paddingVertical: 10 },
  text: { fontSize: 16 },
  switch: { transform: [{ scale: 0.8 }] },
});
