import { checkNotificationPermission } from '@/core/notifications/notificationPermission';
import { asyncStorageMultiLoad, asyncStorageSave } from '@/core/storage/asyncStorage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { captureException } from '@/core/telemetry/errorReporting';
import type { OnboardingParams } from '@/onboarding';
// By file: an area's index would bring more of the area into the start-up code.
import { getLocationPermissions } from '@/stores/location';

import { navigationRef, whenNavigationReady } from '@/core/navigation/navigationRef';

const { wasApplicationAlreadyOpened, wasUserOnboarded, wasUserAskedForNotificationsAgain } =
  StorageKeys;

async function openOnboarding(params: OnboardingParams): Promise<void> {
  await whenNavigationReady();
  navigationRef.navigate('Onboarding', params);
}

async function readPermissions() {
  try {
    const location = await getLocationPermissions();
    const notifications = await checkNotificationPermission();
    return { location, notifications };
  } catch (error) {
    captureException(error);
    return undefined;
  }
}

/**
 * Offers the first-run steps that the phone still needs, or once per installation the
 * notifications step again when notifications are off. Asks the user nothing itself; a failing
 * permission check or storage read shows no onboarding.
 */
export async function shouldUserBeOnboarded(hasGooglePlayServices: boolean): Promise<void> {
  const permissions = await readPermissions();
  if (permissions === undefined) return;
  const locationGranted = permissions.location === 'granted';

  if (hasGooglePlayServices || !locationGranted) {
    const stored = await asyncStorageMultiLoad([wasApplicationAlreadyOpened, wasUserOnboarded]);
    if (
      stored !== undefined &&
      !(stored[wasApplicationAlreadyOpened] === true && stored[wasUserOnboarded] === true)
    ) {
      await openOnboarding({
        skipWelcomeScreen: stored[wasApplicationAlreadyOpened] === true,
        notifications: hasGooglePlayServices,
        location: !locationGranted,
      });
    }
  }

  if (permissions.notifications === 'blocked' || permissions.notifications === 'denied') {
    const stored = await asyncStorageMultiLoad([
      wasApplicationAlreadyOpened,
      wasUserOnboarded,
      wasUserAskedForNotificationsAgain,
    ]);
    if (
      stored !== undefined &&
      stored[wasApplicationAlreadyOpened] === true &&
      stored[wasUserOnboarded] === true &&
      stored[wasUserAskedForNotificationsAgain] !== true
    ) {
      void asyncStorageSave(wasUserAskedForNotificationsAgain, true);
      await openOnboarding({ skipWelcomeScreen: true, notifications: true, location: false });
    }
  }
}
