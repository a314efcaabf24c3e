import type { PortalCookie } from './portalCookie';

function isTaken(cookie: PortalCookie): boolean {
  return document.cookie.split('; ').includes(`${cookie.name}=${cookie.value}`);
}

/**
 * The browser stand-in: the page can only write cookies for its own host, which the browser then
 * sends to every port of that host (the devserver's portal pages among them). The cookie is secure
 * and is not sent with requests that other sites' pages make (SameSite). Some browsers take no
 * secure cookie from a plain-http page, even on localhost: only there (the devserver, the one http
 * host a build may name) it is written again without the flag.
 */
export async function writePortalCookie(cookie: PortalCookie): Promise<void> {
  const portalHost = new URL(cookie.url).hostname;
  const pageHost = window.location.hostname;
  const domain = cookie.domain;
  const sharesDomain = domain !== undefined && `.${pageHost}`.endsWith(domain);
  if (portalHost !== pageHost && !sharesDomain) {
    throw new Error('The portal is on another host than this page');
  }
  const attributes = [
    `${cookie.name}=${cookie.value}`,
    `path=${cookie.path}`,
    `expires=${new Date(cookie.expires).toUTCString()}`,
    ...(sharesDomain ? [`domain=${domain}`] : []),
    'samesite=lax',
  ];
  document.cookie = [...attributes, 'secure'].join('; ');
  if (!isTaken(cookie) && window.location.protocol === 'http:') {
    document.cookie = attributes.join('; ');
  }
  if (!isTaken(cookie)) throw new Error('The browser did not take the portal cookie');
}
