import type { NotificationPermission } from './notificationPermission.types';

export type { NotificationPermission } from './notificationPermission.types';

/**
 * The browser's notification permission: "default" is not yet answered, so a request decides
 * (the browser shows its prompt); "denied" the browser never asks again, only its site settings
 * turn it on.
 */
export async function checkNotificationPermission(): Promise<NotificationPermission> {
  if (typeof Notification === 'undefined') return 'unavailable';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      return 'blocked';
  }
}

/**
 * Asks the browser for the notification permission; resolves whether it was granted. A prompt
 * closed without an answer leaves it "default": not granted.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  return (await Notification.requestPermission()) === 'granted';
}
