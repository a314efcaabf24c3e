import { Linking } from 'react-native';

/**
 * Hands an address to the system (browser, mail or phone app) without waiting; when nothing can
 * open it, the member simply stays on the page.
 */
export function openOutside(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
