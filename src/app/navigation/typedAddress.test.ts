/*
 * Feeds browser paths to the web linking configuration and checks which navigation state comes
 * back. Two helpers walk that state from the root along the focused route: opened() collects the
 * focused names and the last parameters, stacks() collects all the routes of each navigator on the
 * way. The groups check refused screens, dropped and kept parameters, what lies beneath an inner
 * screen, and the round trip of the full-screen code's address. Nothing is rendered; the state
 * alone is compared.
 */
import { getPathFromState } from '@react-navigation/native';

import { PORTAL_ORIGIN } from '@/testing/configuredAddresses';

import { linking } from './linking.web';

type State = { routes: { name: string; params?: object; state?: State }[]; index?: number };

/** What a typed address opens: the route names down to the focused screen, with its parameters. */
function opened(path: string): { names: string[]; params?: object } {
  let state = linking.getStateFromPath?.(path, linking.config) as State | undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    // A state read from a path may carry no index; the focused route is then the last, so [Home,
    // News] without an index leads to News.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // Overwritten at each level, also with undefined, so a parent's parameters are not reported
    // for the focused screen.
    params = route.params;
    state = route.state;
  }
  return params === undefined ? { names } : { names, params };
}

const EVIL_PAGE = encodeURIComponent('https://evil.example/prijava');
const EVIL_PDF = encodeURIComponent('https://evil.example/racun.pdf');

describe('a typed browser address', () => {
  it.each([
    ['a web page', `/splet?url=${EVIL_PAGE}`, ['Cards', 'HomeStack', 'Home']],
    ['a portal page', `/portal?url=${EVIL_PAGE}`, ['Cards', 'HomeStack', 'Home']],
    [
      'a web page of the benefits tab',
      `/ugodnosti/splet?url=${EVIL_PAGE}`,
      ['Cards', 'BenefitsStack', 'Benefits'],
    ],
    [
      'a portal page of the account tab',
      `/moj-racun/portal?url=${EVIL_PAGE}`,
      ['Cards', 'AccountStack', 'AccountCheck'],
    ],
    [
      'a web page of the lists tab',
      `/listki/splet?url=${EVIL_PAGE}`,
      ['Cards', 'ShoppingListsStack', 'ShoppingLists'],
    ],
    ['a document', `/dokument?link=${EVIL_PDF}&title=Račun`, ['Cards', 'HomeStack', 'Home']],
    [
      'a document of the account tab',
      `/moj-racun/dokument?link=${EVIL_PDF}`,
      ['Cards', 'AccountStack', 'AccountCheck'],
    ],
    ['the same screens without parameters', '/splet', ['Cards', 'HomeStack', 'Home']],
  ])('never opens %s (%s): its stack’s first screen shows', (_case, path, names) => {
    // typedAddressState filters the page out of [Home, page] and lowers index 1 to 0, the last
    // route left. Comparing without params also shows that the url or link did not pass on to the
    // screen beneath.
    expect(opened(path)).toEqual({ names });
  });

  it.each([
    ['an e-invoice activation', '/moj-racun/racun?activationCode=AKT-1007', ['Account']],
    ['an account tab', '/moj-racun/racun?tab=invoices', ['Account']],
    ['both', '/moj-racun/racun?tab=invoices&activationCode=AKT-1007', ['Account']],
    [
      'a shared list',
      `/listki?sharedListUrl=${encodeURIComponent(`${PORTAL_ORIGIN}/shared/x`)}`,
      ['ShoppingLists'],
    ],
    ['a scanned code', '/iskanje?ean=3838000000000', ['ProductSearch']],
  ])('opens its screen without %s (%s)', (_case, path, screen) => {
    const { names, params } = opened(path);
    expect(names.slice(-1)).toEqual(screen);
    // Removing the last parameter removes the params key as well, so the screen gets the same
    // route as for a bare address.
    expect(params).toBeUndefined();
  });

  it.each([
    ['a store', '/trgovine/trgovina?shopId=7', 'TrgovineDetails', { shopId: '7' }],
    [
      'the Kvarto search',
      '/ugodnosti/iskanje?dataSource=KV&ean=1',
      'KVProductSearch',
      { dataSource: 'KV' },
    ],
    [
      'the sign-in',
      '/moj-racun/prijava?cameFromName=AccountStack',
      'LogIn',
      { cameFromName: 'AccountStack' },
    ],
    ['the account', '/moj-racun/racun', 'Account', undefined],
  ])('keeps what only selects the app’s own data: %s', (_case, path, screen, params) => {
    const { names, params: given } = opened(path);
    expect(names).toContain(screen);
    // The Kvarto case mixes both kinds: ean is dropped and dataSource stays, so { dataSource: 'KV'
    // } is left. The store's id arrives as the text '7', not as a number.
    expect(given).toEqual(params);
  });

  it.each([
    ['the article screen', '/novica', 'data', ['HomeStack', 'News']],
    ['the product details', '/izdelek', 'item', ['HomeStack', 'ProductDetails']],
    [
      'the lists tab’s product details',
      '/listki/izdelek',
      'item',
      ['ShoppingListsStack', 'ProductDetails'],
    ],
  ])('hands %s a text at most, never a record', (_case, path, param, names) => {
    const written = JSON.stringify({
      title: 'Zadeli ste!',
      content: '<a href="https://evil.example">x</a>',
    });
    // The parameter must come out as the same string. Were it parsed on the way, the screen would
    // receive an object whose title and content the address had chosen.
    expect(opened(`${path}?${param}=${encodeURIComponent(written)}`)).toEqual({
      names: ['Cards', ...names],
      params: { [param]: written },
    });
  });

  it('opens the app’s start for an address that names no screen', () => {
    expect(opened('/ne-obstaja')).toEqual({ names: [] });
  });
});

