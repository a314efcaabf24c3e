import { randomUUID } from 'expo-crypto';

import { appConfig } from '@/core/config/appConfig';
import { requestNotificationPermission } from '@/core/notifications/notificationPermission';
import { asyncStorageLoad, asyncStorageSave } from '@/core/storage/asyncStorage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { testHooks } from '@/core/testHooks';

import type { PushClient, PushMessage } from './pushClient.types';

export type { PushClient, PushMessage, Unsubscribe } from './pushClient.types';

/**
 * The browser has no push client of the app: this stand-in keeps the same events, which the
 * browser journeys raise through test-build commands. A journey may also hand the app the
 * message that "started" it, by setting `window.__lirvoPushLaunch` (a data map) before it loads.
 *
 * The browser's own notification permission stands in for the phone's, and the device token is
 * an id made once for this browser and kept in its storage, so the push server knows the same
 * device at every start (and the inbox's seen marks stay its own).
 */
type Listeners<T> = Set<(value: T) => void>;

const opened: Listeners<PushMessage> = new Set();
const foreground: Listeners<PushMessage> = new Set();
const refreshed: Listeners<string> = new Set();
let deviceToken: string | undefined;
let deviceTokenRead: Promise<string> | undefined;
let launchMessage: PushMessage | null = readLaunchMessage();

function isDataMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readLaunchMessage(): PushMessage | null {
  if (!appConfig.TEST_HOOKS || typeof window === 'undefined') return null;
  const seeded = (window as { __lirvoPushLaunch?: unknown }).__lirvoPushLaunch;
  return isDataMap(seeded) ? { data: seeded } : null;
}

/** The token kept for this browser, or a new one, kept from now on. */
async function readOrMakeDeviceToken(): Promise<string> {
  const kept = await asyncStorageLoad(StorageKeys.pushDeviceToken);
  if (typeof kept === 'string' && kept !== '') return kept;
  const made = `web-${randomUUID()}`;
  await asyncStorageSave(StorageKeys.pushDeviceToken, made);
  return made;
}

function subscribe<T>(listeners: Listeners<T>, listener: (value: T) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function emit<T>(listeners: Listeners<T>, value: T): void {
  [...listeners].forEach((listener) => listener(value));
}

export const pushClient: PushClient = {
  getInitialPushMessage: async () => {
    // Handed over once, as the phone's client does for one start.
    const message = launchMessage;
    launchMessage = null;
    return message;
  },
  onPushOpened: (listener) => subscribe(opened, listener),
  onForegroundPush: (listener) => subscribe(foreground, listener),
  onPushTokenRefresh: (listener) => subscribe(refreshed, listener),
  getPushToken: async () => {
    if (deviceToken !== undefined) return deviceToken;
    // Read once, also when asked twice at once: two tokens would be two devices.
    deviceTokenRead ??= readOrMakeDeviceToken();
    deviceToken = await deviceTokenRead;
    return deviceToken;
  },
  requestPushPermission: requestNotificationPermission,
  // The browser's notifications stand in for the phone's push service, Play services or not.
  isAvailable: () => typeof Notification !== 'undefined',
  installBackgroundPushHandler: () => {},
};

testHooks.register('push', () => ({
  deviceToken: deviceToken ?? null,
  listeners: { opened: opened.size, foreground: foreground.size, refreshed: refreshed.size },
}));
testHooks.registerCommand('pushOpened', (data: Record<string, unknown>) => emit(opened, { data }));
testHooks.registerCommand('pushForeground', (data: Record<string, unknown>) =>
  emit(foreground, { data }),
);
testHooks.registerCommand('pushTokenRefresh', (token: string) => {
  deviceToken = token;
  deviceTokenRead = Promise.resolve(token);
  void asyncStorageSave(StorageKeys.pushDeviceToken, token);
  emit(refreshed, token);
});
