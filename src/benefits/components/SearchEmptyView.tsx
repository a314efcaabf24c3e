import { Image, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { NoResultsImage } from '@/ui/components/NoResultsImage';
import { palette } from '@/ui/theme/palette';

const fingerUp = require('@/assets/images/finger_up.png');

type SearchEmptyViewProps =
  /** Nothing typed yet: a finger pointing up at the field, with the search's own two lines. */
  | { kind: 'start'; lines: readonly [string, string] }
  /** Nothing found for what was typed. */
  | { kind: 'nothingFound' };

/** What a product search shows where it has no products to list: a picture above two lines. */
export function SearchEmptyView(props: SearchEmptyViewProps) {
  const { t } = useTranslation();
  const lines =
    props.kind === 'start'
      ? props.lines
      : [t('common.search.noResults'), t('common.search.tryDifferentQuery')];
  return (
    <View style={styles.empty}>
      {props.kind === 'start' ? (
        <Image source={fingerUp} resizeMode="contain" style={styles.finger} />
      ) : (
        <NoResultsImage />
      )}
      {lines.map((line) => (
        <Text key={line} style={styles.emptyText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 150, paddingHorizontal: 20 },
  emptyText: { color: palette.green, fontSize: 16, textAlign: 'center' },
  finger: { width: 85, height: 85, marginBottom: 40 },
});
