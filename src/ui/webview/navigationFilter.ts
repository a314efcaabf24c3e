/**
 * Which addresses a web view loads itself. A view that carries the member's portal cookie must never
 * run or load anything but web pages: other schemes go to the system or nowhere.
 */

import { getAddressScheme } from '@/core/domain';

import { getHostName } from './hostName';
import { canOpenInWebView } from './webViewAddress';

export { getHostName } from './hostName';

/** What a web view does with a requested address. */
export type NavigationDecision = 'load' | 'external' | 'drop';

/** Schemes the phone has its own apps for; the web view hands them over instead of loading them. */
const SYSTEM_SCHEMES: readonly string[] = ['mailto', 'tel'];

export type NavigationRequest = {
  /** The address the page asks to load. */
  url: string;
  /** False for a frame inside the page; absent when the platform does not say (a page load). */
  isTopFrame?: boolean;
};

/**
 * The decision for one requested load. A page loads inside only when the web views may show it at
 * all (https; plain http only from the devserver of a development build); with `stayOnHostOf` (the
 * address the view was opened with) it must also have that exact origin, scheme and host with its
 * port as written; other web addresses go to the browser. "about:blank" always loads. Mail and
 * phone links go to the system, every other scheme (javascript:, data:, file:, intent:, …) is
 * dropped. Frames inside the page may show any web address but never open anything outside.
 */
export function decideNavigation(
  request: NavigationRequest,
  stayOnHostOf?: string,
): NavigationDecision {
  const { url } = request;
  if (url === 'about:blank') return 'load';
  const scheme = getAddressScheme(url);
  if (scheme !== 'http' && scheme !== 'https') {
    if (request.isTopFrame === false) return 'drop';
    return scheme !== undefined && SYSTEM_SCHEMES.includes(scheme) ? 'external' : 'drop';
  }
  if (request.isTopFrame === false) return 'load';
  if (!canOpenInWebView(url)) return 'external';
  if (!stayOnHostOf) return 'load';
  return isOnOrigin(url, stayOnHostOf) ? 'load' : 'external';
}

/**
 * Whether a web address reaches exactly the origin of `page`: the same scheme and the same host
 * text. Only the plain "scheme://host" form counts: in forms such as "https:/\other/host" or
 * "https:other/x/host" the third piece is not what a browser connects to.
 */
function isOnOrigin(url: string, page: string): boolean {
  const host = getHostName(page);
  if (host === undefined || host === '' || !/^https?:\/\//i.test(url)) return false;
  return getAddressScheme(url) === getAddressScheme(page) && getHostName(url) === host;
}
