import { appConfig } from '@/core/config/appConfig';

import { CardType, QRCardType } from './enums';

/** A text of exactly 13 decimal digits and nothing else. */
export const eanRegex = /^[0-9]{13}$/;

/** The fields of a member record that the card functions read. */
export type UserCardFields = { card?: string | null };

/** Payment-card application states that count as holding the card. */
const DINERS_HOLDING_STATES: readonly string[] = ['applied', 'completed'];

/** "EAN" for 13 digits (drawn as a barcode), "QR" for any other number, nothing without a number. */
export function getCardType(card: string | null | undefined): CardType | undefined {
  if (!card) return undefined;
  return eanRegex.test(card) ? CardType.EAN : CardType.QR;
}

/** The QR payload of a card: the build's short-link prefix directly followed by the number. */
export function getQRCodeValue(card: string | null | undefined): string | undefined {
  if (!card) return undefined;
  return `${appConfig.CARD_QR_PREFIX}${card}`;
}

/** A QR card number of the co-branded payment card starts with an upper-case "B". */
export function isDinersQRCard(card: string | null | undefined): boolean {
  return !!card && getCardType(card) === CardType.QR && card.startsWith(QRCardType.CoBrand);
}

/** Whether the member holds, or has applied for, the co-branded payment card. */
export function isDinersUser(
  status: string | null | undefined,
  user: UserCardFields | null | undefined,
): boolean {
  if (status && DINERS_HOLDING_STATES.includes(status)) return true;
  return isDinersQRCard(user?.card);
}
