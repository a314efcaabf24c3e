/*
 * Shows the palette as a grid of colour chips, built from the palette object itself, so a colour
 * added there appears here without a change. The flat list is computed once when the module loads,
 * and the component adds only the theme-dependent frame and text colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

type Swatch = { name: string; value: string };

/**
 * Flattens one level of nesting: a string entry becomes one swatch, and a group becomes one per
 * member with a dotted name, as palette.kv.shop becomes "kv.shop". The dotted names keep the React
 * keys distinct between groups.
 */
const swatches: Swatch[] = Object.entries(palette).flatMap(([name, value]): Swatch[] =>
  typeof value === 'string'
    ? [{ name, value }]
    : Object.entries(value).map(([member, colour]) => ({
        name: `${name}.${member}`,
        value: colour,
      })),
);

/** The named colours, each as a chip with its name and value. */
export function PaletteGallery() {
  // isDark picks a faint light or dark outline, so that a chip close to the card's own colour
  // still shows its edge.
  const { appColors, isDark } = useActiveTheme();
  return (
    <View style={styles.grid}>
      {swatches.map(({ name, value }) => (
        <View key={name} style={[styles.swatch, { backgroundColor: appColors.elementBackground }]}>
          <View
            style={[
              styles.chip,
              {
                backgroundColor: value,
                borderColor: isDark ? 'rgba(255, 255, 255, 0.16)' : 'rgba(0, 0, 0, 0.12)',
              },
            ]}
          />
          <Text numberOfLines={1} style={[styles.name, { color: appColors.primary }]}>
            {name}
          </Text>
          <Text style={[styles.value, { color: appColors.elementSubtext }]}>
            {value.toUpperCase()}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A basis of 30% lets three swatches share a row: in a grid 350 wide that is 3 × 105 + 2 × 10 =
 * 335, and flexGrow spreads the remaining 15. A last row with fewer swatches stretches to the full
 * width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  swatch: { flexBasis: '30%', flexGrow: 1, borderRadius: 14, padding: 8, gap: 2 },
  chip: {
    height: 44,
    borderRadius: 10,
    marginBottom: 6,
    borderWidth: StyleSheet.hairlineWidth,
  },
  name: { fontSize: 11, fontWeight: '600' },
  value: { fontSize: 11, fontVariant: ['tabular-nums'] },
});
