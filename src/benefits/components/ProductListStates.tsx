import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ListCard } from '@/ui/components/ListCard';
import { NoResultsImage } from '@/ui/components/NoResultsImage';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import type { Catalogue } from '../records';

/** The list's placeholder while its first answer is on the way: pills, a title, product tiles. */
export function ProductListSkeleton() {
  return (
    <View testID="product-list-skeleton" style={styles.skeleton}>
      <ListCard style={styles.skeletonPills}>
        {[0, 1, 2, 3, 4].map((key) => (
          <SkeletonBlock key={key} style={styles.skeletonPill} />
        ))}
      </ListCard>
      <ListCard style={styles.skeletonProducts}>
        <SkeletonBlock style={styles.skeletonTitle} />
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.skeletonRow}>
            <SkeletonBlock style={styles.skeletonProduct} />
            <SkeletonBlock style={styles.skeletonProduct} />
          </View>
        ))}
      </ListCard>
    </View>
  );
}

type MessageProps = { text: string; action?: { label: string; onPress: () => void } };

/** The picture above a centred message, with a button when there is something to do. */
export function ProductListMessage({ text, action }: MessageProps) {
  const { appColors } = useActiveTheme();
  return (
    <View style={styles.message}>
      <NoResultsImage />
      <Text style={styles.messageText}>{text}</Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={action.onPress}
          style={[styles.button, { backgroundColor: appColors.buttonBackground }]}
        >
          <Text style={[styles.buttonText, { color: appColors.buttonText }]}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type NoProductsCatalogueProps = {
  catalogue: Catalogue | undefined;
  /** The network is gone: whether the products are out cannot be known, only that it is needed. */
  offline?: boolean;
};

/**
 * A catalogue whose products are not out yet, or not at hand offline: an invitation to leaf
 * through its flyer, which opens when the catalogue has a PDF and a name.
 */
export function NoProductsCatalogue({ catalogue, offline = false }: NoProductsCatalogueProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openFlyer = () => {
    if (catalogue?.pdf_url && catalogue.name) {
      navigation.navigate('CataloguePdfScreen', { flyerId: catalogue.uid });
    }
  };
  const text = offline
    ? t('ugodnosti.offline')
    : [
        t('ugodnosti.noItemsFirstLine'),
        t('ugodnosti.noItemsSecondLine'),
        t('ugodnosti.noItemsThirdLine'),
      ].join('\n');
  return (
    <ProductListMessage
      text={text}
      action={{ label: t('ugodnosti.openFlyer'), onPress: openFlyer }}
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, marginHorizontal: 20, marginTop: 10 },
  skeletonPills: { justifyContent: 'space-between', padding: 10 },
  skeletonPill: { height: 25, width: '18%' },
  skeletonProducts: { flexDirection: 'column', padding: 10, gap: 15 },
  skeletonTitle: { height: 30, width: '75%' },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonProduct: { height: 160, width: '47%' },
  message: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  messageText: { color: palette.green, fontSize: 16, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 12,
    alignItems: 'center',
  },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
});
