import { Linking } from 'react-native';

/** The app's own page in the phone's app store. */
const APP_STORE_PAGE = 'market://details?id=si.lirvo.klub';

/** Opens the app's page in the system settings. */
export function openAppSettingsPage(): Promise<void> {
  return Linking.openSettings();
}

/** Opens the app's page in the app store, without asking first whether it can be opened. */
export function openAppStorePage(): Promise<void> {
  return Linking.openURL(APP_STORE_PAGE);
}
