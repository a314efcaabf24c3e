import { addDays, format } from 'date-fns';

import { getHostName } from './hostName';

/** The cookie through which the web account portal recognises the member of the app. */
export type PortalCookie = {
  /** The portal's root address over https, for which the cookie is written. */
  url: string;
  name: 'MobileApp';
  value: string;
  /** The chain's domain with a leading dot; absent for a host without a parent domain (localhost). */
  domain?: string;
  path: '/';
  version: '1';
  /** Local time 14 days ahead, e.g. "2024-05-15T14:03:42.123+02:00". */
  expires: string;
  secure: true;
};

const LIFETIME_DAYS = 14;

// The characters RFC 6265 allows in a cookie value: no blanks, quotes, commas, semicolons or backslashes.
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]+$/;

/** The same local clock time `days` calendar days later, with milliseconds and the local offset. */
export function cookieExpiry(now: Date, days = LIFETIME_DAYS): string {
  return format(addDays(now, days), "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}

/**
 * The domain every host of the chain shares, with a leading dot: "moj.lirvo.si" and "lirvo.si" give
 * ".lirvo.si". A single-label host (localhost) or an IP address has none.
 */
export function portalCookieDomain(hostName: string): string | undefined {
  const name = hostName.toLowerCase();
  const labels = name.split('.');
  if (labels.length < 2 || /^[\d.]+$/.test(name) || name.includes(':')) return undefined;
  return `.${labels.length > 2 ? labels.slice(1).join('.') : name}`;
}

/**
 * The portal cookie carrying the member's access token. The token only ever travels over https
 * (secure), and a token that could break out of the cookie's value is refused.
 */
export function portalCookie(token: string, portalOrigin: string, now: Date): PortalCookie {
  if (!COOKIE_VALUE.test(token)) throw new Error('Token is not a valid cookie value');
  const host = getHostName(portalOrigin);
  if (!host) throw new Error('Portal address has no host');
  const hostName = host.replace(/:\d+$/, '');
  return {
    url: `https://${host}`,
    name: 'MobileApp',
    value: token,
    domain: portalCookieDomain(hostName),
    path: '/',
    version: '1',
    expires: cookieExpiry(now),
    secure: true,
  };
}
