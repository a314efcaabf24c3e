/*
 * Turns a query's phase into a fixed stack of placeholder cards or into nothing, keeping no state
 * and fetching nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { commonStyles } from '@/ui/components/commonStyles';
import { ListCard } from '@/ui/components/ListCard';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';

import type { QueryPhase } from '@/account';

const PLACEHOLDER_ROWS = [0, 1, 2];

/** The home list's placeholder: three skeleton rows while the news load for the first time. */
export function EmptyRow({ status }: { status: QueryPhase }) {
  // Any phase but 'loading' draws nothing, so this can stay mounted while the phase changes.
  if (status !== 'loading') return null;
  return (
    <View testID="news-skeleton">
      {PLACEHOLDER_ROWS.map((row) => (
        <ListCard key={row} style={[commonStyles.screenMarginHorizontal, styles.card]}>
          <SkeletonBlock style={styles.thumbnail} />
          <View style={styles.lines}>
            <SkeletonBlock style={styles.date} />
            <SkeletonBlock style={styles.line} />
            <SkeletonBlock style={styles.line} />
          </View>
        </ListCard>
      ))}
    </View>
  );
}

/**
 * The card's height follows from the thumbnail: 100 plus a padding of 8 above and below makes 116.
 * Change one and the other must follow, or the thumbnail no longer fits exactly.
 */
const styles = StyleSheet.create({
  card: { height: 116, borderRadius: 16, padding: 8, alignItems: 'center' },
  thumbnail: { width: 150, height: 100, borderRadius: 12, marginRight: 10 },
  lines: { flex: 1, justifyContent: 'center' },
  date: { width: '20%', height: 12, marginBottom: 8 },
  line: { width: '100%', height: 14, marginBottom: 6 },
});
