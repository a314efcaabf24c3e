import { isMojRacunTabType, MojRacunTabType } from '@/core/navigation/accountTabs';

export { isMojRacunTabType, MojRacunTabType };

const tabOrder: readonly MojRacunTabType[] = Object.values(MojRacunTabType);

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
