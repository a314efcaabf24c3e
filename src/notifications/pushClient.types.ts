/** A push message as the push client hands it over; only its data map is read. */
export type PushMessage = { data?: Record<string, unknown> | null };

export type Unsubscribe = () => void;

/** What the app uses of the push-messaging client. */
export type PushClient = {
  /** The message whose tap started the app, if any. */
  getInitialPushMessage(): Promise<PushMessage | null>;
  /** Taps on a message while the app ran in the background. */
  onPushOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in front; nothing is shown for them. */
  onForegroundPush(listener: (message: PushMessage) => void): Unsubscribe;
  /** A new device token that replaces the earlier one. */
  onPushTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The device's push token. */
  getPushToken(): Promise<string>;
  /** Asks for the notification permission (alert, sound, badge); resolves whether it was granted. */
  requestPushPermission(): Promise<boolean>;
  /**
   * Whether this device can receive push messages at all, given the Play-services probe's answer;
   * where it cannot, the app offers no notification switch.
   */
  isAvailable(hasGooglePlayServices: boolean): boolean;
  /** Messages that arrive in the background or while the app is closed: the system shows them. */
  installBackgroundPushHandler(): void;
};
