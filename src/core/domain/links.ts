import { Linking } from 'react-native';

import { Events, sendEvent } from '@/core/telemetry/analytics';
import { captureException, captureMessage } from '@/core/telemetry/errorReporting';
import { redactAddress } from '@/core/telemetry/redact';

/** Schemes that the app hands to the phone's browser or mail app. */
const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', 'mailto'];

/**
 * The scheme of an address, lower-cased, read the way browsers read it: blanks and control
 * characters around the address and tabs or line breaks inside it do not count.
 */
export function getAddressScheme(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const cleaned = address
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
    .replace(/[\t\n\r]/g, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
}

/** Whether an address is a web address (the http or https scheme, in any letter case). */
export function isHttpUrl(address: unknown): boolean {
  const scheme = getAddressScheme(address);
  return scheme === 'http' || scheme === 'https';
}

const MAIL_LINK = /^mailto:[A-Za-z0-9.!#$%&'*+\-/=?^_`{|}~]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

/** Whether the whole text is a mail link to exactly one address, with nothing after it. */
export function isMailToUrl(text: unknown): boolean {
  return typeof text === 'string' && MAIL_LINK.test(text);
}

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
