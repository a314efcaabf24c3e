import { AuthorizationStatus, getMessaging, hasPermission } from '@react-native-firebase/messaging';

import type { NotificationPermission } from './notificationPermission.types';

export type { NotificationPermission } from './notificationPermission.types';

/** Reads the notification permission from the push client, without asking the user. */
export async function checkNotificationPermission(): Promise<NotificationPermission> {
  const status = await hasPermission(getMessaging());
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'denied';
    default:
      // Refused: only the system settings can turn notifications on again.
      return 'blocked';
  }
}
