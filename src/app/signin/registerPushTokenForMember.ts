// By file: an area's index would bring more of the area into the start-up code.
import { registerNotifications } from '@/notifications/api';

/**
 * Registers the phone's stored push token for the member who has just signed in (provider, the
 * push token as `uid`, no previous token), so the member's messages reach this phone.
 */
export async function registerPushTokenForMember(
  memberToken: string,
  provider: string,
  pushToken: string,
): Promise<void> {
  await registerNotifications(memberToken, provider, pushToken);
}
