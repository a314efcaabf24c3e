import type { QueryClient } from '@tanstack/react-query';

import { clearUserData } from '@/core/storage/clearUserData';
import { StorageKeys } from '@/core/storage/storageKeys';
import { captureException } from '@/core/telemetry/errorReporting';
import { setWidget } from '@/core/widget';

/**
 * Ends the member's session on this phone, the same whether the member signs out or the server
 * has revoked the session: no token, the member's data and cookies gone, the widget empty.
 * Member fetches still under way are stopped first, so none of them can save the member's data
 * or card after the clearing. Never fails.
 */
export async function signOutOnThisPhone(
  queryClient: QueryClient,
  setToken: (token: string | null) => void,
  token: string | null,
): Promise<void> {
  await Promise.all([
    queryClient.cancelQueries({ queryKey: [StorageKeys.me] }),
    queryClient.cancelQueries({ queryKey: [StorageKeys.points] }),
  ]);
  await clearUserData(queryClient, setToken, token);
  await setWidget().catch(captureException);
}
