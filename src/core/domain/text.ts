/** Lower-cases a text for searching and folds "š", "č", "ž" to "s", "c", "z"; no other letter. */
export function removeSpecialCharacters(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.toLowerCase().replace(/š/g, 's').replace(/č/g, 'c').replace(/ž/g, 'z');
}

/** The value when it is a non-empty text; null for the empty text and for anything else. */
export function forceEmptyStringToNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
