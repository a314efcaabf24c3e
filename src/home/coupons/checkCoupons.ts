import { format } from 'date-fns/format';

import type { Coupon, CouponsResponse, PointsResponse } from '@/account';

/** Today in the phone's own calendar, as coupon days are written ("YYYY-MM-DD"). */
export function localToday(now: Date): string {
  return format(now, 'yyyy-MM-dd');
}

/**
 * The member's coupons that can be used today, in the order of the coupons answer: held (one of
 * its benefits is among the member's points), not yet redeemed (none of its benefits is among the
 * used coupons) and valid today.
 */
export function checkCoupons(
  coupons: CouponsResponse | null | undefined,
  points: PointsResponse | null | undefined,
  now: Date,
): Coupon[] {
  const couponList = coupons?.asmmres.data;
  const pointsData = points?.asmmres.data;
  if (!couponList || !pointsData) return [];
  const pointIds = new Set((pointsData.points?.point ?? []).map((point) => point.id));
  const usedIds = new Set((pointsData.used_coupons?.used_coupon ?? []).map((used) => used.id));
  const today = localToday(now);
  return couponList.filter(({ benefit_ids: benefits, valid_dates: days }) => {
    if (!benefits || !days) return false;
    return (
      benefits.some((id) => pointIds.has(id)) &&
      !benefits.some((id) => usedIds.has(id)) &&
      days.includes(today)
    );
  });
}
