import type { QueryClient } from '@tanstack/react-query';

import { showAlert } from '@/core/alert/showAlert';
import { InterceptorType } from '@/core/api/apiClient';
import { i18n } from '@/core/i18n';
import { signOutOnThisPhone } from '@/core/signin/signOut';

/** The member as the signal handler sees it when a signal comes. */
export type SignedInMember = {
  /** The member token in force, or null when nobody is signed in. */
  currentToken(): string | null;
  /** Marks the member signed out at once, before the store's own update lands. */
  forget(): void;
  setToken(token: string | null): void;
  queryClient: QueryClient;
};

/**
 * The REST client's signal handler: a 401 or 403 on a call made with the signed-in member's own
 * token ends the session on this phone. A refusal of another key (a public call's app-made key,
 * a late answer to an earlier member's call) leaves the member alone; a burst of refusals clears
 * once, because the member is forgotten before the first clearing starts.
 */
export function makeLogoutHandler(member: SignedInMember) {
  return async (signal: InterceptorType, apiKey: string | undefined): Promise<void> => {
    if (signal !== InterceptorType.logout) return;
    const token = member.currentToken();
    if (typeof token !== 'string' || apiKey !== token) return;
    member.forget();
    await signOutOnThisPhone(member.queryClient, member.setToken, token);
    showAlert(i18n.t('common.authRevoked'));
  };
}
