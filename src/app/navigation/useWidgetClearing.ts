import { useEffect } from 'react';

import { captureException } from '@/core/telemetry/errorReporting';
import { setWidget } from '@/core/widget';

/** A member is signed in while the token is a non-empty text. */
export function isSignedInToken(token: unknown): token is string {
  return typeof token === 'string' && token !== '';
}

/**
 * The signed-in flag, false until the start-up restore has finished. From the restore on, the
 * home-screen widget is cleared whenever nobody is signed in (it is filled again by the member
 * record's fetch).
 */
export function useWidgetClearing(
  token: string | null,
  isPersistedStateRestored: boolean,
): boolean {
  useEffect(() => {
    if (!isPersistedStateRestored || isSignedInToken(token)) return;
    setWidget().catch(captureException);
  }, [token, isPersistedStateRestored]);
  return isPersistedStateRestored && isSignedInToken(token);
}
