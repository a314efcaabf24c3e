import type { ShoppingListEntry } from './records';

const DIGITS = /^[0-9]+$/;

/**
 * The quantity that the editor saves for the typed text: a whole number written with digits only
 * (blanks and line breaks around it aside), 0 included, leading zeros dropped. Anything else
 * (an empty text, a sign, a decimal point, letters, a number too large to count exactly) is
 * refused with null, so nothing the member did not mean is saved.
 */
export function quantityFromText(text: string): number | null {
  const digits = text.trim();
  if (!DIGITS.test(digits)) return null;
  const quantity = Number.parseInt(digits, 10);
  return Number.isSafeInteger(quantity) ? quantity : null;
}

/** The editor's first text for an entry: its quantity, or empty when it has none to show. */
export function quantityToText(entry: Pick<ShoppingListEntry, 'quantity'>): string {
  const { quantity } = entry;
  if (typeof quantity === 'number') return Number.isFinite(quantity) ? String(quantity) : '';
  if (typeof quantity === 'string')
    return quantityFromText(quantity) === null ? '' : quantity.trim();
  return '';
}
