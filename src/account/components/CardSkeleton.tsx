/*
 * Draws grey blocks in the layout of a loyalty card, inside the same list card and screen margin
 * that real content uses. It takes no props, so a caller can swap it in wherever a card is not
 * ready yet.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { commonStyles } from '@/ui/components/commonStyles';
import { ListCard } from '@/ui/components/ListCard';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';

/** The card's place while the member or the points are on their way: name, code, number. */
export function CardSkeleton() {
  // The translated label on the outer view tells a screen reader that the card is loading, since
  // the blocks carry no text.
  const { t } = useTranslation();
  return (
    <View testID="card-skeleton" accessibilityLabel={t('mojRacun.cardLoading')}>
      <ListCard style={[commonStyles.screenMarginHorizontal, styles.card]}>
        <View style={styles.row}>
          <SkeletonBlock style={[styles.top, { width: '60%' }]} />
          <SkeletonBlock style={[styles.top, { width: '25%' }]} />
        </View>
        <SkeletonBlock style={styles.code} />
        <View style={styles.row}>
          <SkeletonBlock style={[styles.bottom, { width: '45%' }]} />
          <SkeletonBlock style={[styles.bottom, { width: '40%' }]} />
        </View>
      </ListCard>
    </View>
  );
}

/**
 * In both rows the two blocks take 85% of the width (60 + 25 and 45 + 40), and `space-between`
 * leaves the other 15% as the gap between them.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', padding: 20, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  top: { height: 25 },
  code: { height: 73, width: '75%' },
  bottom: { height: 15 },
});
