import { hasPromotionalPrice, renderPrice } from './price';
import type { Product, ProductAction } from './records';

/** The main price block of the product details: the price to pay, and the struck one before it. */
export type PriceBlock = { struck?: string; price: string };

/** With a valid promotion that has a promotional price, that price under the struck regular one. */
export function priceBlock(
  item: Pick<Product, 'priceRegular'>,
  action: ProductAction | undefined,
  isValid: boolean,
): PriceBlock {
  if (isValid && hasPromotionalPrice(action?.priceAction)) {
    return { struck: renderPrice(item.priceRegular), price: renderPrice(action?.priceAction) };
  }
  return { price: renderPrice(item.priceRegular) };
}

/** The conditions text under the name: only for a promotion that shows its conditions ("D"). */
export function actionConditions(action: ProductAction | undefined): string | undefined {
  if (action?.showPriceOrDiscount !== 'D') return undefined;
  return action.akcijskiPogoji ?? undefined;
}

/**
 * The earlier 30-day price lines under the unit price, for a promotion that shows it ("P") with
 * an earlier price and its unit price: the heading, then the earlier price with its unit price,
 * or, for a promotion without a discount whose earlier price differs from the regular one, the
 * regular price. The promotion's dates play no part.
 */
export function priceHistoryLines(
  item: Pick<Product, 'priceRegular'>,
  action: ProductAction | undefined,
  heading: string,
): string[] {
  if (action?.showPriceOrDiscount !== 'P') return [];
  const { price30, price30_per_unit: perUnit, discount } = action;
  if (typeof price30 !== 'number' || price30 === 0) return [];
  if (typeof perUnit !== 'string' || perUnit === '') return [];
  const title = `${heading}:`;
  if (discount !== 0 || price30 === item.priceRegular) {
    return [title, `${renderPrice(price30)} (${perUnit})`];
  }
  return typeof item.priceRegular === 'number' ? [title, renderPrice(item.priceRegular)] : [title];
}
