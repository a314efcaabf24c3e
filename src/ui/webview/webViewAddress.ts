import { appConfig } from '@/core/config/appConfig';

import { getHostName } from './navigationFilter';

const HTTPS_ADDRESS = /^https:\/\//i;
const LOOPBACK_HOSTS: readonly string[] = ['localhost', '127.0.0.1'];

/** "scheme://host" of a plain web address, lower-cased; nothing for any other form. */
function originOf(address: string): string | undefined {
  if (!/^https?:\/\//i.test(address)) return undefined;
  const host = getHostName(address)?.split(/[?#\\]/)[0];
  if (!host) return undefined;
  return `${address.slice(0, address.indexOf(':')).toLowerCase()}://${host.toLowerCase()}`;
}

function isLoopbackHttpOrigin(origin: string): boolean {
  const host = origin.replace(/^http:\/\//, '');
  if (host === origin) return false;
  const hostName = host.replace(/:\d+$/, '');
  return LOOPBACK_HOSTS.includes(hostName);
}

/**
 * The local devserver speaks plain http on localhost. Builds configured against it may open its
 * own pages; no other http origin ever opens, and a build with https settings allows none.
 */
const DEVSERVER_ORIGINS: readonly string[] = [appConfig.PORTAL_ORIGIN, appConfig.baseURL]
  .map(originOf)
  .filter((origin): origin is string => origin !== undefined && isLoopbackHttpOrigin(origin));

/**
 * Whether an address may open in the app's web views: https with a host, or a page of the local
 * devserver that the build is configured with. Any other address (http elsewhere, mail, phone,
 * javascript:, data: …) is not shown inside the app.
 */
export function canOpenInWebView(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  if (origin === undefined) return false;
  return HTTPS_ADDRESS.test(address) || DEVSERVER_ORIGINS.includes(origin);
}
