import { getApps } from '@react-native-firebase/app';

let offReported = false;

/**
 * Whether this build carries the push service's project file (google-services.json). Without it
 * the push client has no project to talk to: push stays off, which the log says once.
 */
export function isPushConfigured(): boolean {
  if (getApps().length > 0) return true;
  if (!offReported) {
    offReported = true;
    console.warn('Push notifications are off: this build was made without a google-services file.');
  }
  return false;
}
