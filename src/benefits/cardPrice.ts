import { hasPromotionalPrice, renderPrice } from './price';
import type { Product, ProductAction } from './records';

/** The price line of a benefits card. */
export type CardPriceLine =
  | { kind: 'conditions'; text: string }
  | { kind: 'promotion'; struck: string; price: string }
  | { kind: 'regular'; price: string };

/**
 * The first rule that applies: a promotion that shows its conditions ("D") shows them instead of
 * a price; a promotion without a discount whose earlier 30-day price is not the regular one shows
 * its promotional price (whatever its dates); a valid promotion with a price and a discount shows
 * it; otherwise the regular price. A promotion price is shown only where the promotion has one.
 */
export function cardPriceLine(
  item: Pick<Product, 'priceRegular'>,
  action: ProductAction | undefined,
  isActionValid: boolean,
): CardPriceLine {
  if (action?.showPriceOrDiscount === 'D') {
    return { kind: 'conditions', text: action.akcijskiPogoji ?? '' };
  }
  if (action && hasPromotionalPrice(action.priceAction)) {
    const withoutDiscount = action.discount === 0 && action.price30 !== item.priceRegular;
    const discounted = isActionValid && typeof action.discount === 'number' && action.discount > 0;
    if (withoutDiscount || discounted) {
      return {
        kind: 'promotion',
        struck: renderPrice(item.priceRegular),
        price: renderPrice(action.priceAction),
      };
    }
  }
  return { kind: 'regular', price: renderPrice(item.priceRegular) };
}

/** The card's discount badge: only for a promotion valid now with a discount above 0. */
export function cardDiscount(
  action: ProductAction | undefined,
  isActionValid: boolean,
): string | undefined {
  const discount = action?.discount;
  if (!isActionValid || typeof discount !== 'number' || !(discount > 0)) return undefined;
  return `${discount}%`;
}
