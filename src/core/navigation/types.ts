import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LogInParams } from '@/core/signin/logInParams';

/**
 * Every screen's route parameters by route name. The area (or ui) that owns a screen adds its
 * entries in its `screenParams.ts` (`declare module '@/core/navigation/types'`), so the lists
 * below name the screens of every area while this module imports none of them.
 */
export interface ScreenParams {
  LogIn: LogInParams;
}

/** The named screens' parameters, as a navigator's parameter list. */
type ParamsOf<Name extends keyof ScreenParams> = { [Route in Name]: ScreenParams[Route] };

/** The account tab's parameters: which of its tabs to select, and an e-invoice activation code. */
export type AccountParams = {
  /** One of the account screen's tab names ("lirvoTeam", "coupons", "benefits", "stars", "invoices"). */
  tab?: string;
  /** The confirmation code of an e-invoice activation link. */
  activationCode?: string;
};

/** The shopping-lists screen's parameters: a shared-list address as it was received. */
export type ShoppingListsParams = {
  sharedListUrl?: string;
};

/** Parameters of a screen whose area has not put its own screen in place yet. */
export type AreaScreenParams = Record<string, unknown> | undefined;

export type HomeStackParamList = ParamsOf<
  | 'Home'
  | 'ProductSearch'
  | 'ProductDetails'
  | 'Coupons'
  | 'News'
  | 'TrgovineList'
  | 'CommonWebView'
  | 'AuthenticatedWebView'
  | 'CataloguePdfScreen'
  | 'Notifications'
  | 'NotificationDetails'
  | 'LogIn'
  | 'CommonPdfScreen'
>;

export type BenefitsStackParamList = ParamsOf<
  | 'Benefits'
  | 'KVProductSearch'
  | 'CataloguePdfScreen'
  | 'ProductDetails'
  | 'BenefitsProducts'
  | 'CommonWebView'
  | 'AuthenticatedWebView'
  | 'LogIn'
>;

export type AccountStackParamList = ParamsOf<
  | 'AccountCheck'
  | 'Account'
  | 'LogIn'
  | 'AccountNotLoggedIn'
  | 'CommonWebView'
  | 'AuthenticatedWebView'
  | 'Settings'
  | 'Coupons'
  | 'Payroll'
  | 'CommonPdfScreen'
>;

export type ShopsStackParamList = ParamsOf<
  'TrgovineList' | 'TrgovineMap' | 'TrgovineDetails' | 'LogIn'
>;

export type ShoppingListsStackParamList = ParamsOf<
  'ShoppingLists' | 'ShoppingListDetails' | 'ProductDetails' | 'CommonWebView' | 'LogIn'
>;

/** The bottom tab bar, in the order of its tabs. */
export type CardsTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  BenefitsStack: NavigatorScreenParams<BenefitsStackParamList> | undefined;
  AccountStack: NavigatorScreenParams<AccountStackParamList> | undefined;
  ShopsStack: NavigatorScreenParams<ShopsStackParamList> | undefined;
  ShoppingListsStack: NavigatorScreenParams<ShoppingListsStackParamList> | undefined;
};

export type RootStackParamList = {
  Cards: NavigatorScreenParams<CardsTabParamList> | undefined;
  Camera: ScreenParams['Camera'];
  LKK: ScreenParams['LKK'];
  CardBarcode: ScreenParams['CardBarcode'];
  Onboarding: ScreenParams['Onboarding'];
};

export type TabRouteName = keyof CardsTabParamList;
