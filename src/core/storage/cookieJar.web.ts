/** The browser's own cookies are not the app's to clear; pages open in their own tabs. */
export async function clearWebViewCookies(): Promise<void> {}
