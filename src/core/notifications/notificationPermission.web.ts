import type { NotificationPermission } from './notificationPermission.types';

export type { NotificationPermission } from './notificationPermission.types';

/** The browser's notification permission: "default" may still be asked for, "denied" may not. */
export async function checkNotificationPermission(): Promise<NotificationPermission> {
  if (typeof Notification === 'undefined') return 'unavailable';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}

/** Asks the browser for the notification permission; resolves whether it was granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  return (await Notification.requestPermission()) === 'granted';
}
