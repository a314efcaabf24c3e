/*
 * Checks how coupons are given a state, ordered and put into words. The classification tests share
 * one fixed moment and one set of held and used benefit ids, so a coupon's state depends on just
 * its own ids and first day. The text tests feed single coupons or day texts to the formatting
 * functions, including days that cannot be read.
 */
import {
  classifyCoupons,
  couponSecondLine,
  formatCouponStart,
  formatRedeemableDay,
  isDrugstoreCoupon,
  parseCouponDay,
} from './couponStates';
import { coupon, couponsAnswer } from './testing/loyaltyFixtures';

/**
 * Built from local parts, as the parsed coupon days are, so both sides of the comparison use the
 * same time zone. Months count from 0, hence the 2.
 */
const now = new Date(2026, 2, 10, 9, 30); // 10 March 2026, 9:30 in Ljubljana
/**
 * Id 2 is both held and used, while 4 is used but not held; the pair shows that holding is checked
 * before use.
 */
const related = { pointIds: ['1', '2', '3'], usedIds: ['2', '4'] };

describe('coupon states', () => {
  // "2026-3-1" lacks the two-digit month and day, so it yields no start, and a coupon without a
  // start counts as begun. For the coupon with ids 9 and 3, one held id is enough.
  it.each([
    ['held, begun, not used', coupon('A', '1', '2026-03-10'), 'Unused'],
    ['held, begun, used', coupon('B', '2', '2026-03-01'), 'Used'],
    ['held and used, starting tomorrow', coupon('C', '2', '2026-03-11'), 'Announcement'],
    ['not held, even when used', coupon('D', '4', '2026-03-01'), 'Announcement'],
    ['held without a readable start', coupon('E', '3', '2026-3-1'), 'Unused'],
    ['held without days', { ...coupon('F', '1', ''), valid_dates: undefined }, 'Unused'],
    [
      'held through one of several benefits',
      coupon('G', '9', '2026-03-10', { benefit_ids: ['9', '3'] }),
      'Unused',
    ],
  ])('%s: %s', (_label, one, state) => {
    expect(classifyCoupons(couponsAnswer([one]), 'success', related, now)?.[0]?.couponType).toBe(
      state,
    );
  });

  it('orders by valid_from, then groups unused, used, announced; ties keep the answer order', () => {
    const list = [
      coupon('announced-early', '4', '2026-03-01'),
      coupon('unused-late', '1', '2026-03-09'),
      coupon('used', '2', '2026-03-05'),
      coupon('unused-early', '3', '2026-03-02'),
      coupon('unused-tie', '1', '2026-03-09'),
    ];
    // Sorting by day alone would put the announced coupon first; grouping afterwards moves it
    // last. The two coupons of 9 March compare as equal and keep their order because the sort is
    // stable.
    const names = classifyCoupons(couponsAnswer(list), 'success', related, now)?.map((c) => c.name);
    expect(names).toEqual(['unused-early', 'unused-late', 'unused-tie', 'used', 'announced-early']);
  });

  it('keeps every field of the coupon', () => {
    const one = coupon('A', '1', '2026-03-10', { min_amount: 20, conditions: 'Samo danes.' });
    expect(classifyCoupons(couponsAnswer([one]), 'success', related, now)).toEqual([
      { ...one, couponType: 'Unused' },
    ]);
  });

  it('yields an empty list for no coupons and none without a loaded list', () => {
    expect(classifyCoupons(couponsAnswer([]), 'success', related, now)).toEqual([]);
    // No list is told apart from an empty one: a failed or loading phase gives undefined even when
    // an answer is at hand.
    expect(classifyCoupons(null, 'success', related, now)).toBeUndefined();
    expect(classifyCoupons(couponsAnswer([]), 'error', related, now)).toBeUndefined();
    expect(classifyCoupons(couponsAnswer([]), 'loading', related, now)).toBeUndefined();
  });
});

describe('coupon texts', () => {
  // A minimum of 0 still counts as a minimum, so the code must compare with undefined and null
  // rather than test for truth.
  it.each([
    ['minimum and subtitle', { min_amount: 20, subtitle: 'Za vse' }, 'Ob nakupu nad 20 eur'],
    ['minimum of zero and subtitle', { min_amount: 0, subtitle: 'Za vse' }, 'Ob nakupu nad 0 eur'],
    ['minimum alone', { min_amount: 20, subtitle: undefined }, undefined],
    ['subtitle alone', { subtitle: 'Za vse' }, 'Za vse'],
  ])('second line with %s', (_label, fields, line) => {
    const one = { ...coupon('A', '1', '2026-03-10'), ...fields };
    expect(couponSecondLine(one, 'Ob nakupu nad', 'eur')).toBe(line);
  });

  it.each([
    [[{ id: '10' }], true],
    [[{ id: '1' }, { id: '10' }, { id: '4' }], true],
    [[{ id: '1' }, { id: '4' }], false],
    [undefined, false],
  ])('store groups %j make a drugstore coupon: %s', (groups, drugstore) => {
    expect(isDrugstoreCoupon({ ...coupon('A', '1', ''), spend_in_storegroup: groups })).toBe(
      drugstore,
    );
  });

  // For 30 February the Date constructor rolls over to 2 March, the parts no longer match, and the
  // text passes through unchanged.
  it.each([
    ['2026-03-02', '2.3.2026', 'ponedeljek 2.3.'],
    ['2026-12-27', '27.12.2026', 'nedelja 27.12.'],
    ['2026-02-30', '2026-02-30', '2026-02-30'],
    ['jutri', 'jutri', 'jutri'],
  ])('the day %s reads %s as a start and %s as a redeemable day', (text, start, day) => {
    expect(formatCouponStart(text)).toBe(start);
    expect(formatRedeemableDay(text)).toBe(day);
  });

  it('reads a day as local midnight', () => {
    // Summer time starts later that same night, so midnight is still one hour ahead of UTC. The
    // expected value holds when the tests run in Slovenian time.
    expect(parseCouponDay('2026-03-29')?.toISOString()).toBe('2026-03-28T23:00:00.000Z');
  });
});
