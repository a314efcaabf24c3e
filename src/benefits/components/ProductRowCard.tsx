/*
 * Lays out one product as a pressable horizontal card. The picture, price slot and badge each get
 * only their share of the data: the images go to ProductImage, the first promotion's vrsta_akcije
 * goes to PromotionBadge, and the caller supplies the finished price line. The row holds no state
 * of its own, so pressing it just hands control back to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import type { Product } from '../records';
import { ProductImage } from './ProductImage';
import { PromotionBadge } from './PromotionBadge';

type ProductRowCardProps = {
  item: Product;
  /**
   * Runs for a press anywhere on the row, since the whole card sits inside one Pressable.
   */
  onPress: () => void;
  /** The price line under the name. */
  price: ReactNode;
};

/** A product row of the search lists: picture, name, price line and the Kvarto badge. */
export function ProductRowCard({ item, onPress, price }: ProductRowCardProps) {
  const { appColors } = useActiveTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress}
      style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
    >
      <View style={[styles.card, { backgroundColor: appColors.elementBackground }]}>
        <View style={styles.imageBox}>
          <ProductImage images={item.images} settings={{ width: 65, height: 65 }} />
        </View>
        <View style={styles.text}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.name, { color: appColors.contrastText }]}
          >
            {item.name}
          </Text>
          {price}
        </View>
        <PromotionBadge promotionType={item.action?.[0]?.vrsta_akcije} />
      </View>
    </Pressable>
  );
}

/**
 * The fixed heights fit together: the card's 100 less twice its padding of 10 leaves 80, and the
 * image box needs 65 plus twice 5, that is 75.
 */
const styles = StyleSheet.create({
  touchable: { height: 110, marginHorizontal: 20 },
  pressed: { opacity: 0.7 },
  card: {
    height: 100,
    marginBottom: 15,
    borderRadius: 12,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  imageBox: {
    backgroundColor: palette.white,
    borderRadius: 3,
    padding: 5,
    marginRight: 10,
  },
  text: { flex: 1, marginRight: 8 },
  name: { fontWeight: 'bold', marginBottom: 4 },
});
