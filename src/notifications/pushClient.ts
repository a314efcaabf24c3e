/*
 * Connects the app's push interface to Firebase messaging. Each call made here to Firebase first
 * asks whether push is configured; if it is not, listeners get an empty unsubscribe, the initial
 * message is null and the token call throws. The permission request and the availability answer
 * are passed on without that check.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { requestNotificationPermission } from '@/core/notifications/notificationPermission';
import { isPushConfigured } from '@/core/notifications/pushService';

import type { PushClient, Unsubscribe } from './pushClient.types';

export type { PushClient, PushMessage, Unsubscribe } from './pushClient.types';

/**
 * Lets callers unsubscribe in the same way whether or not a listener was ever registered.
 */
const nothingToStop: Unsubscribe = () => {};

/** Firebase Cloud Messaging on the phone; a build without the push project receives nothing. */
export const pushClient: PushClient = {
  getInitialPushMessage: async () =>
    isPushConfigured() ? getInitialNotification(getMessaging()) : null,
  onPushOpened: (listener) =>
    isPushConfigured() ? onNotificationOpenedApp(getMessaging(), listener) : nothingToStop,
  onForegroundPush: (listener) =>
    isPushConfigured() ? onMessage(getMessaging(), listener) : nothingToStop,
  onPushTokenRefresh: (listener) =>
    isPushConfigured() ? onTokenRefresh(getMessaging(), listener) : nothingToStop,
  getPushToken: async () => {
    // In an async function this throw reaches the caller as a rejected promise, not as an empty
    // token.
    if (!isPushConfigured()) throw new Error('Push notifications are off in this build.');
    return getToken(getMessaging());
  },
  requestPushPermission: requestNotificationPermission,
  // The phone's push messages come through Google Play services.
  isAvailable: (hasGooglePlayServices) => hasGooglePlayServices,
  installBackgroundPushHandler: () => {
    if (isPushConfigured()) setBackgroundMessageHandler(getMessaging(), async () => {});
  },
};
