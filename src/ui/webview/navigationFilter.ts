/**
 * Which addresses a web view loads itself. A view that carries the member's portal cookie must never
 * run or load anything but web pages: other schemes go to the system or nowhere.
 */

import { getAddressScheme } from '@/core/domain';

/** What a web view does with a requested address. */
export type NavigationDecision = 'load' | 'external' | 'drop';

/** Schemes the phone has its own apps for; the web view hands them over instead of loading them. */
const SYSTEM_SCHEMES: readonly string[] = ['mailto', 'tel'];

/**
 * The host part of an address: the text between the scheme's two slashes and the next "/", port
 * and user part included, letter case kept. No value when the address has fewer than three pieces.
 */
export function getHostName(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  const pieces = address.split('/');
  return pieces.length >= 3 ? pieces[2] : undefined;
}

export type NavigationRequest = {
  /** The address the page asks to load. */
  url: string;
  /** False for a frame inside the page; absent when the platform does not say (a page load). */
  isTopFrame?: boolean;
};

/**
 * The decision for one requested load. With `stayOnHostOf` (the address the view was opened with)
 * only web addresses of that exact host load inside and other web addresses go to the browser;
 * without it every web address loads inside. "about:blank" always loads. Mail and phone links go to
 * the system, every other scheme (javascript:, data:, file:, intent:, …) is dropped. Frames inside
 * the page may show any web address but never open anything outside.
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
  if (!stayOnHostOf || request.isTopFrame === false) return 'load';
  return isOnHost(url, getHostName(stayOnHostOf)) ? 'load' : 'external';
}

/**
 * Whether a web address reaches exactly `host`. Only the plain "scheme://host" form counts: in forms
 * such as "https:/\other/host" or "https:other/x/host" the third piece is not what a browser
 * connects to.
 */
function isOnHost(url: string, host: string | undefined): boolean {
  if (host === undefined || host === '' || !/^https?:\/\//i.test(url)) return false;
  return getHostName(url) === host;
}
