/*
 * Checks that a title is trimmed and joined to the app's name, and that an empty title, no title
 * or no options give the name alone.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each`
    options                     | title
    ${{ title: 'Nastavitve' }}  | ${'Nastavitve – Lirvo klub'}
    ${{ title: ' Obvestila ' }} | ${'Obvestila – Lirvo klub'}
    ${{ title: '' }}            | ${'Lirvo klub'}
    ${{}}                       | ${'Lirvo klub'}
    ${undefined}                | ${'Lirvo klub'}
  `('a screen with $options is titled "$title"', ({ options, title }) => {
    expect(documentTitle(options)).toBe(title);
  });
});
