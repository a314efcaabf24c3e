import type { PortalCookie } from './portalCookie';

/**
 * The browser stand-in: the page can only write cookies for its own host, which the browser then
 * sends to every port of that host (the devserver's portal pages among them). The secure flag is
 * kept; Chromium honours it on http://localhost.
 */
export async function writePortalCookie(cookie: PortalCookie): Promise<void> {
  const portalHost = new URL(cookie.url).hostname;
  const pageHost = window.location.hostname;
  const domain = cookie.domain;
  const sharesDomain = domain !== undefined && `.${pageHost}`.endsWith(domain);
  if (portalHost !== pageHost && !sharesDomain) {
    throw new Error('The portal is on another host than this page');
  }
  document.cookie = [
    `${cookie.name}=${cookie.value}`,
    `path=${cookie.path}`,
    `expires=${new Date(cookie.expires).toUTCString()}`,
    ...(sharesDomain ? [`domain=${domain}`] : []),
    'secure',
    'samesite=lax',
  ].join('; ');
  const written = document.cookie.split('; ').includes(`${cookie.name}=${cookie.value}`);
  if (!written) throw new Error('The browser did not take the portal cookie');
}
