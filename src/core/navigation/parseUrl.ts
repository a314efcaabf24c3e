import { appConfig } from '@/core/config/appConfig';

import { appOrigin } from './appOrigin';
import { navigateByName, navigationRef } from './navigationRef';

/** What an incoming address asks the app to open. */
export type DeepLink =
  | { kind: 'invoiceActivation'; code: string }
  | { kind: 'sharedList'; url: string }
  | { kind: 'widget' };

/** The origins whose addresses lead into the app; null where there is none. */
export type DeepLinkOrigins = {
  /** The web account portal's origin, for e-invoice activation and shared-list links. */
  portal: string | null;
  /** The origin of the app's own web build (browser only). */
  app: string | null;
};

const ACTIVATION_PATH = '/eracun/aktiviraj/';
const SHARED_LIST_PATH = '/shared/';
const WIDGET_SCHEME = 'lirvoapp:';
const WIDGET_HOST = 'deeplink';
const WIDGET_PATH = '/widget';
// The browser build has no app scheme: the widget link's web form is the app's own page
// "/deeplink/widget" (the scheme form's host and path as a path).
const WIDGET_WEB_PATH = '/deeplink/widget';

function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The configured portal origin as links are matched against it. A release build follows only
 * links of an https portal; development and journey builds also take the local devserver's http.
 */
export function portalLinkOrigin(configured: string, allowPlainHttp: boolean): string | null {
  const url = parseAddress(configured);
  if (url === null) return null;
  if (url.protocol === 'https:' || (allowPlainHttp && url.protocol === 'http:')) return url.origin;
  return null;
}

export function deepLinkOrigins(): DeepLinkOrigins {
  return {
    portal: portalLinkOrigin(appConfig.PORTAL_ORIGIN, __DEV__ || appConfig.TEST_HOOKS),
    app: appOrigin(),
  };
}

/** The last non-empty piece of the whole address between "/"s; a query after it stays part of it. */
function activationCode(address: string): string | undefined {
  return address
    .split('/')
    .filter((piece) => piece !== '')
    .pop();
}

function isWidgetAddress(url: URL, app: string | null): boolean {
  if (url.protocol === WIDGET_SCHEME) {
    return url.host.toLowerCase() === WIDGET_HOST && url.pathname === WIDGET_PATH;
  }
  return app !== null && url.origin === app && url.pathname === WIDGET_WEB_PATH;
}

/**
 * The browser build has no app links either: a portal link reaches it as the same path on the
 * app's own origin ("/eracun/aktiviraj/<code>", "/shared/<id>"), which stands for the portal's
 * address of that path.
 */
function asPortalLink(url: URL, origins: DeepLinkOrigins): URL {
  if (origins.app === null || origins.portal === null || url.origin !== origins.app) return url;
  if (!url.pathname.startsWith(ACTIVATION_PATH) && !url.pathname.startsWith(SHARED_LIST_PATH)) {
    return url;
  }
  return new URL(`${url.pathname}${url.search}${url.hash}`, origins.portal);
}

/**
 * What an address opens, judged on its parsed parts: the portal's links only on exactly the
 * portal's origin (in the browser also on the app's own) and below their own paths, the widget
 * link only as the app's scheme with its host and path. An address with a user name or password
 * in it opens nothing, and so does one that merely carries another address in its path, query or
 * fragment.
 */
export function matchDeepLink(
  address: string | null | undefined,
  origins: DeepLinkOrigins,
): DeepLink | null {
  if (!address) return null;
  const given = parseAddress(address);
  if (given === null || given.username !== '' || given.password !== '') return null;
  const url = asPortalLink(given, origins);
  const portalAddress = url === given ? address : url.href;

  if (origins.portal !== null && url.origin === origins.portal) {
    if (url.pathname.startsWith(ACTIVATION_PATH)) {
      // A link that ends at the prefix carries no code.
      if (url.pathname.length === ACTIVATION_PATH.length) return null;
      const code = activationCode(portalAddress);
      return code === undefined ? null : { kind: 'invoiceActivation', code };
    }
    if (url.pathname.startsWith(SHARED_LIST_PATH)) {
      return { kind: 'sharedList', url: portalAddress };
    }
    return null;
  }
  return isWidgetAddress(url, origins.app) ? { kind: 'widget' } : null;
}

/** Opens the account tab with the activation code; only a signed-in member has receipts. */
function redirectToInvoices(code: string, isSignedIn: boolean): void {
  if (!isSignedIn) return;
  navigationRef.navigate(
    'Cards',
    { screen: 'AccountStack', params: { screen: 'Account', params: { activationCode: code } } },
    { pop: true },
  );
}

/** Opens the shopping-lists tab with the link; signed out, that screen asks for a sign-in. */
function handleSharedShoppingListUrl(url: string): void {
  navigationRef.navigate(
    'Cards',
    {
      screen: 'ShoppingListsStack',
      params: { screen: 'ShoppingLists', params: { sharedListUrl: url } },
    },
    { pop: true },
  );
}

/** The club card, or the sign-in that returns to the account tab. */
function redirectToLKK(isSignedIn: boolean): void {
  if (isSignedIn) {
    navigationRef.navigate('LKK');
    return;
  }
  navigateByName('LogIn', { cameFromName: 'AccountStack' });
}

/** Follows an incoming address, when it is one of the app's links and the container is ready. */
export function parseUrl(address: string | null | undefined, isSignedIn: boolean): void {
  const link = matchDeepLink(address, deepLinkOrigins());
  if (link === null || !navigationRef.isReady()) return;
  switch (link.kind) {
    case 'invoiceActivation':
      redirectToInvoices(link.code, isSignedIn);
      return;
    case 'sharedList':
      handleSharedShoppingListUrl(link.url);
      return;
    case 'widget':
      redirectToLKK(isSignedIn);
  }
}
