import CookieManager from '@react-native-cookies/cookies';

import type { PortalCookie } from './portalCookie';

/**
 * Writes the cookie into the store the web views share, resolving once the store has taken it.
 * iOS web views read their own WebKit store beside the shared one, so both receive it.
 */
export async function writePortalCookie({ url, ...cookie }: PortalCookie): Promise<void> {
  const taken = await Promise.all([
    CookieManager.set(url, cookie),
    CookieManager.set(url, cookie, true),
  ]);
  if (!taken.every(Boolean)) throw new Error('The cookie store did not take the portal cookie');
}
