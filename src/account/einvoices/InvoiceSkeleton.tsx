/*
 * Draws a fixed set of grey cards in the shape of a receipt card, with a title bar above a row of
 * three shorter bars, and takes no props and loads nothing.
 */
import { StyleSheet, View } from 'react-native';

import { ListCard, SkeletonBlock } from '@/ui';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/**
 * The numbers serve only as React keys; the length of the array sets how many cards appear.
 */
const CARDS = [0, 1, 2, 3];

/** Four placeholder receipts while the first page of receipts is on its way. */
export function InvoiceSkeleton() {
  const { appColors } = useActiveTheme();
  return (
    <View testID="invoices-skeleton">
      {CARDS.map((card) => (
        <ListCard
          key={card}
          style={[styles.card, { backgroundColor: appColors.skeletonBackground }]}
        >
          <View style={styles.content}>
            <SkeletonBlock style={[styles.bar, styles.title]} />
            <View style={styles.details}>
              <SkeletonBlock style={[styles.bar, styles.date]} />
              <SkeletonBlock style={[styles.bar, styles.short]} />
              <SkeletonBlock style={[styles.bar, styles.short]} />
            </View>
          </View>
        </ListCard>
      ))}
    </View>
  );
}

/**
 * The card padding equals that of InvoiceCard, which limits the jump when receipts replace the
 * placeholders. The lower bars take 35%, 20% and 20% of the row, and space-between splits the
 * remaining 25% into two gaps.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 14 },
  content: { flex: 1, gap: 10 },
  details: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 16 },
  title: { width: '70%' },
  date: { width: '35%' },
  short: { width: '20%' },
});
