import { appConfig } from '@/core/config/appConfig';
import { isDinersQRCard } from '@/core/domain/card';
import { RedirectType } from '@/core/domain/enums';

import type { LogInParams } from './logInParams';

/** A route to open by name, with its parameters. */
export type Destination = { name: string; params?: object };

/**
 * Where a signed-in member goes: an application page of the web account portal when the sign-in
 * was asked for one, else back to the screen that asked. A member who already holds the
 * co-branded card has no payment-card application to fill in and simply returns.
 */
export function signInDestination(
  { cameFromName, cameFromParams, redirectTo }: LogInParams,
  card: string | null | undefined,
): Destination {
  if (redirectTo === RedirectType.DINERS_ONBOARDING && !isDinersQRCard(card)) {
    return { name: 'AuthenticatedWebView', params: { url: appConfig.LIRVO_DINERS_ONBOARDING_URL } };
  }
  if (redirectTo === RedirectType.LIRVO_FAMILY) {
    return { name: 'AuthenticatedWebView', params: { url: appConfig.LIRVO_FAMILY_ONBOARDING_URL } };
  }
  return { name: cameFromName, params: cameFromParams };
}
