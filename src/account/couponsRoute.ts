import type { Coupon } from './records';

export type CouponsParams = {
  /** The codes of the coupons to show (null for a coupon without a code). */
  EANs: (string | null)[];
};

/** The code by which the coupon screen finds a coupon: its `ean`, or null when it has none. */
export function couponCode(coupon: Pick<Coupon, 'ean'>): string | null {
  return coupon.ean ?? null;
}

/** The coupon screen's parameters that show each of these coupons, a coupon without a code too. */
export function couponsParamsFor(coupons: readonly Pick<Coupon, 'ean'>[]): CouponsParams {
  return { EANs: coupons.map(couponCode) };
}
