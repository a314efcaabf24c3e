/*
 * Shows the product picture centred on a white square and lays a round discount badge over its
 * lower right corner. The badge depends on the discount number alone; the promotion's dates are
 * not consulted here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

import type { ProductAction, ProductImageFile } from '../records';
import { ProductImage } from './ProductImage';

/**
 * Without a badgeColor the badge falls back to the palette's red.
 */
type ProductDetailsImageProps = {
  images: readonly ProductImageFile[] | null | undefined;
  action: ProductAction | undefined;
  /** The badge's colour: the tab colour set's `text`. */
  badgeColor: string | undefined;
};

/** The product picture on its white square, with the discount badge whenever there is a discount. */
export function ProductDetailsImage({ images, action, badgeColor }: ProductDetailsImageProps) {
  // Has to be a number above zero to show: 25 is written as "-25%", while 0, a negative or a
  // missing discount gives no badge.
  const discount = action?.discount;
  return (
    <View style={styles.square}>
      <ProductImage images={images} settings={{ width: 220, height: 220 }} />
      {typeof discount === 'number' && discount > 0 ? (
        <View
          testID="details-discount-badge"
          style={[styles.badge, { backgroundColor: badgeColor ?? palette.red }]}
        >
          <Text style={styles.badgeText}>{`-${discount}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Size and offsets derive from this one value, which keeps the badge's centre 15 from the right
 * and 25 from the bottom of the square when it changes. At 50 that means right -10 and bottom 0.
 */
const BADGE = 50;

/**
 * The square's 250 less 15 of padding on each side leaves exactly the 220 that the picture is
 * given.
 */
const styles = StyleSheet.create({
  square: {
    alignSelf: 'center',
    margin: 30,
    width: 250,
    height: 250,
    padding: 15,
    borderRadius: 16,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    right: 15 - BADGE / 2,
    bottom: 25 - BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontWeight: 'bold', fontSize: 15 },
});
