import type { Coupon, CouponsResponse, PointEntry, PointsData, PointsResponse } from '../records';

/** A points answer as the server sends it, around the given record. */
export function pointsAnswer(data: Partial<PointsData> & { point?: PointEntry[] }): PointsResponse {
  const { point = [], ...rest } = data;
  return {
    asmmres: { status: { code: '0', description: 'OK' }, data: { points: { point }, ...rest } },
  };
}

/** One points entry; shown unless `@show` says otherwise. */
export function entry(
  id: string,
  amount: string,
  extra: Partial<Omit<PointEntry, 'amount'>> & { code?: string; categoryName?: string } = {},
): PointEntry {
  const { code, categoryName, ...rest } = extra;
  return {
    id,
    name: `Ugodnost ${id}`,
    amount: { $: amount },
    '@show': 'y',
    ...(categoryName !== undefined ? { category: { $: categoryName, '@code': code ?? 'X' } } : {}),
    ...rest,
  };
}

export function couponsAnswer(coupons: Coupon[]): CouponsResponse {
  return { asmmres: { status: { code: '0', description: 'OK' }, data: coupons } };
}

/** One coupon, held through benefit `benefit` and valid from `from`. */
export function coupon(name: string, benefit: string, from: string, extra: Partial<Coupon> = {}) {
  return {
    ean: `29900000${benefit.padStart(5, '0')}`,
    name,
    subtitle: `${name} – podnaslov`,
    benefit_ids: [benefit],
    valid_dates: [from],
    valid_from: from,
    spend_in_storegroup: [{ id: '1' }],
    conditions: 'Pogoji.',
    ...extra,
  } satisfies Coupon;
}
