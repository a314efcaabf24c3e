import { Linking } from 'react-native';

/** The browser has no app store link scheme: the store's own web page stands in. */
const APP_STORE_PAGE = 'https://play.google.com/store/apps/details?id=si.lirvo.klub';

/** A browser has no settings page of the app: nothing opens. */
export async function openAppSettingsPage(): Promise<void> {}

export function openAppStorePage(): Promise<void> {
  return Linking.openURL(APP_STORE_PAGE);
}
