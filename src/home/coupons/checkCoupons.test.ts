/*
 * Checks which coupons checkCoupons lets through, using small builders that wrap plain lists in
 * the nested shape of the two API answers. The cases cover the three conditions (held, unredeemed,
 * valid today), the day boundary, the order of the result and absent data. The time is passed in
 * as an argument, so no clock needs faking.
 */
import type { CouponsResponse, PointsResponse } from '@/account';

import { checkCoupons } from './checkCoupons';

/**
 * The ean doubles as the name, and results are recognised by it. Passing undefined for either list
 * stands for a coupon that lacks that field.
 */
const coupon = (
  ean: string,
  benefit_ids: string[] | undefined,
  valid_dates: string[] | undefined,
) => ({
  ean,
  name: ean,
  benefit_ids,
  valid_dates,
});

const couponsAnswer = (...coupons: ReturnType<typeof coupon>[]): CouponsResponse => ({
  asmmres: { data: coupons },
});

/**
 * The first list holds the ids the member has, the second those already redeemed; a redeemed id
 * may be in both.
 */
const pointsAnswer = (pointIds: string[], usedIds: string[] = []): PointsResponse => ({
  asmmres: {
    data: {
      points: {
        point: pointIds.map((id) => ({ id, name: id, amount: { $: '1' }, '@show': 'y' })),
      },
      used_coupons: { used_coupon: usedIds.map((id) => ({ id })) },
    },
  },
});

// 10 June 2026, 14:00 in Ljubljana.
const NOON = new Date('2026-06-10T14:00:00');

describe('checkCoupons', () => {
  // The rows run against points 1 and 2, with 2 redeemed. Benefits 1 and 9 count, as one held id
  // is enough; benefits 1 and 2 do not, as a single redeemed id rules the coupon out.
  it.each([
    ['held, unused and valid today', true, coupon('a', ['1', '9'], ['2026-06-10'])],
    [
      'valid on several days, today among them',
      true,
      coupon('a', ['1'], ['2026-06-09', '2026-06-10']),
    ],
    ['held but redeemed', false, coupon('a', ['1', '2'], ['2026-06-10'])],
    ['not held', false, coupon('a', ['9'], ['2026-06-10'])],
    ['valid only tomorrow', false, coupon('a', ['1'], ['2026-06-11'])],
    ['without benefit ids', false, coupon('a', undefined, ['2026-06-10'])],
    ['without valid days', false, coupon('a', ['1'], undefined)],
  ])('a coupon %s counts: %p', (_label, counts, item) => {
    const counted = checkCoupons(couponsAnswer(item), pointsAnswer(['1', '2'], ['2']), NOON);
    expect(counted.length === 1).toBe(counts);
  });

  it('takes today from the local calendar: at 00:30 the new day counts, the day before does not', () => {
    // A date-time string without an offset is read as local time. In Ljubljana this moment is
    // still 22:30 on 10 June in UTC, so a day taken from UTC would pick the wrong coupon there.
    const justAfterMidnight = new Date('2026-06-11T00:30:00');
    const counted = checkCoupons(
      couponsAnswer(
        coupon('new-day', ['1'], ['2026-06-11']),
        coupon('day-before', ['1'], ['2026-06-10']),
      ),
      pointsAnswer(['1']),
      justAfterMidnight,
    );
    expect(counted.map((item) => item.ean)).toEqual(['new-day']);
  });

  it('keeps the order of the coupons answer', () => {
    const counted = checkCoupons(
      couponsAnswer(
        coupon('c', ['1'], ['2026-06-10']),
        coupon('x', ['9'], ['2026-06-10']),
        coupon('a', ['1'], ['2026-06-10']),
        coupon('b', ['1'], ['2026-06-10']),
      ),
      pointsAnswer(['1']),
      NOON,
    );
    expect(counted.map((item) => item.ean)).toEqual(['c', 'a', 'b']);
  });

  // The last row has a points object with neither entries nor used coupons; both lists then
  // default to empty, so nothing is held and nothing throws.
  it.each([
    ['no coupons answer', undefined, pointsAnswer(['1'])],
    ['no points answer', couponsAnswer(coupon('a', ['1'], ['2026-06-10'])), undefined],
    [
      'points without used coupons or entries',
      couponsAnswer(coupon('a', ['1'], ['2026-06-10'])),
      { asmmres: { data: { points: {} } } },
    ],
  ])('counts nothing with %s', (_label, coupons, points) => {
    expect(checkCoupons(coupons, points as PointsResponse | undefined, NOON)).toEqual([]);
  });
});
