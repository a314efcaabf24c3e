/*
 * Lets the user pick the light, dark or system theme from a row of pills. The current choice is
 * read from the persistent store and a press writes the new one back, so the component keeps no
 * state of its own and follows changes made elsewhere in the gallery.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePersistentActions, usePersistentStore } from '@/core/stores/persistentStore';
import { AppTheme } from '@/core/stores/types';
import { palette } from '@/ui/theme/palette';

/**
 * The order here is the order on screen, and the values double as React keys.
 */
const choices = [
  { value: AppTheme.LIGHT, label: 'Svetla' },
  { value: AppTheme.DARK, label: 'Temna' },
  { value: AppTheme.SYSTEM, label: 'Sistemska' },
] as const;

/** The member's theme choice as pills on the gallery's banner. */
export function ThemeSwitch() {
  const { theme } = usePersistentStore();
  const { setTheme } = usePersistentActions();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Tema">
      {choices.map(({ value, label }) => {
        // Compares the stored choice and not the scheme it leads to: with SYSTEM stored, only the
        // "Sistemska" pill is marked, whether the device is light or dark.
        const selected = theme === value;
        return (
          <Pressable
            key={value}
            onPress={() => setTheme(value)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={selected}
            style={({ pressed }) => [
              styles.pill,
              selected && styles.selected,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The unselected pills are transparent over the row's translucent white, so the white text relies
 * on a dark banner behind it. A selected pill turns white, which is why its text must switch to
 * green.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    padding: 4,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
  },
  pill: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 18 },
  selected: { backgroundColor: palette.white },
  pressed: { opacity: 0.6 },
  text: { color: palette.white, fontSize: 14, fontWeight: '600' },
  selectedText: { color: palette.greenDark },
});
