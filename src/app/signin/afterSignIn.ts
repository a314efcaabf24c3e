import type { QueryClient } from '@tanstack/react-query';

// By file: an area's index would bring more of the area into the start-up code.
import { pointsQueryOptions } from '@/account/queries';
import { notificationProvider } from '@/core/domain/platform';
import { Events, sendEvent } from '@/core/telemetry/analytics';

import { registerPushTokenForMember } from './registerPushTokenForMember';

/** How the member signed in, as the "Login" event names it. */
export type SignInType = 'Email and password' | 'google' | 'apple';

type SignedInWork = {
  queryClient: QueryClient;
  token: string;
  type: SignInType;
  isConnected: boolean;
  notificationToken: string | null;
};

/**
 * The work a sign-in starts beside the member-record fetch: none of it is awaited and none of its
 * failures reach the member.
 */
export function startSignedInWork({
  queryClient,
  token,
  type,
  isConnected,
  notificationToken,
}: SignedInWork): void {
  // Under the key the points screens read, so they open with the data already there.
  void queryClient.prefetchQuery(pointsQueryOptions(isConnected, token));
  sendEvent(Events.OTHER_LOGIN, { type });
  if (notificationToken) {
    // The REST client reports a failed call itself; the sign-in goes on either way.
    registerPushTokenForMember(token, notificationProvider, notificationToken).catch(() => {});
  }
}
