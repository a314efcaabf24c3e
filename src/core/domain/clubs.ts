import { ClubIds, ExternalUserVendor } from './enums';

/** The fields of the points record's special-clubs container that the club functions read. */
export type SpecialClubsFields = {
  specialclub?: readonly { clubid?: string | null; clubname?: string | null }[] | null;
};

/** The fields of the points record's outside-accounts container that `getBillSeaId` reads. */
export type ExternalUserIdsFields = {
  externaluserid?: readonly { vendorid?: string | null; id?: string | null }[] | null;
};

function belongsToClub(clubs: SpecialClubsFields | null | undefined, clubId: ClubIds): boolean {
  return clubs?.specialclub?.some((club) => club.clubid === clubId) ?? false;
}

/** Whether the member belongs to the staff club. */
export function isLirvoTeamUser(clubs: SpecialClubsFields | null | undefined): boolean {
  return belongsToClub(clubs, ClubIds.LirvoTeam);
}

/** Whether the member belongs to the family club. */
export function isLirvoFamilyMember(clubs: SpecialClubsFields | null | undefined): boolean {
  return belongsToClub(clubs, ClubIds.LirvoFamily);
}

/** The names of the member's special clubs, in order; entries without a name are left out. */
export function getSpecialClubs(clubs: SpecialClubsFields | null | undefined): string[] {
  return (clubs?.specialclub ?? []).flatMap((club) =>
    typeof club.clubname === 'string' ? [club.clubname] : [],
  );
}

/** The member's account id at the e-invoice service, when the loyalty server knows one. */
export function getBillSeaId(ids: ExternalUserIdsFields | null | undefined): string | undefined {
  const entry = ids?.externaluserid?.find((item) => item.vendorid === ExternalUserVendor.BillSea);
  return entry?.id ?? undefined;
}
