/*
 * Runs shouldUserBeOnboarded with chosen permission results and stored flags, and judges it by the
 * params that reach a spied navigationRef.navigate. The permission checks are mocked, while the
 * flags go through AsyncStorage, so reading and saving them is exercised too. The groups follow
 * the function's two branches, first onboarding and the repeated notifications offer, and then its
 * failures. Storage is emptied before each test, so a test starts as a first launch unless it
 * stores flags.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkNotificationPermission,
  type NotificationPermission,
} from '@/core/notifications/notificationPermission';
import { StorageKeys } from '@/core/storage/storageKeys';
import { captureException } from '@/core/telemetry/errorReporting';
import { getLocationPermissions, type LocationPermission } from '@/stores/location';

import { markNavigationReady, navigationRef } from '@/core/navigation/navigationRef';
import { shouldUserBeOnboarded } from './shouldUserBeOnboarded';

// Jest lifts these calls above the imports, so the function under test also gets the mocked
// checks.
jest.mock('@/stores/location', () => ({ getLocationPermissions: jest.fn() }));
jest.mock('@/core/notifications/notificationPermission', () => ({
  checkNotificationPermission: jest.fn(),
}));

const location = jest.mocked(getLocationPermissions);
const notifications = jest.mocked(checkNotificationPermission);

let navigate: jest.SpyInstance;
let ready: jest.SpyInstance;

/**
 * Sets both results, since the function reads both permissions before it decides anything.
 */
function permissions(loc: LocationPermission, notif: NotificationPermission) {
  location.mockResolvedValue(loc);
  notifications.mockResolvedValue(notif);
}

/**
 * Writes under the property names of StorageKeys, while the function reads by their values, so the
 * two must be equal for a flag to be found. Values are stored as JSON, so true becomes the text
 * "true".
 */
async function storeFlags(flags: Partial<Record<keyof typeof StorageKeys, boolean>>) {
  await AsyncStorage.multiSet(
    Object.entries(flags).map(([key, value]) => [key, JSON.stringify(value)]),
  );
}

/**
 * A missing key is parsed from "null" and so gives null, which a test can tell from a stored
 * false.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // With the container reported as ready, opening onboarding does not wait; one test below turns
  // this off.
  ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('first start', () => {
  // No flags are stored, so the welcome step is always included. The notifications step follows
  // Play services and the location step follows a location that is not granted: true with
  // "granted" gives notifications true and location false.
  it.each([
    [true, 'granted', { skipWelcomeScreen: false, notifications: true, location: false }],
    [true, 'denied', { skipWelcomeScreen: false, notifications: true, location: true }],
    [true, 'blocked', { skipWelcomeScreen: false, notifications: true, location: true }],
    [false, 'denied', { skipWelcomeScreen: false, notifications: false, location: true }],
    [false, 'blocked', { skipWelcomeScreen: false, notifications: false, location: true }],
  ] as const)(
    'with Play services %s and location %s offers %j',
    async (playServices, loc, params) => {
      // Granted notifications keep the second branch out, so a single navigate call can only come
      // from the first.
      permissions(loc, 'granted');
      await shouldUserBeOnboarded(playServices);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('Onboarding', params);
    },
  );

  // With false and "granted", neither condition of the first branch holds, so even a first launch
  // opens nothing.
  it('offers nothing without Play services while location is granted', async () => {
    permissions('granted', 'granted');
    await shouldUserBeOnboarded(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('skips the welcome step once the app was opened before', async () => {
    // Only one of the two flags is set. Onboarding is left out when both are true, so it still
    // opens here, without the welcome step.
    await storeFlags({ wasApplicationAlreadyOpened: true });
    permissions('denied', 'granted');
    await shouldUserBeOnboarded(true);
    expect(navigate).toHaveBeenCalledWith('Onboarding', {
      skipWelcomeScreen: true,
      notifications: true,
      location: true,
    });
  });

  it('offers nothing once onboarding was finished', async () => {
    await storeFlags({ wasApplicationAlreadyOpened: true, wasUserOnboarded: true });
    permissions('denied', 'granted');
    await shouldUserBeOnboarded(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('waits for the navigation container before opening onboarding', async () => {
    ready.mockReturnValue(false);
    permissions('denied', 'granted');
    // Not awaited yet, because the promise cannot settle before the container is ready.
    const decision = shouldUserBeOnboarded(false);
    // Lets the pending permission and storage reads finish, so the check below finds the function
    // waiting for the container and not merely still reading.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigate).not.toHaveBeenCalled();
    markNavigationReady();
    await decision;
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('asking for notifications again', () => {
  // Both flags are needed for the second branch, and they also stop the first one from opening
  // onboarding.
  beforeEach(() => storeFlags({ wasApplicationAlreadyOpened: true, wasUserOnboarded: true }));

  it.each(['denied', 'blocked'] as const)(
    'offers only the notifications step once when they are %s',
    async (notif) => {
      permissions('granted', notif);
      await shouldUserBeOnboarded(false);
      expect(navigate).toHaveBeenCalledWith('Onboarding', {
        skipWelcomeScreen: true,
        notifications: true,
        location: false,
      });
      // The function does not await saving the flag, so the test gives the write a turn to finish
      // before reading it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await stored(StorageKeys.wasUserAskedForNotificationsAgain)).toBe(true);

      // Forgets the first offer, so the last check counts only the second run, which finds the
      // saved flag.
      navigate.mockClear();
      await shouldUserBeOnboarded(false);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each(['granted', 'unavailable'] as const)(
    'offers nothing while notifications are %s',
    async (notif) => {
      permissions('granted', notif);
      // Play services let the first branch in as well, where the finished flags from the hook end
      // it.
      await shouldUserBeOnboarded(true);
      expect(navigate).not.toHaveBeenCalled();
      expect(await stored(StorageKeys.wasUserAskedForNotificationsAgain)).toBeNull();
    },
  );

  it('does not ask again before the first onboarding was finished', async () => {
    // Undoes one flag from the hook. With location granted and no Play services, only the second
    // branch is left, and it requires a finished onboarding.
    await AsyncStorage.removeItem(StorageKeys.wasUserOnboarded);
    permissions('granted', 'denied');
    await shouldUserBeOnboarded(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('shows nothing when the flags cannot be read', async () => {
    // With location denied and no flags stored, onboarding would open if this read succeeded.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValue(new Error('storage broken'));
    permissions('denied', 'denied');
    await shouldUserBeOnboarded(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledWith(new Error('storage broken'));
  });

  it.each([
    ['location', () => location.mockRejectedValue(new Error('check failed'))],
    ['notification', () => notifications.mockRejectedValue(new Error('check failed'))],
  ])('ends without onboarding when the %s check fails', async (_which, breakCheck) => {
    permissions('denied', 'denied');
    // Must come after permissions(), which would otherwise replace the rejection with a result.
    breakCheck();
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    await shouldUserBeOnboarded(true);
    expect(navigate).not.toHaveBeenCalled();
    // A failed check ends the function before it reads any flag, so storage stays untouched.
    expect(multiGet).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledWith(new Error('check failed'));
  });
});
