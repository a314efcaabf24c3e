/*
 * Fills the place of the catalogue list while it has no rows to show. The phase picks either a
 * column of placeholder cards or one centred message, whose text and colour depend on it as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ListCard } from '@/ui/components/ListCard';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { commonStyles } from '@/ui/components/commonStyles';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { CATALOG_ROW_HEIGHT } from './CatalogRow';

/**
 * Imitates a `CatalogRow`: same card height, padding and gap, with blocks for the cover, two text
 * lines and two buttons, so the layout barely shifts when real rows replace it.
 */
function SkeletonItem() {
  return (
    <ListCard style={[commonStyles.screenMarginHorizontal, styles.skeleton]}>
      <SkeletonBlock style={styles.cover} />
      <View style={styles.details}>
        <View style={styles.lines}>
          <SkeletonBlock style={styles.name} />
          <SkeletonBlock style={styles.dates} />
        </View>
        <View style={styles.buttons}>
          <SkeletonBlock style={styles.wideButton} />
          <SkeletonBlock style={styles.narrowButton} />
        </View>
      </View>
    </ListCard>
  );
}

type CatalogListEmptyProps = {
  phase: 'loading' | 'empty' | 'missing' | 'failed';
};

/**
 * What the benefits home shows in place of catalogues: placeholders while they load, a note when
 * there are none, and an error when there is no list at all (offline without a stored copy) or it
 * could not be fetched.
 */
export function CatalogListEmpty({ phase }: CatalogListEmptyProps) {
  // Both hooks run before the early return for loading, because the phase changes between renders
  // and React needs the same hooks each time.
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  if (phase === 'loading') {
    return (
      <View testID="catalogues-skeleton">
        {[0, 1, 2, 3].map((key) => (
          <SkeletonItem key={key} />
        ))}
      </View>
    );
  }
  // The last branch takes whatever is not "empty" or "missing", so a phase added to the union
  // would silently get the `common.noData` text.
  const text =
    phase === 'empty'
      ? t('ugodnosti.noCatalogs')
      : phase === 'missing'
        ? t('common.error')
        : t('common.noData');
  // The failed message has a fixed green in light and dark themes; the other two follow the
  // theme's contrast colour.
  return (
    <View style={styles.message}>
      <Text
        style={[
          styles.messageText,
          { color: phase === 'failed' ? palette.greenDark : appColors.contrastText },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { height: CATALOG_ROW_HEIGHT, padding: 15, gap: 21 },
  cover: { width: 85, height: '100%' },
  details: { flex: 1, justifyContent: 'space-between' },
  lines: { gap: 8 },
  name: { width: '60%', height: 16 },
  dates: { width: '50%', height: 13 },
  buttons: { flexDirection: 'row', gap: 16 },
  wideButton: { flex: 3, height: 37 },
  narrowButton: { flex: 1, height: 37 },
  message: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  messageText: { fontSize: 16, textAlign: 'center' },
});
