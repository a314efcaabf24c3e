import { appConfig } from '@/core/config/appConfig';

import { getHostName } from './hostName';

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

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const PORTAL_ORIGIN = parsed(appConfig.PORTAL_ORIGIN)?.origin;
const API_ORIGIN = parsed(appConfig.baseURL)?.origin;

/** Whether a shown address lies exactly on `origin` as the browser parses it, without a user part. */
function isOn(address: string, origin: string | undefined): boolean {
  const url = parsed(address);
  return origin !== undefined && url !== undefined && url.username === '' && url.origin === origin;
}

/**
 * Whether an address is a page of the web account portal: the signed-in web view, which first
 * hands the portal the member's token, opens nothing else.
 */
export function isPortalPage(address: unknown): address is string {
  return canOpenInWebView(address) && isOn(address, PORTAL_ORIGIN);
}

/**
 * Whether an address belongs to the build's own back-end (the portal, or the API's server, which
 * serves the receipts): the only pages the browser build may put into its frame.
 */
export function isBackEndPage(address: unknown): address is string {
  return canOpenInWebView(address) && (isOn(address, PORTAL_ORIGIN) || isOn(address, API_ORIGIN));
}
