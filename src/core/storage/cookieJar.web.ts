/** The cookie through which the portal recognises the member; the only one the app writes. */
const PORTAL_COOKIE = 'MobileApp';

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

/** The page's host and each parent domain of it that a cookie may have been written for. */
function cookieDomains(host: string): (string | undefined)[] {
  const labels = host.split('.');
  const parents =
    labels.length < 2 || /^[\d.]+$/.test(host) || host.includes(':')
      ? []
      : labels.slice(0, -1).map((_label, index) => `.${labels.slice(index).join('.')}`);
  return [undefined, ...parents];
}

/**
 * The browser stand-in: the browser's other cookies are not the app's, but the portal cookie that
 * the signed-in web view wrote on this page's host (or a parent domain of it) carries the member's
 * token and must not outlive the session.
 */
export async function clearWebViewCookies(): Promise<void> {
  for (const domain of cookieDomains(window.location.hostname)) {
    document.cookie = [
      `${PORTAL_COOKIE}=`,
      'path=/',
      `expires=${EXPIRED}`,
      ...(domain ? [`domain=${domain}`] : []),
    ].join('; ');
  }
  const left = document.cookie.split('; ').some((pair) => pair.startsWith(`${PORTAL_COOKIE}=`));
  if (left) throw new Error('The browser kept the portal cookie');
}
