import CookieManager from '@react-native-cookies/cookies';

/** Forgets every cookie the web views hold (the portal session among them). */
export async function clearWebViewCookies(): Promise<void> {
  // iOS web views keep their own WebKit store beside the shared one; Android has one store.
  await Promise.all([CookieManager.clearAll(), CookieManager.clearAll(true)]);
}
