import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { invalidatePoints, type BonusProduct } from '@/account';
import { confirmAlert, showAlert } from '@/core/alert/showAlert';
import { memberFailureText } from '@/core/api/failureText';
import { useTranslation } from '@/core/i18n';
import { assureToken } from '@/core/storage/assureToken';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { captureException } from '@/core/telemetry/errorReporting';

import { activateKVAPI } from './api';
import type { KvartoScheme } from './kvarto';

type Translate = (key: string) => string;

/** How a confirmation flow ended when it did not fail. */
export type ActivationOutcome =
  { status: 'declined' } | { status: 'activated'; bonusProducts: BonusProduct[] };

/**
 * Activates a confirmed product: the token is checked before any request, an accepted activation
 * shows "Izdelek je aktiviran" and refreshes the member's points (whose activated products drive
 * every activate button), waiting until the points on screen have come back. A failed call is
 * reported and thrown.
 */
export async function activateKVProduct(
  ean: string,
  scheme: KvartoScheme,
  token: string | null | undefined,
  queryClient: QueryClient,
  t: Translate,
): Promise<BonusProduct[]> {
  const memberToken = assureToken(token);
  let bonusProducts: BonusProduct[];
  try {
    ({ bonusProducts } = await activateKVAPI(scheme, ean, memberToken));
  } catch (error) {
    captureException(error);
    throw error;
  }
  showAlert(t('common.isActivated'));
  await invalidatePoints(queryClient, memberToken).catch(captureException);
  return bonusProducts;
}

/**
 * Asks the member to confirm, then activates. Resolves `declined` when the member cancels (no
 * request is sent), `activated` after an accepted activation; fails with the activation's error.
 */
export async function activateProductConfirm(
  ean: string,
  scheme: KvartoScheme,
  token: string | null | undefined,
  queryClient: QueryClient,
  t: Translate,
): Promise<ActivationOutcome> {
  const confirmed = await confirmAlert(t('ugodnosti.addToKV'), t('ugodnosti.addToKVConfirm'), {
    cancelText: t('common.cancel'),
    confirmText: t('common.confirm'),
  });
  if (!confirmed) return { status: 'declined' };
  const bonusProducts = await activateKVProduct(ean, scheme, token, queryClient, t);
  return { status: 'activated', bonusProducts };
}

/**
 * What an activate button learns from a tap: the flow's end, that one was already running, or
 * that the phone is offline (the member has been told; nothing was asked or sent). A failure
 * carries the server's reason when it gave one: the HTTP client's own texts are English and
 * technical, and go to the reports alone.
 */
export type ActivationResult =
  | ActivationOutcome
  | { status: 'failed'; reason?: string }
  | { status: 'busy' }
  | { status: 'offline' };

/**
 * The activation of an activate button: confirmation, request, success alert, points refresh and
 * the analytics event. While one runs (the confirmation open, the request out, the points
 * refreshing), a further tap does nothing and answers `busy`. Offline (once the first network
 * report has said so) it only says that a connection is needed. Failures are handed back for the
 * button to show in its own words.
 */
export function useProductActivation() {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const { isConnected, isConnectionKnown } = useSessionStore();
  const running = useRef(false);
  const [isActivating, setIsActivating] = useState(false);

  const activate = useCallback(
    async (
      ean: string,
      scheme: KvartoScheme,
      token: string | null | undefined,
    ): Promise<ActivationResult> => {
      if (running.current) return { status: 'busy' };
      if (isConnectionKnown && !isConnected) {
        showAlert(t('ugodnosti.activateOffline'));
        return { status: 'offline' };
      }
      running.current = true;
      setIsActivating(true);
      try {
        const outcome = await activateProductConfirm(ean, scheme, token, queryClient, t);
        if (outcome.status === 'activated') {
          sendEvent(Events.BENEFITS_ACTIVATE_PRODUCT, { EAN: ean });
        }
        return outcome;
      } catch (error) {
        return { status: 'failed', reason: memberFailureText(error) };
      } finally {
        running.current = false;
        setIsActivating(false);
      }
    },
    [queryClient, t, isConnected, isConnectionKnown],
  );

  return { activate, isActivating };
}
