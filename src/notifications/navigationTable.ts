// By path: the push handlers run at start-up, and the account area's and the UI kit's indexes
// would bring every screen along.
import { MojRacunTabType } from '@/core/navigation/accountTabs';
import { BenefitTabsEnum } from '@/core/domain';
import type { TabRouteName } from '@/core/navigation/types';
import { canOpenInWebView } from '@/ui/webview/webViewAddress';

/** The routing fields of a push message's data map or of an inbox message's `keys`. */
export type RoutingData = {
  type?: string;
  id?: string;
  ean?: string;
  url?: string;
};

/** A screen inside one tab's stack. */
export type NavigationData = {
  stack: TabRouteName;
  screen: string;
  params?: Record<string, unknown>;
};

/** Where a message leads: a screen of the app, or a web address for the phone's browser. */
export type NavigationTarget = NavigationData | { externalUrl: string };

// Push data is outside input: only values of these forms reach a screen.
const MESSAGE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const SHOP_ID = /^[A-Za-z0-9_-]{1,32}$/;
const CATALOGUE_ID = /^\d{1,9}$/;
const EAN = /^\d{8,14}$/;
// A whole web address with its host, nothing that only begins with a web scheme.
const WEB_PAGE = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

/** Whether a text is a whole web address with a host, to hand to the phone's browser. */
export function isWebPage(value: unknown): value is string {
  return typeof value === 'string' && WEB_PAGE.test(value);
}

/** Whether a message id may name an inbox message (route parameter, request field). */
export function isMessageId(value: unknown): value is string {
  return typeof value === 'string' && MESSAGE_ID.test(value);
}

/**
 * The message's own details, or the inbox when the message has no usable id: where a message
 * goes whose routing data names no target, or a target with a field of the wrong form.
 */
function ownDetails(messageId: string | undefined): NavigationData {
  if (!isMessageId(messageId)) return { stack: 'HomeStack', screen: 'Notifications' };
  return {
    stack: 'HomeStack',
    screen: 'NotificationDetails',
    params: { notificationId: messageId },
  };
}

const isSet = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The target of a push message or an inbox message, or nothing when the message leads nowhere
 * (an account target with nobody signed in, a catalogue target without its id). A field that is
 * present but not of its expected form sends the message to its own details, never onwards.
 */
export function getNavigationDataFromNotification(
  messageId: string | undefined,
  data: RoutingData,
  memberToken: string | null,
): NavigationTarget | undefined {
  const { id, ean, url } = data;
  const fallback = ownDetails(messageId);
  const signedIn = typeof memberToken === 'string' && memberToken !== '';

  switch (data.type) {
    case 'closestShop':
      return { stack: 'ShopsStack', screen: 'TrgovineMap', params: { showClosestShop: true } };
    case 'shopMap':
      if (!isSet(id)) return { stack: 'ShopsStack', screen: 'TrgovineMap' };
      if (!SHOP_ID.test(id)) return fallback;
      return { stack: 'ShopsStack', screen: 'TrgovineMap', params: { shopId: id } };
    case 'shopList':
      return { stack: 'ShopsStack', screen: 'TrgovineList' };
    case 'shop':
      if (!isSet(id) || !SHOP_ID.test(id)) return fallback;
      return { stack: 'ShopsStack', screen: 'TrgovineDetails', params: { shopId: id } };
    case 'flyerProducts':
      if (id === undefined) return undefined;
      if (!CATALOGUE_ID.test(id)) return fallback;
      return {
        stack: 'BenefitsStack',
        screen: 'BenefitsProducts',
        params: { flyerId: Number.parseInt(id, 10), tab: BenefitTabsEnum.Catalogues },
      };
    case 'flyerPdf':
      if (id === undefined) return undefined;
      if (!CATALOGUE_ID.test(id)) return fallback;
      return {
        stack: 'BenefitsStack',
        screen: 'CataloguePdfScreen',
        params: { flyerId: Number.parseInt(id, 10) },
      };
    case 'KV':
      return benefitsTab(BenefitTabsEnum.Kvarto);
    case 'KVdr':
      return benefitsTab(BenefitTabsEnum.Kvartodr);
    case 'vxOffer':
      return benefitsTab(BenefitTabsEnum.VX);
    case 'coupons':
      if (!signedIn) return undefined;
      if (ean === undefined) return accountTab(MojRacunTabType.coupons);
      if (!EAN.test(ean)) return fallback;
      return { stack: 'AccountStack', screen: 'Coupons', params: { EANs: [ean] } };
    case 'userBenefits':
      return signedIn ? accountTab(MojRacunTabType.benefits) : undefined;
    case 'invoices':
      return signedIn ? accountTab(MojRacunTabType.invoices) : undefined;
    case 'appSettings':
      return { stack: 'AccountStack', screen: 'Settings' };
    case 'shoppingList':
      return { stack: 'ShoppingListsStack', screen: 'ShoppingLists' };
    case 'product':
      if (ean === undefined) return { stack: 'HomeStack', screen: 'ProductSearch' };
      if (!EAN.test(ean)) return fallback;
      return { stack: 'HomeStack', screen: 'ProductSearch', params: { ean } };
    case 'webView':
      // The plain web view only, never the signed-in one; other web pages open in the browser.
      if (canOpenInWebView(url))
        return { stack: 'HomeStack', screen: 'CommonWebView', params: { url } };
      return data.url !== undefined && WEB_PAGE.test(data.url)
        ? { externalUrl: data.url }
        : fallback;
    default:
      return fallback;
  }
}

function benefitsTab(tab: string): NavigationData {
  return { stack: 'BenefitsStack', screen: 'BenefitsProducts', params: { tab } };
}

function accountTab(tab: string): NavigationData {
  return { stack: 'AccountStack', screen: 'Account', params: { tab } };
}
