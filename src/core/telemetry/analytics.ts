import { appConfig } from '@/core/config/appConfig';

import type { AnalyticsKeys } from './analytics.types';
import { analyticsClient } from './analyticsClient';
import { captureException } from './errorReporting';
import { isSecretName, redactAddress } from './redact';

/** Analytics event names, as the analytics service receives them. */
export const Events = {
  HOME_NEWS_ITEM: 'Home - News item',
  HOME_COUPONS_BANNER: 'Home - Coupon banner',
  HOME_LOCATION_BANNER: 'Home - Location banner',
  HOME_SEARCH_BUTTON: 'Home - Search button',
  HOME_LIRVO_CARD_BUTTON: 'Home - Lirvo card button',
  BENEFITS_KV_BUTTON: 'Benefits - KV button',
  BENEFITS_KV_DR_BUTTON: 'Benefits - KV DR button',
  BENEFITS_ACTIVATE_PRODUCT: 'Benefits - Activate product',
  MY_ACCOUNT_TAB_CLICK: 'My account - Tab click',
  MY_ACCOUNT_OPEN_COUPON: 'My account - Open coupon',
  MY_ACCOUNT_OPEN_SETTINGS: 'My account - Open settings',
  SETTINGS_EDIT_ACCOUNT: 'Settings - Edit account',
  SETTINGS_OPEN_APP_SETTINGS: 'Settings - Open app settings',
  SETTINGS_UNSUBSCRIBE_INVOICES: 'Settings - Unsubscribe from invoices',
  SETTINGS_RATE_US: 'Settings - Rate us',
  SETTINGS_LOGOUT: 'Settings - Logout',
  SETTINGS_CHANGE_THEME: 'Settings - Change theme',
  SHOPS_SEARCH_SHOPS: 'Shops - Search shops',
  SHOPS_SHOP_DETAILS: 'Shops - Shop details button',
  SHOPPING_LIST_CREATE_NEW_LIST: 'Shopping list - Create new shopping list',
  LIRVO_TEAM_SELECTED_DISCOUNT: 'Lirvo Team tab - Select discount',
  LIRVO_TEAM_PAYSLIPS: 'Lirvo Team tab - Navigate to payslips',
  LIRVO_TEAM_LINKS: 'Lirvo Team tab - Navigate to link',
  OTHER_OPEN_LINK: 'Open link',
  OTHER_DINERS_ONBOARDING_BANNER: 'Diners onboarding banner',
  OTHER_OPEN_PRODUCT: 'Open product',
  OTHER_PULL_TO_REFRESH: 'Pull to refresh',
  OTHER_LOGIN: 'Login',
  LIRVO_FAMILY_PROMOTIONAL_BANNER: 'Lirvo family promotional banner',
} as const;
export type EventName = (typeof Events)[keyof typeof Events];

/** The analytics user properties. */
export const UserProperties = {
  SPECIAL_CLUBS: 'LirvoSpecialClubs',
} as const;
export type UserPropertyName = (typeof UserProperties)[keyof typeof UserProperties];

/** An event's small parameter record; values without a value are left out. */
export type EventParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

let started = false;

/** Starts the analytics client once, with error-level logging and both platform keys. */
export function startAnalytics(
  keys: AnalyticsKeys = {
    androidApiKey: appConfig.FLURRY_ANDROID_API_KEY,
    iosApiKey: appConfig.FLURRY_IOS_API_KEY,
  },
): void {
  if (started) return;
  started = true;
  try {
    analyticsClient.start(keys);
  } catch (error) {
    captureException(error);
  }
}

/**
 * Logs an event with a copy of its parameters. Returns at once and never throws: a failing client
 * goes to error reporting. Parameters named like a credential never leave the app.
 */
export function sendEvent(name: EventName, parameters: EventParams = {}): void {
  try {
    analyticsClient.logEvent(name, toClientParameters(parameters));
  } catch (error) {
    captureException(error);
  }
}

/** Sets a list-valued user property; a failing client goes to error reporting. */
export function setUserProperty(name: UserPropertyName, values: readonly string[]): void {
  try {
    analyticsClient.setUserProperty(name, [...values]);
  } catch (error) {
    captureException(error);
  }
}

function toClientParameters(parameters: EventParams): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value === null || value === undefined || isSecretName(key)) continue;
    copy[key] = typeof value === 'string' ? redactAddress(value) : String(value);
  }
  return copy;
}
