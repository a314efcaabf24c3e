import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CardBarcodeParams, CouponsParams } from '@/account';
import type {
  BenefitsProductsParams,
  CataloguePdfScreenParams,
  KVProductSearchParams,
  ProductDetailsParams,
  ProductSearchParams,
} from '@/benefits';
import type { LogInParams } from '@/app/signin/LogIn';
import type { NewsParams, NotificationDetailsParams } from '@/home';
import type { ShoppingListDetailsParams } from '@/lists';
import type { OnboardingParams } from '@/onboarding';
import type { TrgovineDetailsParams, TrgovineMapParams } from '@/stores';
import type {
  AuthenticatedWebViewParams,
  CameraParams,
  CommonPdfScreenParams,
  CommonWebViewParams,
} from '@/ui';

export type { OnboardingParams };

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

export type HomeStackParamList = {
  Home: undefined;
  ProductSearch: ProductSearchParams | undefined;
  ProductDetails: ProductDetailsParams;
  Coupons: CouponsParams;
  News: NewsParams;
  TrgovineList: undefined;
  CommonWebView: CommonWebViewParams;
  AuthenticatedWebView: AuthenticatedWebViewParams;
  CataloguePdfScreen: CataloguePdfScreenParams;
  Notifications: undefined;
  NotificationDetails: NotificationDetailsParams | undefined;
  LogIn: LogInParams;
  CommonPdfScreen: CommonPdfScreenParams;
};

export type BenefitsStackParamList = {
  Benefits: undefined;
  KVProductSearch: KVProductSearchParams;
  CataloguePdfScreen: CataloguePdfScreenParams;
  ProductDetails: ProductDetailsParams;
  BenefitsProducts: BenefitsProductsParams;
  CommonWebView: CommonWebViewParams;
  AuthenticatedWebView: AuthenticatedWebViewParams;
  LogIn: LogInParams;
};

export type AccountStackParamList = {
  AccountCheck: undefined;
  Account: AccountParams | undefined;
  LogIn: LogInParams;
  AccountNotLoggedIn: undefined;
  CommonWebView: CommonWebViewParams;
  AuthenticatedWebView: AuthenticatedWebViewParams;
  Settings: undefined;
  Coupons: CouponsParams;
  Payroll: undefined;
  CommonPdfScreen: CommonPdfScreenParams;
};

export type ShopsStackParamList = {
  TrgovineList: undefined;
  TrgovineMap: TrgovineMapParams;
  TrgovineDetails: TrgovineDetailsParams;
  LogIn: LogInParams;
};

export type ShoppingListsStackParamList = {
  ShoppingLists: ShoppingListsParams | undefined;
  ShoppingListDetails: ShoppingListDetailsParams | undefined;
  ProductDetails: ProductDetailsParams;
  CommonWebView: CommonWebViewParams;
  LogIn: LogInParams;
};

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
  Camera: CameraParams;
  LKK: undefined;
  CardBarcode: CardBarcodeParams;
  Onboarding: OnboardingParams;
};

export type TabRouteName = keyof CardsTabParamList;
