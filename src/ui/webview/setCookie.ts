import { appConfig } from '@/core/config/appConfig';
import { captureException } from '@/core/telemetry/errorReporting';

import { writePortalCookie } from './cookieStore';
import { portalCookie } from './portalCookie';

/**
 * Signs the web views in to the web account portal: writes the member's token as the portal cookie
 * and waits until the cookie store has it. Never throws; without a token nothing is written, and any
 * failure only goes to error reporting, so the page opens either way.
 */
export async function setCookie(token: string | null | undefined): Promise<void> {
  try {
    if (!token) throw new Error('No token for AuthenticatedWebView');
    await writePortalCookie(portalCookie(token, appConfig.PORTAL_ORIGIN, new Date()));
  } catch (error) {
    captureException(error);
  }
}
