import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushClient } from './pushClient.types';

export type { PushClient, PushMessage, Unsubscribe } from './pushClient.types';

const GRANTED: readonly number[] = [
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
  AuthorizationStatus.EPHEMERAL,
];

/** Firebase Cloud Messaging on the phone. */
export const pushClient: PushClient = {
  getInitialPushMessage: () => getInitialNotification(getMessaging()),
  onPushOpened: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  onForegroundPush: (listener) => onMessage(getMessaging(), listener),
  onPushTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  getPushToken: () => getToken(getMessaging()),
  requestPushPermission: async () => {
    const status = await requestPermission(getMessaging(), {
      alert: true,
      sound: true,
      badge: true,
      carPlay: true,
    });
    return GRANTED.includes(status);
  },
  installBackgroundPushHandler: () => {
    setBackgroundMessageHandler(getMessaging(), async () => {});
  },
};
