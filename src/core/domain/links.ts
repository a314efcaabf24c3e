import { Linking } from 'react-native';

import { Events, sendEvent } from '@/core/telemetry/analytics';
import { captureException, captureMessage } from '@/core/telemetry/errorReporting';
import { redactAddress } from '@/core/telemetry/redact';

import { getAddressScheme } from './addresses';

export { getAddressScheme, isHttpUrl, isMailToUrl } from './addresses';

/** Schemes that the app hands to the phone's browser or mail app. */
const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', 'mailto'];

/**
 * Opens a web or mail address outside the app when the system can, and records it as "Open link";
 * any other address, or one the system cannot open, is reported and nothing opens.
 */
export async function handleLink(address: string): Promise<void> {
  if (await canOpen(address)) {
    Linking.openURL(address).catch(captureException);
    sendEvent(Events.OTHER_OPEN_LINK, { url: address });
    return;
  }
  captureMessage(`Cannot open this URL: ${redactAddress(address)}`);
}

async function canOpen(address: string): Promise<boolean> {
  const scheme = getAddressScheme(address);
  if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) return false;
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}
