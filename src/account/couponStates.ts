import { format } from 'date-fns/format';
// Only the Slovenian locale: the package's locale index brings every language along.
import { sl } from 'date-fns/locale/sl';

import type { RelatedIds } from './benefits';
import type { QueryPhase } from './queryPhase';
import { CouponType, SpendInShopType, type Coupon, type CouponsResponse } from './records';

/** A coupon with its state on the account screen. */
export type ClassifiedCoupon = Coupon & { couponType: CouponState };
export type CouponState = NonNullable<Coupon['couponType']>;

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" day as local midnight; none for any other text or a day the calendar lacks. */
export function parseCouponDay(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : ISO_DAY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/** A coupon's first day as "D.M.YYYY"; the text as it came when it is no such day. */
export function formatCouponStart(text: string | undefined): string {
  const day = parseCouponDay(text);
  return day ? format(day, 'd.M.yyyy') : (text ?? '');
}

/** A redeemable day as "ponedeljek 3.6."; the text as it came when it is no such day. */
export function formatRedeemableDay(text: string): string {
  const day = parseCouponDay(text);
  return day ? format(day, 'EEEE d.M.', { locale: sl }) : text;
}

/** A coupon that can be spent in a drugstore is drawn in the drugstore colours. */
export function isDrugstoreCoupon(coupon: Coupon | undefined): boolean {
  return (
    coupon?.spend_in_storegroup?.some((group) => group.id === SpendInShopType.Drugstore) ?? false
  );
}

/**
 * The coupon's second line: with both a minimum purchase and a subtitle, the minimum in place of
 * the subtitle; otherwise the subtitle (or nothing).
 */
export function couponSecondLine(
  coupon: Coupon | undefined,
  prefix: string,
  currency: string,
): string | undefined {
  if (!coupon) return undefined;
  const { min_amount: minAmount, subtitle } = coupon;
  if (minAmount !== undefined && minAmount !== null && subtitle !== undefined) {
    return `${prefix} ${minAmount} ${currency}`;
  }
  return subtitle;
}

function sharesAnId(ids: readonly string[] | undefined, among: readonly string[]): boolean {
  return ids?.some((id) => among.includes(id)) ?? false;
}

/** Whether the member has already redeemed the coupon. */
export function isUsedCoupon(coupon: Coupon, usedIds: readonly string[]): boolean {
  return sharesAnId(coupon.benefit_ids, usedIds);
}

const groupOrder: readonly CouponState[] = [
  CouponType.Unused,
  CouponType.Used,
  CouponType.Announcement,
];

/**
 * The account screen's coupon list: each coupon with its state (not held or not begun:
 * "Announcement"; held and redeemed: "Used"; else "Unused"), ordered by `valid_from` and then
 * grouped unused, used, announced. None unless the coupons have loaded with a list.
 */
export function classifyCoupons(
  answer: CouponsResponse | null | undefined,
  phase: QueryPhase,
  { pointIds, usedIds }: RelatedIds,
  now: Date,
): ClassifiedCoupon[] | undefined {
  const coupons = answer?.asmmres.data;
  if (phase !== 'success' || !Array.isArray(coupons)) return undefined;
  const classified = coupons.map((coupon): ClassifiedCoupon => {
    const held = sharesAnId(coupon.benefit_ids, pointIds);
    const start = parseCouponDay(coupon.valid_dates?.[0]);
    const begun = start === undefined || now.getTime() >= start.getTime();
    let couponType: CouponState = CouponType.Unused;
    if (!held || !begun) couponType = CouponType.Announcement;
    else if (isUsedCoupon(coupon, usedIds)) couponType = CouponType.Used;
    return { ...coupon, couponType };
  });
  const sorted = [...classified].sort((a, b) => {
    const [left, right] = [a.valid_from ?? '', b.valid_from ?? ''];
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
  return groupOrder.flatMap((type) => sorted.filter((coupon) => coupon.couponType === type));
}
