import { queryOptions, useQuery } from '@tanstack/react-query';

import { reportLeftOut } from '@/core/api/fittingRecords';
import { z } from '@/core/config/schemaChecks';
import { withOfflineCopy } from '@/core/storage/offlineCopy';
import { useStandInCopy } from '@/core/storage/standInCopies';
import { StorageKeys } from '@/core/storage/storageKeys';
import { captureMessage } from '@/core/telemetry/errorReporting';

import { getShopsAPI } from './api';
import { ShopSchema, type Shop } from './shop';

/** The stores change rarely: a list read within 15 minutes is not fetched again. */
export const SHOPS_STALE_TIME_MS = 900_000;

export function shopsQueryKey(isConnected: boolean) {
  return [StorageKeys.shops, isConnected] as const;
}

/**
 * The stored copy of the stores, checked store by store like a server answer; a copy that is no
 * list reads as none, and stores of an unexpected form are left out and reported.
 */
export function readStoredShops(stored: unknown): Shop[] | null {
  const list = z.array(z.unknown()).safeParse(stored);
  if (!list.success) {
    captureMessage(`${StorageKeys.shops}: the stored copy is no list of stores`);
    return null;
  }
  const shops: Shop[] = [];
  for (const record of list.data) {
    const shop = ShopSchema.safeParse(record);
    if (shop.success && shop.data.active) shops.push(shop.data);
  }
  reportLeftOut(StorageKeys.shops, list.data.length - shops.length, 'stored store(s)');
  return shops;
}

/** The chain's stores: online from the server (kept as the offline copy), offline the copy. */
export function shopsQueryOptions(isConnected: boolean) {
  return queryOptions({
    queryKey: shopsQueryKey(isConnected),
    queryFn: () =>
      withOfflineCopy({
        storageKey: StorageKeys.shops,
        isConnected,
        fetchOnline: getShopsAPI,
        readStored: readStoredShops,
      }),
    staleTime: SHOPS_STALE_TIME_MS,
  });
}

/** The stores for members and visitors alike; `data` is null offline without a stored copy. */
export function useShops(isConnected: boolean) {
  return useQuery(shopsQueryOptions(isConnected));
}

const SHOPS_COPY = [StorageKeys.shops];

/** Whether the stores shown are the stored copy, standing in for a fetch that failed. */
export function useShopsStandIn(): boolean {
  return useStandInCopy(SHOPS_COPY);
}
