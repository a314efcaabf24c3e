import type { Coupon } from './records';

export type CouponsParams = {
  /**
   * The codes of the coupons to show. A coupon without a code is asked for by the empty text,
   * which a web address keeps as it is; null, as earlier versions wrote it, asks for the same.
   */
  EANs: (string | null)[];
};

const NO_CODE = '';

/** The code by which the coupon screen finds a coupon; the empty text when it has none. */
export function couponCode(coupon: Pick<Coupon, 'ean'>): string {
  return coupon.ean ?? NO_CODE;
}

/** The coupon screen's parameters that show each of these coupons, a coupon without a code too. */
export function couponsParamsFor(coupons: readonly Pick<Coupon, 'ean'>[]): CouponsParams {
  return { EANs: coupons.map(couponCode) };
}

/** The codes asked for, whether they came as a list or, from a web address, as one text. */
export function requestedCouponCodes(params: Partial<CouponsParams> | undefined): string[] {
  const given: unknown = params?.EANs;
  const codes: unknown[] = Array.isArray(given) ? given : [given];
  return codes.flatMap((code) => {
    if (code === null) return [NO_CODE];
    return typeof code === 'string' ? [code] : [];
  });
}
