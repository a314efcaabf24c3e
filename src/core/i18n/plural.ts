/** The plural forms of a counted word, each a key of its own below the word's key. */
export type PluralForm = 'one' | 'two' | 'threeOrFour' | 'zeroOrMoreThanFive';

/**
 * The form of a Slovenian counted word: 1 "izdelek", 2 "izdelka", 3 and 4 "izdelki", 0 and 5 to
 * 100 "izdelkov". Slovenian repeats the pattern every hundred (101 izdelek, 102 izdelka).
 */
export function pluralForm(count: number): PluralForm {
  if (!Number.isInteger(count) || count < 0) return 'zeroOrMoreThanFive';
  const lastTwo = count % 100;
  if (lastTwo === 1) return 'one';
  if (lastTwo === 2) return 'two';
  if (lastTwo === 3 || lastTwo === 4) return 'threeOrFour';
  return 'zeroOrMoreThanFive';
}

/** The key of the form for the count below a word's key: `pluralKey('shoppingList.productsPlural', 2)`. */
export function pluralKey(wordKey: string, count: number): string {
  return `${wordKey}.${pluralForm(count)}`;
}
