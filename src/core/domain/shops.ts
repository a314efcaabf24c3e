/** A store's contact text (phone numbers or e-mail addresses) split at "," and ";", trimmed. */
export function splitShopContact(contact: string | null | undefined): string[] {
  if (typeof contact !== 'string') return [];
  return contact.split(/[,;]/).map((piece) => piece.trim());
}

/** Opening and closing time of one day, as the store record gives them. */
export type WorkingHoursPair = [opening: string, closing: string];

type DaySlot = '0' | '1' | '2' | '3' | '4' | '5' | '6';

/** A store's opening hours by day of the week, Sunday "0" to Saturday "6"; null on closed days. */
export type PreparedWorkingHours = Record<DaySlot, WorkingHoursPair | null>;

/** A fresh record with every day empty; each caller fills its own copy. */
export function createPreparedWorkingHours(): PreparedWorkingHours {
  return { '0': null, '1': null, '2': null, '3': null, '4': null, '5': null, '6': null };
}
