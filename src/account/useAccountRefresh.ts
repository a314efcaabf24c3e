import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { standInKeys } from '@/core/storage/standInCopies';
import { StorageKeys } from '@/core/storage/storageKeys';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { captureException } from '@/core/telemetry/errorReporting';

/**
 * What a refresh of the account screen marks stale, in this order (coupons are not refreshed,
 * unless their stored copy stands in for a failed fetch).
 */
const REFRESHED_KEYS = [
  StorageKeys.points,
  StorageKeys.invoices,
  StorageKeys.optionalBenefits,
  StorageKeys.lirvoTeamLinks,
] as const;

type RefreshTargets = {
  refetchUser: () => Promise<unknown>;
  refetchPoints: () => Promise<unknown>;
  /** Forgets the screen's own e-invoice confirmation state. */
  clearInvoiceConfirmation: () => void;
};

/**
 * The account screen's pull-to-refresh: each step awaited before the next; a failing step is
 * reported and ends the run, and the spinner always stops.
 */
export function useAccountRefresh({
  refetchUser,
  refetchPoints,
  clearInvoiceConfirmation,
}: RefreshTargets) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      for (const key of new Set([...REFRESHED_KEYS, ...standInKeys()])) {
        await queryClient.invalidateQueries({ queryKey: [key] });
      }
      await refetchUser();
      await refetchPoints();
      clearInvoiceConfirmation();
      sendEvent(Events.OTHER_PULL_TO_REFRESH, { screen: 'My account' });
    } catch (error) {
      captureException(error);
    } finally {
      setRefreshing(false);
    }
  };

  return { refreshing, onRefresh };
}
