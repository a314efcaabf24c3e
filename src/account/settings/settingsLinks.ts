import { appConfig } from '@/core/config/appConfig';

/** The chain's public web site. */
const PUBLIC_SITE = 'https://www.lirvo.si';

/** Fixed addresses of the settings' entries. */
export const settingsLinks = {
  /** The web account portal's page for editing the account (signed-in web view). */
  editAccount: `${appConfig.PORTAL_ORIGIN}/racun`,
  /** The chain's Facebook page, in its Slovenian version. */
  facebook: 'https://sl-si.facebook.com/lirvo.si/',
  instagram: 'https://www.instagram.com/lirvo.si/',
  termsAndConditions: `${PUBLIC_SITE}/o-lirvo-klub-kartici/splosni-pogoji-lirvo-klub/`,
  membershipBenefits: `${PUBLIC_SITE}/lirvo-klub/lirvo-klub-ugodnosti/`,
} as const;
