/*
 * Checks which price line and which discount badge a benefits card gets for a promotion. The price
 * line cases pass their action through the real `isPromotionValid` under a frozen clock, so the
 * dates count; the badge cases state the validity themselves and need no clock.
 */
import { cardDiscount, cardPriceLine } from './cardPrice';
import { isPromotionValid } from './promotion';
import type { ProductAction } from './records';

/**
 * Without a zone this is local time, and noon keeps it well inside the day.
 */
const NOW = new Date('2024-05-15T12:00:00');
const current = { validFrom: '2024-05-01', validUntil: '2024-05-31' };
/**
 * Ends the day before `NOW`, so it tells the rules that need a valid promotion from the one that
 * ignores dates.
 */
const ended = { validFrom: '2024-05-01', validUntil: '2024-05-14' };

describe('cardPriceLine', () => {
  // The regular price is 2.5 in every row. With discount 0, a missing `price30` differs from 2.5
  // and shows the promotion, while a `price30` of 2.5 falls through to the regular price.
  it.each<[string, ProductAction | undefined, ReturnType<typeof cardPriceLine>]>([
    ['no promotion', undefined, { kind: 'regular', price: '2,50 €' }],
    [
      'conditions instead of a price ("D")',
      { ...current, showPriceOrDiscount: 'D', akcijskiPogoji: 'Ob nakupu 2 kosov', discount: 20 },
      { kind: 'conditions', text: 'Ob nakupu 2 kosov' },
    ],
    [
      'no discount, no earlier price: the promotion price, even after its end',
      { ...ended, discount: 0, priceAction: 1.99 },
      { kind: 'promotion', struck: '2,50 €', price: '1,99 €' },
    ],
    [
      'no discount, earlier price equal to the regular one',
      { ...current, discount: 0, priceAction: 1.99, price30: 2.5 },
      { kind: 'regular', price: '2,50 €' },
    ],
    [
      'a valid discount with a promotion price',
      { ...current, discount: 15, priceAction: 2.1 },
      { kind: 'promotion', struck: '2,50 €', price: '2,10 €' },
    ],
    [
      'a discount that ended yesterday',
      { ...ended, discount: 15, priceAction: 2.1 },
      { kind: 'regular', price: '2,50 €' },
    ],
    [
      'no discount but no promotion price either',
      { ...current, discount: 0, priceAction: 0 },
      { kind: 'regular', price: '2,50 €' },
    ],
  ])('%s', (_label, action, expected) => {
    // The clock must be frozen before `isPromotionValid` judges the dates in the next statement.
    jest.useFakeTimers({ now: NOW });
    expect(cardPriceLine({ priceRegular: 2.5 }, action, isPromotionValid(action))).toEqual(
      expected,
    );
    jest.useRealTimers();
  });
});

describe('cardDiscount', () => {
  it.each<[string, ProductAction | undefined, boolean, string | undefined]>([
    ['a valid discount, without a minus sign', { discount: 25 }, true, '25%'],
    ['a discount of a promotion that does not hold', { discount: 25 }, false, undefined],
    ['no discount', { discount: 0 }, true, undefined],
    ['no promotion', undefined, true, undefined],
  ])('%s', (_label, action, valid, expected) => {
    expect(cardDiscount(action, valid)).toBe(expected);
  });
});
