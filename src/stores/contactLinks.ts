import { Linking } from 'react-native';

import { captureException, captureMessage } from '@/core/telemetry/errorReporting';

/** What people write between the digits of a number: blanks, dashes, dots, slashes, brackets. */
const NUMBER_SEPARATORS = /[\s\-./()]/g;
/** A dialable number: digits with an optional leading "+", never codes such as "*" or "#". */
const DIALABLE = /^\+?\d{3,15}$/;
/** One plain address: no header ("?"), fragment, escapes or blanks a mail link could carry. */
const PLAIN_ADDRESS = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The call link of one phone number of a store, or null when the text is no plain number. */
export function phoneLink(number: string): string | null {
  const digits = number.replace(NUMBER_SEPARATORS, '');
  return DIALABLE.test(digits) ? `tel:${digits}` : null;
}

/** The mail link of one address of a store, or null when the text is no plain address. */
export function mailLink(address: string): string | null {
  const trimmed = address.trim();
  return PLAIN_ADDRESS.test(trimmed) ? `mailto:${trimmed}` : null;
}

async function openIfPossible(link: string | null): Promise<boolean> {
  if (link === null) return false;
  try {
    if (!(await Linking.canOpenURL(link))) return false;
  } catch {
    return false;
  }
  try {
    await Linking.openURL(link);
  } catch (error) {
    captureException(error);
  }
  return true;
}

/** Calls one of a store's numbers; a number the phone cannot call is only reported. */
export async function callNumber(number: string): Promise<void> {
  const link = phoneLink(number);
  if (!(await openIfPossible(link))) {
    captureMessage(`Cannot call phone number: ${link ?? `tel:${number}`}`);
  }
}

/** Writes to one of a store's addresses; an address the phone cannot open is only reported. */
export async function sendEmail(address: string): Promise<void> {
  if (!(await openIfPossible(mailLink(address)))) {
    captureMessage(`Cannot send email: ${address}`);
  }
}
