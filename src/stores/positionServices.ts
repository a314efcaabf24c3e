import { useSessionStore } from '@/core/stores/sessionStore';

/**
 * Whether the phone can give positions (and draw maps and directions): on Android that takes
 * Google Play services. Without them the app still asks for location access, but takes no fix.
 */
export function useHasPositionServices(): boolean {
  return useSessionStore().hasGooglePlayServices;
}
