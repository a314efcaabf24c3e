import { Linking } from 'react-native';

/** Opens the app's page of the system settings; a failure to open it is ignored. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
