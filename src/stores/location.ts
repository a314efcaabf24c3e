import { getForegroundPermissionsAsync, PermissionStatus } from 'expo-location';

/** "granted": precise and approximate location; "blocked": both refused for good. */
export type LocationPermission = 'granted' | 'denied' | 'blocked';

/**
 * The location permission, checked without asking the user. Approximate location alone counts as
 * "denied", since the app asks for both; a failing check rejects.
 */
export async function getLocationPermissions(): Promise<LocationPermission> {
  const permission = await getForegroundPermissionsAsync();
  if (permission.granted) {
    return permission.android?.accuracy === 'coarse' ? 'denied' : 'granted';
  }
  return permission.status === PermissionStatus.DENIED && !permission.canAskAgain
    ? 'blocked'
    : 'denied';
}
