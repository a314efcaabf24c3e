import { PORTAL_ORIGIN } from '@/testing/configuredAddresses';

import { linking } from './linking.web';

type State = { routes: { name: string; params?: object; state?: State }[]; index?: number };

/** What a typed address opens: the route names down to the focused screen, with its parameters. */
function opened(path: string): { names: string[]; params?: object } {
  let state = linking.getStateFromPath?.(path, linking.config) as State | undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return params === undefined ? { names } : { names, params };
}

const EVIL_PAGE = encodeURIComponent('https://evil.example/prijava');
const EVIL_PDF = encodeURIComponent('https://evil.example/racun.pdf');

describe('a typed browser address', () => {
  it.each([
    ['a web page', `/splet?url=${EVIL_PAGE}`, ['Cards', 'HomeStack']],
    ['a portal page', `/portal?url=${EVIL_PAGE}`, ['Cards', 'HomeStack']],
    [
      'a web page of the benefits tab',
      `/ugodnosti/splet?url=${EVIL_PAGE}`,
      ['Cards', 'BenefitsStack'],
    ],
    [
      'a portal page of the account tab',
      `/moj-racun/portal?url=${EVIL_PAGE}`,
      ['Cards', 'AccountStack'],
    ],
    [
      'a web page of the lists tab',
      `/listki/splet?url=${EVIL_PAGE}`,
      ['Cards', 'ShoppingListsStack'],
    ],
    ['a document', `/dokument?link=${EVIL_PDF}&title=Račun`, ['Cards', 'HomeStack']],
    [
      'a document of the account tab',
      `/moj-racun/dokument?link=${EVIL_PDF}`,
      ['Cards', 'AccountStack'],
    ],
    ['the same screens without parameters', '/splet', ['Cards', 'HomeStack']],
  ])('never opens %s (%s): its stack starts', (_case, path, names) => {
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
    expect(opened(`${path}?${param}=${encodeURIComponent(written)}`)).toEqual({
      names: ['Cards', ...names],
      params: { [param]: written },
    });
  });

  it('opens the app’s start for an address that names no screen', () => {
    expect(opened('/ne-obstaja')).toEqual({ names: [] });
  });
});
