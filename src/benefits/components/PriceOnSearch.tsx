import { StyleSheet, Text, View } from 'react-native';

import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { hasPromotionalPrice, renderPrice } from '../price';
import type { ProductAction } from '../records';

type PriceOnSearchProps = {
  /** The product's first promotion, if any. */
  selectedAction: ProductAction | null | undefined;
  /** Unit of sale, written after each price behind a slash. */
  EM: string | null | undefined;
  regularPrice: unknown;
  discountPrice: unknown;
};

function unitPrice(price: unknown, unit: string | null | undefined): string {
  return `${renderPrice(price)}/${unit ?? ''}`;
}

/**
 * The price line of a product row in the search lists: with a promotional price the regular one
 * struck through before it, else the regular price alone. The promotion's dates play no part.
 */
export function PriceOnSearch({
  selectedAction,
  EM,
  regularPrice,
  discountPrice,
}: PriceOnSearchProps) {
  const { appColors } = useActiveTheme();
  if (hasPromotionalPrice(selectedAction?.priceAction)) {
    return (
      <View style={styles.row}>
        <Text style={[styles.price, styles.struck, { color: appColors.contrastText }]}>
          {unitPrice(regularPrice, EM)}
        </Text>
        {hasPromotionalPrice(discountPrice) ? (
          <Text style={[styles.price, { color: appColors.searchDiscountText }]}>
            {unitPrice(discountPrice, EM)}
          </Text>
        ) : null}
      </View>
    );
  }
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.price, { color: appColors.searchDiscountText }]}
    >
      {unitPrice(regularPrice, EM)}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 12, fontWeight: '300' },
  struck: { textDecorationLine: 'line-through', marginRight: 7 },
});
