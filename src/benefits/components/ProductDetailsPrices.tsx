/*
 * Holds three separate pieces of the product details: the promotion's conditions, the earlier
 * price and the price block. Each passes the product or its promotion to a productPrices helper,
 * which decides what to show, and then lays out the resulting text. The conditions and the price
 * history render nothing when their helper has nothing to say.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { actionConditions, priceBlock, priceHistoryLines } from '../productPrices';
import type { Product, ProductAction } from '../records';
import type { BenefitsTabColors } from '../tabColors';

/**
 * The base for all three components; each leaves out or adds what it needs.
 */
type PricesProps = {
  item: Product;
  action: ProductAction | undefined;
  colors: BenefitsTabColors;
};

/** The promotion's conditions under the name, for a promotion that shows them. */
export function ActionConditions({ action, colors }: Omit<PricesProps, 'item'>) {
  const text = actionConditions(action);
  if (text === undefined) return null;
  return <Text style={[styles.conditions, { color: colors.text }]}>{text}</Text>;
}

/** The earlier 30-day price, for a promotion that shows it. */
export function PriceHistoryRender({ item, action }: Omit<PricesProps, 'colors'>) {
  const { t } = useTranslation();
  // The translated label is handed in, so the helper itself needs no hook. An empty result hides
  // the whole block, and each line is its own React key, so the lines must differ from one
  // another.
  const lines = priceHistoryLines(item, action, t('productDetails.priceHistory.30Days'));
  if (lines.length === 0) return null;
  return (
    <View testID="price-history">
      {lines.map((line) => (
        <Text key={line} style={styles.history}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The price block at the right: the promotional price under the struck regular one, or the regular price. */
export function PriceRender({
  item,
  action,
  colors,
  isActionValid,
}: PricesProps & { isActionValid: boolean }) {
  const { appColors } = useActiveTheme();
  // The caller decides whether the promotion holds. When struck is undefined just one price is
  // drawn, and a product without a unit gets an empty text below it.
  const { struck, price } = priceBlock(item, action, isActionValid);
  return (
    <View style={styles.priceBlock}>
      {struck !== undefined ? (
        <Text style={[styles.struck, { color: appColors.contrastText }]}>{struck}</Text>
      ) : null}
      <Text style={[styles.price, { color: colors.text }]}>{price}</Text>
      <Text style={[styles.unit, { color: colors.text }]}>{item.EM ?? ''}</Text>
    </View>
  );
}

/**
 * The block aligns to the right, so the struck price, the price and the unit end on one edge
 * despite their different sizes.
 */
const styles = StyleSheet.create({
  conditions: { fontSize: 13, textAlign: 'left', marginTop: 5 },
  history: { fontSize: 13, color: palette.greenLight },
  priceBlock: { alignItems: 'flex-end' },
  struck: { fontSize: 16, textDecorationLine: 'line-through' },
  price: { fontSize: 24, fontWeight: 'bold' },
  unit: { fontSize: 16 },
});
