/*
 * Defines the points and coupons queries and the hooks that read them. Both go through
 * `withOfflineCopy`, which is given a fetch for online use and a reader that turns an unusable
 * stored copy into null. The connection flag and the token are part of both keys, so a change of
 * either moves a hook to another cache entry.
 */
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { getSpecialClubs } from '@/core/domain/clubs';
import { assureToken } from '@/core/storage/assureToken';
import { withOfflineCopy } from '@/core/storage/offlineCopy';
import { StorageKeys } from '@/core/storage/storageKeys';
import { setUserProperty, UserProperties } from '@/core/telemetry/analytics';

import { getCouponsAPI, getPointsAPI } from './api';
import { readStoredLoyaltyAnswer } from './loyaltyEnvelope';
import { CouponSchema, PointsDataSchema, type PointsResponse } from './records';

/**
 * The token comes before the flag so that one member's entries, online and offline, share a
 * prefix.
 */
export function pointsQueryKey(token: string | null | undefined, isConnected: boolean) {
  return [StorageKeys.points, token, isConnected] as const;
}

/** The coupons key puts the connection flag before the token. */
export function couponsQueryKey(isConnected: boolean, token: string | null | undefined) {
  return [StorageKeys.coupons, isConnected, token] as const;
}

/**
 * Handed over as `afterSave`, so reading a copy offline announces nothing.
 */
function announceSpecialClubs(points: PointsResponse): void {
  setUserProperty(UserProperties.SPECIAL_CLUBS, getSpecialClubs(points.asmmres.data.specialclubs));
}

/** The member's points: online from the server (kept as the offline copy), offline the copy. */
export function pointsQueryOptions(isConnected: boolean, token: string | null | undefined) {
  return queryOptions({
    queryKey: pointsQueryKey(token, isConnected),
    queryFn: ({ signal }) =>
      withOfflineCopy({
        storageKey: StorageKeys.points,
        isConnected,
        signal,
        // `enabled` lets an empty string through; `assureToken` then throws and the query fails
        // without a request.
        fetchOnline: () => getPointsAPI(assureToken(token), signal),
        readStored: readStoredLoyaltyAnswer(PointsDataSchema, StorageKeys.points),
        afterSave: announceSpecialClubs,
      }),
    enabled: typeof token === 'string',
    staleTime: 0,
  });
}

/** The coupons of the week, for members and signed-out visitors alike. */
export function couponsQueryOptions(isConnected: boolean, token: string | null | undefined) {
  return queryOptions({
    queryKey: couponsQueryKey(isConnected, token),
    queryFn: ({ signal }) =>
      withOfflineCopy({
        storageKey: StorageKeys.coupons,
        isConnected,
        signal,
        // A null token is allowed here, hence neither `assureToken` nor an `enabled` condition.
        fetchOnline: () => getCouponsAPI(token, signal),
        readStored: readStoredLoyaltyAnswer(CouponSchema.array(), StorageKeys.coupons),
      }),
  });
}

export function usePoints(isConnected: boolean, token: string | null | undefined) {
  return useQuery(pointsQueryOptions(isConnected, token));
}

export function useCoupons(isConnected: boolean, token: string | null | undefined) {
  return useQuery(couponsQueryOptions(isConnected, token));
}

/** Marks the member's points stale (every entry, or one member's); those on screen refetch. */
export function invalidatePoints(queryClient: QueryClient, token?: string | null): Promise<void> {
  // Only undefined means every member. Null is a key part like any other: it matches the entries
  // whose token is null.
  const queryKey = token === undefined ? [StorageKeys.points] : [StorageKeys.points, token];
  return queryClient.invalidateQueries({ queryKey });
}
