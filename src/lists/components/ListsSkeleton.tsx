/*
 * Draws a fixed picture of the lists screen that needs no data, takes its colour from the active
 * theme and tells screen readers that it is busy.
 */
import { StyleSheet, View } from 'react-native';

import { commonStyles } from '@/ui/components/commonStyles';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/**
 * Sets both the number of rows and the step of the fade: the first row has opacity 1, the last 1 -
 * 8/9, about 0.11, so no row is fully invisible.
 */
const ROWS = 9;

/** The lists screen while the first lists load: fading row placeholders and the create button's. */
export function ListsSkeleton() {
  const { appColors } = useActiveTheme();
  const box = { backgroundColor: appColors.skeletonBackground };
  return (
    <View style={styles.wrapper} accessibilityLabel="Nalaganje" accessibilityState={{ busy: true }}>
      <View style={styles.rows}>
        {Array.from({ length: ROWS }, (_, index) => (
          <View key={index} style={[styles.row, box, { opacity: 1 - index / ROWS }]}>
            <SkeletonBlock style={styles.name} />
            <SkeletonBlock style={styles.count} />
          </View>
        ))}
      </View>
      <View style={[commonStyles.bigCTA, styles.button, box]}>
        <SkeletonBlock style={styles.buttonText} />
      </View>
    </View>
  );
}

/**
 * The rows fill the height above the button, and those that do not fit are cut off, so the button
 * keeps its place at the bottom on short screens.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  rows: { flex: 1, overflow: 'hidden' },
  row: { marginHorizontal: 20, marginBottom: 8, borderRadius: 10, padding: 10, gap: 6 },
  name: { height: 15, width: '75%' },
  count: { height: 10, width: '35%' },
  button: { marginHorizontal: 20, marginVertical: 34 },
  buttonText: { height: 20, width: '50%' },
});
