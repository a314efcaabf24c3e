// What kind of address a text is; no platform facility, so any module (and the benchmarks) may
// read addresses.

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
