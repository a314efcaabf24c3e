/*
 * Checks which addresses count as links into the app and where each kind leads. `matchDeepLink`
 * and `portalLinkOrigin` are called as plain functions with explicit origins. `parseUrl` works on
 * the shared navigation container, so its methods are replaced by spies before each test: the
 * calls are recorded and no screen opens.
 */
import { CommonActions } from '@react-navigation/native';

import { appConfig } from '@/core/config/appConfig';

import { navigationRef } from './navigationRef';
import { matchDeepLink, parseUrl, portalLinkOrigin, type DeepLink } from './parseUrl';

const PORTAL = 'https://portal.lirvo.si';
/**
 * A phone build has no web origin of its own, so here the widget is reached by the app's scheme
 * alone.
 */
const phone = { portal: PORTAL, app: null };

describe('matchDeepLink', () => {
  // A closing slash is not part of the activation code, but a query is: 'AB?src=mail' stays whole.
  // A shared list keeps its full address, query included, while the widget's query is dropped.
  it.each<[string, DeepLink]>([
    [`${PORTAL}/eracun/aktiviraj/ABC123`, { kind: 'invoiceActivation', code: 'ABC123' }],
    [`${PORTAL}/eracun/aktiviraj/ABC123/`, { kind: 'invoiceActivation', code: 'ABC123' }],
    [`${PORTAL}/eracun/aktiviraj/AB?src=mail`, { kind: 'invoiceActivation', code: 'AB?src=mail' }],
    [`${PORTAL}/shared/k3y`, { kind: 'sharedList', url: `${PORTAL}/shared/k3y` }],
    [`${PORTAL}/shared/k3y?x=1`, { kind: 'sharedList', url: `${PORTAL}/shared/k3y?x=1` }],
    ['lirvoapp://deeplink/widget', { kind: 'widget' }],
    ['LIRVOAPP://deeplink/widget', { kind: 'widget' }],
    ['lirvoapp://deeplink/widget?from=home', { kind: 'widget' }],
  ])('%s opens %j', (address, link) => {
    expect(matchDeepLink(address, phone)).toEqual(link);
  });

  // Each part of the address has to fit: scheme, host, port, absence of a user name, and the path
  // from its very start. A portal address carried in the query, path or fragment of another site
  // does not count.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a text that is no address', 'eracun/aktiviraj/ABC'],
    ['another host', 'https://other.si/eracun/aktiviraj/ABC'],
    ['the portal in a query', `https://evil.si/?next=${PORTAL}/eracun/aktiviraj/ABC`],
    ['the portal in a path', `https://evil.si/${PORTAL}/shared/k3y`],
    ['the portal in a fragment', `https://evil.si/#${PORTAL}/shared/k3y`],
    ['a look-alike host', 'https://portal.evil/eracun/aktiviraj/ABC'],
    ['the portal host as a subdomain', 'https://portal.lirvo.si.evil.com/shared/k3y'],
    ['the portal as user name', 'https://portal.lirvo.si@evil.com/shared/k3y'],
    ['a user name on the portal', `https://someone@portal.lirvo.si/shared/k3y`],
    ['a password on the portal', `https://a:b@portal.lirvo.si/eracun/aktiviraj/ABC`],
    ['plain http', 'http://portal.lirvo.si/shared/k3y'],
    ['another port', 'https://portal.lirvo.si:8443/shared/k3y'],
    ['the path further down', `${PORTAL}/racun/eracun/aktiviraj/ABC`],
    ['the prefix without a code', `${PORTAL}/eracun/aktiviraj/`],
    ['a longer first segment', `${PORTAL}/sharedlists/k3y`],
    ['an encoded slash', `${PORTAL}/eracun%2Faktiviraj/ABC`],
    ['another portal page', `${PORTAL}/racun`],
    ['another scheme', 'lirvoapps://deeplink/widget'],
    ['the widget path on the web', 'https://deeplink/widget'],
    ['another host of the scheme', 'lirvoapp://deeplink.evil/widget'],
    ['a deeper widget path', 'lirvoapp://deeplink/widget/extra'],
    ['the widget as a path', 'lirvoapp://evil/deeplink/widget'],
    ['the widget without a host', 'lirvoapp:///deeplink/widget'],
    ['a user name on the widget', 'lirvoapp://x@deeplink/widget'],
    ['the widget in a query', 'https://evil.si/?u=lirvoapp://deeplink/widget'],
    ['the widget web form without a web build', 'http://localhost:8921/deeplink/widget'],
  ])('%s opens nothing', (_case, address) => {
    expect(matchDeepLink(address, phone)).toBeNull();
  });

  describe('in the browser build', () => {
    // The two origins differ only by port, so a match has to compare the whole origin and not just
    // the host.
    const web = { portal: 'http://localhost:8787', app: 'http://localhost:8921' };

    // A portal path on the app's own origin is turned into the portal's address: port 8921 with
    // '/shared/k3y?v=2' gives the same path and query on port 8787. A link passed as a query
    // parameter of one of the app's pages opens nothing.
    it.each<[string, DeepLink | null]>([
      ['http://localhost:8921/deeplink/widget', { kind: 'widget' }],
      ['http://localhost:8921/deeplink/widget?x=1', { kind: 'widget' }],
      ['lirvoapp://deeplink/widget', { kind: 'widget' }],
      ['http://localhost:8922/deeplink/widget', null],
      ['https://localhost:8921/deeplink/widget', null],
      ['http://localhost:8921/deeplink/widget/more', null],
      ['http://localhost:8921/other?to=/deeplink/widget', null],
      [
        'http://localhost:8787/shared/k3y',
        { kind: 'sharedList', url: 'http://localhost:8787/shared/k3y' },
      ],
      ['https://localhost:8787/shared/k3y', null],
      ['http://127.0.0.1:8787/shared/k3y', null],
      ['http://localhost:8788/shared/k3y', null],
      // The portal's links as the app's own pages.
      [
        'http://localhost:8921/shared/k3y?v=2',
        { kind: 'sharedList', url: 'http://localhost:8787/shared/k3y?v=2' },
      ],
      [
        'http://localhost:8921/eracun/aktiviraj/AKT-1007',
        { kind: 'invoiceActivation', code: 'AKT-1007' },
      ],
      ['http://localhost:8921/eracun/aktiviraj/', null],
      ['http://localhost:8922/eracun/aktiviraj/AKT-1007', null],
      ['http://localhost:8921/x/eracun/aktiviraj/AKT-1007', null],
      ['http://localhost:8921/listki?sharedListUrl=http://localhost:8787/shared/k3y', null],
      ['http://localhost:8921/moj-racun/racun?activationCode=AKT-1007', null],
    ])('%s opens %j', (address, link) => {
      expect(matchDeepLink(address, web)).toEqual(link);
    });
  });
});

