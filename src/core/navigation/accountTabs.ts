/* eslint-disable @typescript-eslint/no-redeclare -- the table and the type of its values share one name */

/**
 * The account screen's tabs, in the order of the tab row; each value equals its name. Links and
 * push messages name them in the account tab's `tab` parameter.
 */
export const MojRacunTabType = {
  lirvoTeam: 'lirvoTeam',
  coupons: 'coupons',
  benefits: 'benefits',
  stars: 'stars',
  invoices: 'invoices',
} as const;
export type MojRacunTabType = (typeof MojRacunTabType)[keyof typeof MojRacunTabType];

/** Whether a value (a route parameter, a push message's field) names one of the tabs. */
export function isMojRacunTabType(value: unknown): value is MojRacunTabType {
  return typeof value === 'string' && (Object.values(MojRacunTabType) as string[]).includes(value);
}
