/**
 * Build-time configuration. Every value is a build setting (EXPO_PUBLIC_*); the defaults point at
 * the local devserver, so a fresh clone runs with no settings at all.
 */
const apiRoot = withTrailingSlash(
  secureAddress(
    'EXPO_PUBLIC_API_URL',
    process.env.EXPO_PUBLIC_API_URL ?? 'http://localhost:8787/api/',
  ),
);
const portalOrigin = withoutTrailingSlash(
  secureAddress(
    'EXPO_PUBLIC_PORTAL_ORIGIN',
    process.env.EXPO_PUBLIC_PORTAL_ORIGIN ?? 'http://localhost:8787',
  ),
);

export const appConfig = {
  /** Root of the back-end REST API, ending in "/api/". */
  baseURL: apiRoot,
  /** Origin of the web account portal (scheme, host and port; no path). */
  PORTAL_ORIGIN: portalOrigin,
  /** Prefix of the club card's QR payload: the public web domain, "/" and a four-character code. */
  CARD_QR_PREFIX: process.env.EXPO_PUBLIC_CARD_QR_PREFIX ?? 'lirvo.si/lkqr',
  /** The user-support mailbox that the card screen's error view writes to. */
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'podpora@lirvo.si',
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  GOOGLE_SIGNIN_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_SIGNIN_CLIENT_ID ?? '',
  /** Client id of Apple's web sign-in: the app's own platform identifier. */
  APPLE_SIGNIN_CLIENT_ID: process.env.EXPO_PUBLIC_APPLE_SIGNIN_CLIENT_ID ?? 'si.lirvo.klub',
  LIRVO_DINERS_ONBOARDING_URL: `${portalOrigin}/diners/vclanitev/izbira`,
  LIRVO_FAMILY_ONBOARDING_URL: `${portalOrigin}/druzina/pristopnica`,
  FLURRY_ANDROID_API_KEY: process.env.EXPO_PUBLIC_FLURRY_ANDROID_API_KEY ?? '',
  FLURRY_IOS_API_KEY: process.env.EXPO_PUBLIC_FLURRY_IOS_API_KEY ?? '',
  /** The iOS app group shared with the home-screen widget. */
  WIDGET_APP_GROUP: process.env.EXPO_PUBLIC_WIDGET_APP_GROUP ?? 'group.si.lirvo.klub',
  /** Test hooks on window (web stand-ins' records); only in builds made for the browser journeys. */
  TEST_HOOKS: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
} as const;

/**
 * The address of a build setting that tokens are sent to, when it is https, or plain http on this
 * machine. Any other value stops the app at start: a token must never travel unencrypted.
 */
export function secureAddress(setting: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Build setting ${setting} is not an address: "${value}"`);
  }
  // Plain http only for the devserver on this machine.
  const local = url.protocol === 'http:' && ['localhost', '127.0.0.1'].includes(url.hostname);
  if (url.protocol !== 'https:' && !local) {
    throw new Error(
      `Build setting ${setting} must be an https address (plain http only on localhost or 127.0.0.1): "${value}"`,
    );
  }
  return value;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
