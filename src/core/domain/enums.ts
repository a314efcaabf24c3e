/** The fixed vocabularies of the loyalty domain; each is a constant table with its value type. */
/* eslint-disable @typescript-eslint/no-redeclare -- each table and the type of its values share one name */

type ValueOf<T> = T[keyof T];

/** How a club card number is drawn: 13 digits as a barcode, anything else as a QR code. */
export const CardType = {
  EAN: 'EAN',
  QR: 'QR',
} as const;
export type CardType = ValueOf<typeof CardType>;

/** The first letter of a QR card number, telling the kind of card. */
export const QRCardType = {
  LirvoTeam: 'T',
  Zacasna: 'Z',
  Vrednostnica: 'V',
  Darilna: 'D',
  Redna: 'R',
  CashAndCarry: 'C',
  ElektricnePolnilnice: 'E',
  CoBrand: 'B',
} as const;
export type QRCardType = ValueOf<typeof QRCardType>;

/** Special clubs as the points record names them. */
export const ClubIds = {
  LirvoTeam: 'LTM',
  LirvoFamily: 'DRU',
} as const;
export type ClubIds = ValueOf<typeof ClubIds>;

/** Outside services that hold an account of the member. */
export const ExternalUserVendor = {
  BillSea: '8844',
} as const;
export type ExternalUserVendor = ValueOf<typeof ExternalUserVendor>;

/** Tabs of the benefits area; "KV" and "KVDROG" are also the Kvarto scheme codes. */
export const BenefitTabsEnum = {
  Kvarto: 'KV',
  Kvartodr: 'KVDROG',
  VX: 'VX',
  Catalogues: 'CATALOGUES',
} as const;
export type BenefitTabsEnum = ValueOf<typeof BenefitTabsEnum>;

/** A store's `type`, and the values of the store-type filter (`All` is a filter value only). */
export const ShopType = {
  All: '0',
  Shop: '1',
  Franchise: '2',
  CashAndCarry: '3',
  Drugstore: '4',
  Entertainment: 'S',
} as const;
export type ShopType = ValueOf<typeof ShopType>;

/** Where sign-in continues once the member record has arrived. */
export const RedirectType = {
  DINERS_ONBOARDING: 'DINERS_ONBOARDING',
  LIRVO_FAMILY: 'LIRVO_FAMILY',
} as const;
export type RedirectType = ValueOf<typeof RedirectType>;
