import {
  getForegroundPermissionsAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';

/** "granted": precise or approximate location; "blocked": refused for good, no dialog any more. */
export type LocationPermission = 'granted' | 'denied' | 'blocked';

/**
 * Approximate location alone is enough for the app (distances and the nearest store), so a member
 * who shares only that is not asked again and again.
 */
function readPermission(response: LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.status === PermissionStatus.DENIED && !response.canAskAgain
    ? 'blocked'
    : 'denied';
}

/** The location permission, checked without asking the user; a failing check rejects. */
export async function getLocationPermissions(): Promise<LocationPermission> {
  return readPermission(await getForegroundPermissionsAsync());
}

/**
 * Asks for precise and approximate location in one request; the system shows its dialog only
 * while it still may, and answers at once otherwise. A failing request rejects.
 */
export async function requestLocationPermissions(): Promise<LocationPermission> {
  return readPermission(await requestForegroundPermissionsAsync());
}
