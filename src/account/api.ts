import { apiClient } from '@/core/api/apiClient';
import { addTokenToRequestHeaders, requestID, unauthenticatedToken } from '@/core/api/tokens';

import { checkLoyaltyAnswer } from './loyaltyEnvelope';
import {
  CouponSchema,
  PointsDataSchema,
  type CouponsResponse,
  type LoyaltyRequest,
  type PointsResponse,
} from './records';

/** The body of a loyalty call, with a fresh request id so a failure can be found in the server's log. */
export function loyaltyRequest<P extends object>(parameters: P): LoyaltyRequest<P> {
  return { asmmreq: { '@version': '1.0', requestid: requestID(), parameters } };
}

/**
 * The member's points record, the whole answer envelope included. Fails on an answer whose status
 * code is not "0" or that holds no data, so such an answer never stands as the member's balance.
 */
export async function getPointsAPI(
  token: string | null | undefined,
  signal?: AbortSignal,
): Promise<PointsResponse> {
  const options = { ...addTokenToRequestHeaders(token), signal };
  const response = await apiClient.post<unknown>('loyalty/get_points', loyaltyRequest({}), options);
  return checkLoyaltyAnswer(PointsDataSchema, response.data, 'loyalty/get_points');
}

/** The coupons of the week; without a member they are asked for with an app-made key. */
export async function getCouponsAPI(
  token: string | null | undefined,
  signal?: AbortSignal,
): Promise<CouponsResponse> {
  const member = typeof token === 'string' && token !== '';
  const options = { ...addTokenToRequestHeaders(member ? token : unauthenticatedToken()), signal };
  const response = await apiClient.post<unknown>('loyalty/coupons', loyaltyRequest({}), options);
  return checkLoyaltyAnswer(CouponSchema.array(), response.data, 'loyalty/coupons');
}
