/* eslint-disable @typescript-eslint/no-redeclare -- the table and the type of its values share one name */

/** The account screen's tabs, in the order of the tab row; each value equals its name. */
export const MojRacunTabType = {
  lirvoTeam: 'lirvoTeam',
  coupons: 'coupons',
  benefits: 'benefits',
  stars: 'stars',
  invoices: 'invoices',
} as const;
export type MojRacunTabType = (typeof MojRacunTabType)[keyof typeof MojRacunTabType];

const tabOrder: readonly MojRacunTabType[] = Object.values(MojRacunTabType);

/** Whether a value (a route parameter, a push message's field) names one of the tabs. */
export function isMojRacunTabType(value: unknown): value is MojRacunTabType {
  return typeof value === 'string' && (tabOrder as readonly string[]).includes(value);
}

/** What decides which tabs a member is offered. */
export type TabOffer = { isLirvoTeamUser: boolean; starCategories: number };

/** The tabs offered to the member, in row order: staff club for staff, stars when there are any. */
export function offeredTabs({ isLirvoTeamUser, starCategories }: TabOffer): MojRacunTabType[] {
  return tabOrder.filter((tab) => {
    if (tab === MojRacunTabType.lirvoTeam) return isLirvoTeamUser;
    if (tab === MojRacunTabType.stars) return starCategories > 0;
    return true;
  });
}

/** The tab selected when the screen opens: the staff club for staff, the coupons for anyone else. */
export function defaultTab(isLirvoTeamUser: boolean): MojRacunTabType {
  return isLirvoTeamUser ? MojRacunTabType.lirvoTeam : MojRacunTabType.coupons;
}
