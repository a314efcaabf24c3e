import {
  AuthorizationStatus,
  getMessaging,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission } from './notificationPermission.types';
import { isPushConfigured } from './pushService';

export type { NotificationPermission } from './notificationPermission.types';

const GRANTED: readonly number[] = [
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
  AuthorizationStatus.EPHEMERAL,
];

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

/** Since Android 13 showing notifications is a permission that the app asks for. */
const asksForNotifications = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33;

/**
 * Android: "granted" while the app may show notifications; "blocked" while the permission is not
 * granted (Android 13 and later), so that a request decides: the system shows its dialog while it
 * still may; "denied" when notifications are switched off in the system settings, where only the
 * settings turn them on again.
 */
async function checkOnAndroid(): Promise<NotificationPermission> {
  if (asksForNotifications() && !(await PermissionsAndroid.check(POST_NOTIFICATIONS))) {
    return 'blocked';
  }
  return (await hasPermission(getMessaging())) === AuthorizationStatus.AUTHORIZED
    ? 'granted'
    : 'denied';
}

/** Reads the notification permission, without asking the user. */
export async function checkNotificationPermission(): Promise<NotificationPermission> {
  if (!isPushConfigured()) return 'unavailable';
  if (Platform.OS === 'android') return checkOnAndroid();
  const status = await hasPermission(getMessaging());
  if (GRANTED.includes(status)) return 'granted';
  // Not yet asked may still be asked for; refused only the system settings turn on again.
  return status === AuthorizationStatus.NOT_DETERMINED ? 'denied' : 'blocked';
}

/**
 * Asks the system for the notification permission (alert, sound, badge) and resolves whether the
 * app may now show notifications. On Android 13 and later this is the system's dialog, unless the
 * member refused it for good; before 13 there is nothing to ask, only the settings' state to read.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  if (!isPushConfigured()) return false;
  if (Platform.OS === 'android') {
    if (asksForNotifications()) await PermissionsAndroid.request(POST_NOTIFICATIONS);
    return (await checkOnAndroid()) === 'granted';
  }
  const status = await requestPermission(getMessaging(), {
    alert: true,
    sound: true,
    badge: true,
    carPlay: true,
  });
  return GRANTED.includes(status);
}
