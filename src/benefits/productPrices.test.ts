/*
 * These tests fix which price texts the product details show: the earlier 30-day price lines, the
 * main price with or without a struck one, and the conditions text. Each case starts from a
 * complete promotion and changes one or two fields, so a differing result can be traced to them.
 * The expected strings also pin the Slovenian format, with a decimal comma and the euro sign last.
 */
import { actionConditions, priceBlock, priceHistoryLines } from './productPrices';
import type { ProductAction } from './records';

const HEADING = 'Prejšnja cena 30 dni';

describe('priceHistoryLines', () => {
  const shown = (extra: Partial<ProductAction>): ProductAction => ({
    showPriceOrDiscount: 'P',
    price30: 2.49,
    price30_per_unit: '4,98 €/kg',
    discount: 20,
    ...extra,
  });

  // Only a discount of exactly 0 can switch to the regular price; a missing discount counts like a
  // real one and keeps the earlier price. With discount 0 and an earlier price of 2.99 against
  // 3.29, the line shows 3,29 € without a unit price, and only the heading remains when there is
  // no regular price either.
  it.each([
    ['a discounted promotion', 3.29, shown({}), [`${HEADING}:`, '2,49 € (4,98 €/kg)']],
    [
      'a missing discount',
      3.29,
      shown({ discount: undefined }),
      [`${HEADING}:`, '2,49 € (4,98 €/kg)'],
    ],
    [
      'no discount, the earlier price the regular one',
      3.29,
      shown({ discount: 0, price30: 3.29 }),
      [`${HEADING}:`, '3,29 € (4,98 €/kg)'],
    ],
    [
      'no discount, another earlier price',
      3.29,
      shown({ discount: 0, price30: 2.99 }),
      [`${HEADING}:`, '3,29 €'],
    ],
    [
      'no discount and no regular price',
      undefined,
      shown({ discount: 0, price30: 2.99 }),
      [`${HEADING}:`],
    ],
    ['conditions shown instead', 3.29, shown({ showPriceOrDiscount: 'D' }), []],
    ['neither shown', 3.29, shown({ showPriceOrDiscount: '' }), []],
    ['no earlier price', 3.29, shown({ price30: 0 }), []],
    ['no earlier unit price', 3.29, shown({ price30_per_unit: '' }), []],
    ['no promotion', 3.29, undefined, []],
  ])('for %s', (_label, priceRegular, action, lines) => {
    expect(priceHistoryLines({ priceRegular }, action, HEADING)).toEqual(lines);
  });
});

describe('priceBlock and conditions', () => {
  const action: ProductAction = {
    priceAction: 3.74,
    discount: 25,
    showPriceOrDiscount: 'D',
    akcijskiPogoji: 'Ob nakupu 2 kosov.',
  };

  // A promotional price of 0 counts as no price, so the regular one stands alone and nothing is
  // struck.
  it.each([
    ['a valid promotion with a price', action, true, { struck: '4,99 €', price: '3,74 €' }],
    ['a promotion no longer valid', action, false, { price: '4,99 €' }],
    [
      'a valid promotion with a price of 0',
      { ...action, priceAction: 0 },
      true,
      { price: '4,99 €' },
    ],
    ['no promotion', undefined, true, { price: '4,99 €' }],
  ])('shows %s', (_label, promotion, valid, block) => {
    expect(priceBlock({ priceRegular: 4.99 }, promotion, valid)).toEqual(block);
  });

  it('shows the conditions only for a promotion that shows them', () => {
    expect(actionConditions(action)).toBe('Ob nakupu 2 kosov.');
    expect(actionConditions({ ...action, showPriceOrDiscount: 'P' })).toBeUndefined();
  });
});
