import { appConfig } from '@/core/config/appConfig';

/** The web account portal's sign-up choice page (plain web view). */
export const signUpPageUrl = `${appConfig.PORTAL_ORIGIN}/ustvari/izbira`;

/** The web account portal's password-reset page (plain web view). */
export const passwordResetPageUrl = `${appConfig.PORTAL_ORIGIN}/pozabljeno-geslo`;
