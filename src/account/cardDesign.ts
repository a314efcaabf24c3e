/* eslint-disable @typescript-eslint/no-redeclare -- the table and the type of its values share one name */
import type { User } from '@/core/account';
import { isDinersQRCard, isLirvoTeamUser } from '@/core/domain';

import type { PointsResponse } from './records';

/** The designs of the member's card on the account screen. */
export const CardDesign = {
  LirvoKlub: 'LirvoKlub',
  LirvoTeam: 'LirvoTeam',
  LirvoKlubDiners: 'LirvoKlubDiners',
  LirvoTeamDiners: 'LirvoTeamDiners',
} as const;
export type CardDesign = (typeof CardDesign)[keyof typeof CardDesign];

/**
 * The card's design: staff (read from the points, so not known without them) and the co-branded
 * payment card (read from the card number) decide it; none while the member record is missing.
 */
export function chooseCardDesign(
  user: Pick<User, 'card'> | null | undefined,
  points: PointsResponse | null | undefined,
): CardDesign | undefined {
  if (!user) return undefined;
  const staff = isLirvoTeamUser(points?.asmmres.data.specialclubs);
  const coBranded = isDinersQRCard(user.card);
  if (staff) return coBranded ? CardDesign.LirvoTeamDiners : CardDesign.LirvoTeam;
  return coBranded ? CardDesign.LirvoKlubDiners : CardDesign.LirvoKlub;
}
