/*
 * Draws a fixed set of skeleton cards that stand in for inbox rows, with one label on the
 * surrounding view for screen readers and tests.
 */
import { StyleSheet, View } from 'react-native';

import { commonStyles, ListCard, SkeletonBlock } from '@/ui';

const CARDS = 6;

/** The inbox while its first page loads: six cards of placeholder bars. */
export function LoadingList() {
  return (
    <View
      testID="notifications-loading"
      accessibilityLabel="Nalaganje"
      style={[commonStyles.screenMarginHorizontal, styles.list]}
    >
      {Array.from({ length: CARDS }, (_, index) => (
        <ListCard key={index} style={styles.card}>
          <View style={styles.bars}>
            <SkeletonBlock style={styles.date} />
            <SkeletonBlock style={styles.title} />
            <SkeletonBlock style={styles.line} />
            <SkeletonBlock style={styles.shortLine} />
          </View>
        </ListCard>
      ))}
    </View>
  );
}

/**
 * Of a card's 110 points, 30 go to padding; the bars take 12 + 16 + 12 + 12 = 52 of the remaining
 * 80, and space-between shares the other 28 among three gaps.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 20 },
  card: { height: 110, padding: 15 },
  bars: { flex: 1, justifyContent: 'space-between' },
  date: { width: 110, height: 12 },
  title: { width: '60%', height: 16 },
  line: { width: '100%', height: 12 },
  shortLine: { width: '80%', height: 12 },
});
