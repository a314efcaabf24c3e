/** A coupon's code as an address may carry it: letters and digits, as the tills' codes are. */
const COUPON_CODE = /^[0-9A-Za-z]{1,32}$/;

/**
 * The web address form of the full-screen code's parameter: the coupon's code alone, so a reload
 * draws the same code again. An address hands the screen no more than a code it draws; anything
 * else in its place leaves the screen without one (and a typed address opens the tabs instead).
 */
export const cardBarcodeLinking = {
  stringify: {
    coupon: (coupon: unknown): string => {
      const ean =
        typeof coupon === 'object' && coupon !== null ? (coupon as { ean?: unknown }).ean : '';
      return typeof ean === 'string' ? ean : '';
    },
  },
  parse: {
    coupon: (code: string): { ean: string } | undefined =>
      COUPON_CODE.test(code) ? { ean: code } : undefined,
  },
};
