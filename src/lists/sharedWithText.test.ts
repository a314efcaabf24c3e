/*
 * Compares whole Slovenian sentences from the real `t`, so a changed translation fails here too.
 */
import { t } from '@/core/i18n';

import { sharedWithText } from './sharedWithText';

const people = [
  { name: 'Ana', surname: 'Novak' },
  { name: 'Bojan', surname: 'Kos' },
  { name: 'Cvetka', surname: 'Zupan' },
  { name: 'Dejan', surname: 'Horvat' },
  { name: 'Eva', surname: 'Kralj' },
];

describe('sharedWithText', () => {
  // With 5 people the first two are named and the third place counts 5 - 2 = 3 others. The closing
  // full stop comes from the translated word, as the code adds none.
  it.each([
    [0, ''],
    [1, 'Listek delite z osebo Ana Novak'],
    [2, 'Listek delite z osebami Ana Novak in Bojan Kos'],
    [3, 'Listek delite z osebami Ana Novak, Bojan Kos in 1 drugo osebo.'],
    [4, 'Listek delite z osebami Ana Novak, Bojan Kos in 2 drugimi osebami.'],
    [5, 'Listek delite z osebami Ana Novak, Bojan Kos in 3 drugimi osebami.'],
  ])('names %d shares as %j', (count, text) => {
    expect(sharedWithText(people.slice(0, count), t)).toBe(text);
  });

  it('writes missing names as empty', () => {
    expect(sharedWithText([{ name: 'Ana' }], t)).toBe('Listek delite z osebo Ana ');
  });
});
