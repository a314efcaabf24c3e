/*
 * Checks where a message leads, given its routing fields, its id and the member token. The tables
 * follow the possible results: a screen of the app or a browser address, nothing at all, the
 * message's own details, and the inbox when the message id cannot be used either. Screen and tab
 * names are written out as plain texts, so a renamed route or a changed enum value fails here.
 */
import { getNavigationDataFromNotification, type RoutingData } from './navigationTable';

/**
 * Any non-empty text counts as signed in; the table never reads what the token holds.
 */
const MEMBER = 'member-token';
/**
 * The message's own details for id 12, the result wherever the routing fields name no usable
 * target.
 */
const details = {
  stack: 'HomeStack',
  screen: 'NotificationDetails',
  params: { notificationId: '12' },
};

describe('getNavigationDataFromNotification', () => {
  it.each<[string, RoutingData, unknown]>([
    [
      'closestShop',
      { type: 'closestShop' },
      { stack: 'ShopsStack', screen: 'TrgovineMap', params: { showClosestShop: true } },
    ],
    [
      'shopMap with a store',
      { type: 'shopMap', id: '1001' },
      { stack: 'ShopsStack', screen: 'TrgovineMap', params: { shopId: '1001' } },
    ],
    [
      'shopMap with an empty id',
      { type: 'shopMap', id: '' },
      { stack: 'ShopsStack', screen: 'TrgovineMap' },
    ],
    ['shopMap without id', { type: 'shopMap' }, { stack: 'ShopsStack', screen: 'TrgovineMap' }],
    ['shopList', { type: 'shopList' }, { stack: 'ShopsStack', screen: 'TrgovineList' }],
    [
      'shop',
      { type: 'shop', id: '1001' },
      { stack: 'ShopsStack', screen: 'TrgovineDetails', params: { shopId: '1001' } },
    ],
    [
      'flyerProducts',
      { type: 'flyerProducts', id: '0042' },
      {
        stack: 'BenefitsStack',
        screen: 'BenefitsProducts',
        params: { flyerId: 42, tab: 'CATALOGUES' },
      },
    ],
    [
      'flyerPdf',
      { type: 'flyerPdf', id: '17' },
      { stack: 'BenefitsStack', screen: 'CataloguePdfScreen', params: { flyerId: 17 } },
    ],
    [
      'KV',
      { type: 'KV' },
      { stack: 'BenefitsStack', screen: 'BenefitsProducts', params: { tab: 'KV' } },
    ],
    [
      'KVdr',
      { type: 'KVdr' },
      { stack: 'BenefitsStack', screen: 'BenefitsProducts', params: { tab: 'KVDROG' } },
    ],
    [
      'vxOffer',
      { type: 'vxOffer' },
      { stack: 'BenefitsStack', screen: 'BenefitsProducts', params: { tab: 'VX' } },
    ],
    [
      'coupons with an ean',
      { type: 'coupons', ean: '2990000031019' },
      { stack: 'AccountStack', screen: 'Coupons', params: { EANs: ['2990000031019'] } },
    ],
    [
      'coupons without ean',
      { type: 'coupons' },
      { stack: 'AccountStack', screen: 'Account', params: { tab: 'coupons' } },
    ],
    [
      'userBenefits',
      { type: 'userBenefits' },
      { stack: 'AccountStack', screen: 'Account', params: { tab: 'benefits' } },
    ],
    [
      'invoices',
      { type: 'invoices' },
      { stack: 'AccountStack', screen: 'Account', params: { tab: 'invoices' } },
    ],
    ['appSettings', { type: 'appSettings' }, { stack: 'AccountStack', screen: 'Settings' }],
    [
      'shoppingList',
      { type: 'shoppingList' },
      { stack: 'ShoppingListsStack', screen: 'ShoppingLists' },
    ],
    [
      'product',
      { type: 'product', ean: '3830001234567' },
      { stack: 'HomeStack', screen: 'ProductSearch', params: { ean: '3830001234567' } },
    ],
    ['product without ean', { type: 'product' }, { stack: 'HomeStack', screen: 'ProductSearch' }],
    [
      'webView with an https page of another host',
      { type: 'webView', url: 'https://akcije.example.com/poletje' },
      {
        stack: 'HomeStack',
        screen: 'CommonWebView',
        params: { url: 'https://akcije.example.com/poletje' },
      },
    ],
    [
      'webView with a plain http page',
      { type: 'webView', url: 'http://www.lirvo.si/akcije' },
      { externalUrl: 'http://www.lirvo.si/akcije' },
    ],
    ['an unknown type', { type: 'lottery', id: '5' }, details],
    ['no type', {}, details],
  ])('%s', (_case, data, target) => {
    // Catalogue ids become numbers, so 0042 arrives as 42, while store ids and eans stay text. An
    // empty store id counts as none and opens the plain map. The http page is refused by the web
    // view but matches the whole-address pattern, so it goes to the browser.
    expect(getNavigationDataFromNotification('12', data, MEMBER)).toEqual(target);
  });

  it.each<[string, RoutingData, string | null]>([
    ['coupons without a member', { type: 'coupons', ean: '2990000031019' }, null],
    ['userBenefits without a member', { type: 'userBenefits' }, null],
    ['invoices without a member', { type: 'invoices' }, null],
    ['invoices with an empty member token', { type: 'invoices' }, ''],
    ['flyerProducts without id', { type: 'flyerProducts' }, MEMBER],
    ['flyerPdf without id', { type: 'flyerPdf' }, MEMBER],
  ])('%s leads nowhere', (_case, data, memberToken) => {
    // The member check comes before the ean check, so a valid ean does not help without a member;
    // null and an empty token count the same. For catalogues only a missing id leads nowhere: one
    // that is present but malformed gives the message's details instead.
    expect(getNavigationDataFromNotification('12', data, memberToken)).toBeUndefined();
  });

  it.each<[string, RoutingData]>([
    ['a web view with a script address', { type: 'webView', url: 'javascript:alert(1)' }],
    ['a web view with a data page', { type: 'webView', url: 'data:text/html,<script>1</script>' }],
    ['a web view with an app route', { type: 'webView', url: 'lirvoapp://deeplink/widget' }],
    ['a web view without url', { type: 'webView' }],
    [
      'a web view whose address only starts like a web page',
      { type: 'webView', url: 'https:evil' },
    ],
    ['a store whose id is a path', { type: 'shop', id: '../../sso/me' }],
    ['a store without id', { type: 'shop' }],
    ['a store map with an id holding an address', { type: 'shopMap', id: 'https://evil.example' }],
    ['a catalogue whose id is not a number', { type: 'flyerPdf', id: '12abc' }],
    ['a product whose ean is not a code', { type: 'product', ean: '<b>' }],
    ['a coupon whose ean is not a code', { type: 'coupons', ean: '12; drop' }],
  ])('%s opens the message itself', (_case, data) => {
    // The patterns cover the whole value: 12abc is refused although parseInt alone would read 12,
    // and https:evil lacks the slashes before a host. A shop without id lands here too, since its
    // details screen needs a store, unlike the map, which opens without one.
    expect(getNavigationDataFromNotification('12', data, MEMBER)).toEqual(details);
  });

  it.each([
    ['no message id', undefined],
    ['a message id of another form', '12/../../x'],
  ])('with %s a message leading nowhere opens the inbox', (_case, messageId) => {
    // The unknown type asks for the fallback, and an id that is undefined or holds slashes and
    // dots fails the id pattern, so no details screen can be named.
    expect(getNavigationDataFromNotification(messageId, { type: 'lottery' }, MEMBER)).toEqual({
      stack: 'HomeStack',
      screen: 'Notifications',
    });
  });

  it('keeps a store id as text, as the stores call gives it', () => {
    // Read as a number, 0105 would become 105 and no longer match the store's id. The null token
    // shows that store screens need no signed-in member.
    expect(getNavigationDataFromNotification('12', { type: 'shop', id: '0105' }, null)).toEqual({
      stack: 'ShopsStack',
      screen: 'TrgovineDetails',
      params: { shopId: '0105' },
    });
  });
});
