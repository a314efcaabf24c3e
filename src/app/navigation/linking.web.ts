import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

// By file: an area's index would bring more of the area into the start-up code.
import { cardBarcodeLinking } from '@/account/cardBarcodeLinking';
import { productDetailsLinking } from '@/benefits/productDetailsLinking';
import { newsLinking } from '@/home/news/newsLinking';

import { CARD_PATH } from '@/core/navigation/cardAddress';
import type { RootStackParamList } from '@/core/navigation/types';

import { typedAddressState } from './typedAddress';

const flag = (value: string) => value === 'true';

/**
 * The browser build's addresses: each tab and its main screens has a path of its own, so a page
 * can be reloaded or opened directly. An address that names no screen (such as the widget link's
 * web form, which `parseUrl` follows) starts on the home tab. A typed or reloaded address never
 * opens a screen with what only the app may hand it (see `typedAddressState`).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path, options) => typedAddressState(getStateFromPath(path, options)),
  config: {
    // Each navigator names its first screen, so an address of an inner screen opens it above that
    // screen (its back control leads there) and a full-screen card or code above the tabs.
    initialRouteName: 'Cards',
    screens: {
      Cards: {
        path: '',
        screens: {
          HomeStack: {
            path: '',
            initialRouteName: 'Home',
            screens: {
              Home: '',
              ProductSearch: 'iskanje',
              ProductDetails: { path: 'izdelek', ...productDetailsLinking },
              Coupons: 'kupon',
              News: { path: 'novica', ...newsLinking },
              TrgovineList: 'trgovine-v-blizini',
              CommonWebView: 'splet',
              AuthenticatedWebView: 'portal',
              CataloguePdfScreen: 'katalog',
              Notifications: 'obvestila',
              NotificationDetails: 'obvestilo',
              LogIn: 'prijava',
              CommonPdfScreen: 'dokument',
            },
          },
          BenefitsStack: {
            path: 'ugodnosti',
            initialRouteName: 'Benefits',
            screens: {
              Benefits: '',
              KVProductSearch: 'iskanje',
              CataloguePdfScreen: 'katalog',
              ProductDetails: { path: 'izdelek', ...productDetailsLinking },
              BenefitsProducts: 'izdelki',
              CommonWebView: 'splet',
              AuthenticatedWebView: 'portal',
              LogIn: 'prijava',
            },
          },
          AccountStack: {
            path: 'moj-racun',
            initialRouteName: 'AccountCheck',
            screens: {
              AccountCheck: '',
              Account: 'racun',
              LogIn: 'prijava',
              AccountNotLoggedIn: 'neprijavljen',
              CommonWebView: 'splet',
              AuthenticatedWebView: 'portal',
              Settings: 'nastavitve',
              Coupons: 'kupon',
              Payroll: 'placilne-liste',
              CommonPdfScreen: 'dokument',
            },
          },
          ShopsStack: {
            path: 'trgovine',
            initialRouteName: 'TrgovineList',
            screens: {
              TrgovineList: '',
              TrgovineMap: 'zemljevid',
              TrgovineDetails: 'trgovina',
              LogIn: 'prijava',
            },
          },
          ShoppingListsStack: {
            path: 'listki',
            initialRouteName: 'ShoppingLists',
            screens: {
              ShoppingLists: '',
              ShoppingListDetails: 'listek',
              ProductDetails: { path: 'izdelek', ...productDetailsLinking },
              CommonWebView: 'splet',
              LogIn: 'prijava',
            },
          },
        },
      },
      Camera: 'skener',
      LKK: CARD_PATH,
      CardBarcode: { path: 'koda', ...cardBarcodeLinking },
      Onboarding: {
        path: 'dobrodoslica',
        parse: { skipWelcomeScreen: flag, notifications: flag, location: flag },
      },
    },
  },
};