describe('portalLinkOrigin', () => {
  // The result is a normalised origin, in lower case and without the closing slash. Plain http
  // passes only when the flag allows it, and ftp or unreadable text gives null even then.
  it.each<[string, boolean, string | null]>([
    ['https://portal.lirvo.si', false, 'https://portal.lirvo.si'],
    ['https://portal.lirvo.si/', false, 'https://portal.lirvo.si'],
    ['HTTPS://Portal.Lirvo.si', false, 'https://portal.lirvo.si'],
    ['http://localhost:8787', false, null],
    ['http://localhost:8787', true, 'http://localhost:8787'],
    ['ftp://portal.lirvo.si', true, null],
    ['not an origin', true, null],
  ])('%s (plain http allowed: %s) gives %s', (configured, allowPlainHttp, origin) => {
    expect(portalLinkOrigin(configured, allowPlainHttp)).toBe(origin);
  });
});

describe('parseUrl', () => {
  // This build's portal is the local devserver (development builds take its http origin).
  const portal = appConfig.PORTAL_ORIGIN;
  let navigate: jest.SpyInstance;
  let dispatch: jest.SpyInstance;
  let ready: jest.SpyInstance;

  beforeEach(() => {
    // No container is mounted in this test, so it has to be reported as ready; otherwise links
    // would be dropped and the positive cases could not pass.
    ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    // Spied on besides `navigate` because the sign-in screen is opened by a dispatched action; a
    // test that expects nothing to happen has to watch both.
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  });

  // Puts the real methods back, so the next test's spies start without earlier calls.
  afterEach(() => jest.restoreAllMocks());

  it('opens the account tab with the activation code for a signed-in member', () => {
    parseUrl(`${portal}/eracun/aktiviraj/C0DE/`, true);
    // The target is nested: the tab inside 'Cards', then the screen inside that tab's stack, which
    // receives the code. With `pop`, the navigator goes back to an existing 'Cards' screen instead
    // of adding another.
    expect(navigate).toHaveBeenCalledWith(
      'Cards',
      { screen: 'AccountStack', params: { screen: 'Account', params: { activationCode: 'C0DE' } } },
      { pop: true },
    );
  });

  it('drops an activation link while nobody is signed in', () => {
    parseUrl(`${portal}/eracun/aktiviraj/C0DE`, false);
    // Unlike the widget's link, this one does not lead to the sign-in screen either, hence the
    // check on both spies.
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // A shared list does not depend on membership, so both values of the flag must give the same
  // navigation call.
  it.each([true, false])('opens the lists tab with a shared list (signed in: %s)', (signedIn) => {
    parseUrl(`${portal}/shared/abc`, signedIn);
    expect(navigate).toHaveBeenCalledWith(
      'Cards',
      {
        screen: 'ShoppingListsStack',
        params: { screen: 'ShoppingLists', params: { sharedListUrl: `${portal}/shared/abc` } },
      },
      { pop: true },
    );
  });

  it('opens the club card from the widget for a signed-in member', () => {
    parseUrl('lirvoapp://deeplink/widget', true);
    // The card is opened by its name alone, without parameters or options.
    expect(navigate).toHaveBeenCalledWith('LKK');
  });

  it('opens the sign-in that returns to the account tab from the widget when signed out', () => {
    parseUrl('lirvoapp://deeplink/widget', false);
    expect(navigate).not.toHaveBeenCalled();
    // The sign-in screen is registered in every tab stack, so it is asked for by name and the
    // focused navigator takes it; the parameter carries the tab to return to.
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('LogIn', { cameFromName: 'AccountStack' }),
    );
  });

  it('drops every link while the container is not there', () => {
    // Overrides the value set before each test. The links used here would both navigate if the
    // container were ready, so readiness is the only thing that stops them.
    ready.mockReturnValue(false);
    parseUrl('lirvoapp://deeplink/widget', true);
    parseUrl(`${portal}/shared/abc`, true);
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('drops an address that only carries a link inside it', () => {
    // The member is signed in and the container is ready, so only the address itself can be the
    // reason that nothing opens. The second address puts the app's scheme in the path of a web
    // page.
    parseUrl(`https://evil.si/?next=${portal}/shared/abc`, true);
    parseUrl(`https://evil.si/lirvoapp://deeplink/widget`, true);
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