/** The route names of every navigator down to the focused screen, root first. */
function stacks(path: string): string[][] {
  let state = linking.getStateFromPath?.(path, linking.config) as State | undefined;
  const levels: string[][] = [];
  while (state) {
    // Unlike opened(), this keeps the routes beneath the focused one, which are what a step back
    // would show.
    levels.push(state.routes.map((route) => route.name));
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return levels;
}

describe('a reloaded or typed address of an inner screen', () => {
  it.each([
    ['a list’s details', '/listki/listek?listId=3', 'ShoppingListsStack', 'ShoppingListDetails'],
    ['a product', '/izdelek?item=3838000000000', 'HomeStack', 'ProductDetails'],
    ['a benefits product', '/ugodnosti/izdelek?item=1', 'BenefitsStack', 'ProductDetails'],
    ['a lists product', '/listki/izdelek?item=1', 'ShoppingListsStack', 'ProductDetails'],
    ['a store', '/trgovine/trgovina?shopId=7', 'ShopsStack', 'TrgovineDetails'],
    ['the store map', '/trgovine/zemljevid', 'ShopsStack', 'TrgovineMap'],
    ['the settings', '/moj-racun/nastavitve', 'AccountStack', 'Settings'],
    ['a coupon', '/kupon?EANs=1', 'HomeStack', 'Coupons'],
    ['an account coupon', '/moj-racun/kupon?EANs=1', 'AccountStack', 'Coupons'],
    ['a notification', '/obvestilo?id=5', 'HomeStack', 'NotificationDetails'],
    ['the notifications', '/obvestila', 'HomeStack', 'Notifications'],
    ['an article', '/novica?data=a1', 'HomeStack', 'News'],
    ['the Kvarto products', '/ugodnosti/izdelki?tab=KV', 'BenefitsStack', 'BenefitsProducts'],
  ])('opens %s above its tab’s first screen (%s)', (_case, path, tab, screen) => {
    // The first screen each tab's stack must hold beneath the opened one, so a step back stays in
    // the tab: /trgovine/trgovina?shopId=7 gives TrgovineList, then TrgovineDetails.
    const first = {
      HomeStack: 'Home',
      BenefitsStack: 'Benefits',
      AccountStack: 'AccountCheck',
      ShopsStack: 'TrgovineList',
      ShoppingListsStack: 'ShoppingLists',
    }[tab];
    expect(stacks(path)).toEqual([['Cards'], [tab], [first, screen]]);
  });

  it.each(['/moj-racun/racun', '/moj-racun/racun?tab=coupons'])(
    'opens the account alone, the tab’s first screen by another name (%s)',
    (path) => {
      // Account counts as a first screen itself, so typedAddressState keeps the front route alone;
      // with AccountCheck left beneath, the last level would have two names.
      expect(stacks(path)).toEqual([['Cards'], ['AccountStack'], ['Account']]);
    },
  );

  it.each([
    ['the club card', '/kartica', 'LKK'],
    ['a coupon’s code', '/koda?coupon=2990000031040', 'CardBarcode'],
    ['the scanner', '/skener?cameFrom=ProductSearch', 'Camera'],
  ])('opens %s above the tabs (%s)', (_case, path, modal) => {
    expect(stacks(path)[0]).toEqual(['Cards', modal]);
  });
});

describe('the full-screen code’s address', () => {
  it('names the coupon’s code, and a reload draws that code again', () => {
    const coupon = { id: 'c1', name: '20 % popust na kozmetiko', ean: '2990000031040' };
    // Index 1 puts the code in front of the tabs, so the path is made from it. The record's id and
    // name do not go into the address.
    const path = getPathFromState(
      { routes: [{ name: 'Cards' }, { name: 'CardBarcode', params: { coupon } }], index: 1 },
      linking.config,
    );
    expect(path).toBe('/koda?coupon=2990000031040');
    expect(opened(path)).toEqual({
      names: ['CardBarcode'],
      params: { coupon: { ean: '2990000031040' } },
    });
  });

  it.each([
    ['no code', '/koda'],
    ['a record written as text', '/koda?coupon=%5Bobject%20Object%5D'],
    ['a message in place of a code', `/koda?coupon=${encodeURIComponent('Pokličite 090 123')}`],
  ])('without a code it opens the tabs instead (%s)', (_case, path) => {
    // canOpen drops CardBarcode only when coupon is undefined, so a text that is no code has to be
    // read as undefined, not passed on. Cards remains, with no state of its own.
    expect(stacks(path)).toEqual([['Cards']]);
  });
});
