/*
 * Pins some colours of the benefits tabs, the choice of a set by theme and tab, and the contrast
 * of the texts in both tables.
 */
import { palette } from '@/ui/theme/palette';
import { contrastShortfall } from '@/ui/testing/contrast';

import { benefitsTabColors, benefitsTabDark, benefitsTabLight, NUM_COLUMNS } from './tabColors';

describe('benefits tab colours', () => {
  it('gives the dark shop set and the light drugstore set', () => {
    expect(benefitsTabDark.KV).toEqual({
      background: '#232323',
      selectedBackground: '#41142A',
      text: '#F71683',
      selectedText: '#F71683',
    });
    expect(benefitsTabLight.KVDROG).toMatchObject({
      selectedBackground: '#c4dbef',
      text: '#5D9CD2',
    });
    expect(NUM_COLUMNS).toBe(2);
  });

  // "toString" is inherited by every object, so it shows that only a table's own keys count as
  // tabs; like a missing tab it gets the catalogue set.
  it.each([
    [false, 'KV', benefitsTabLight.KV],
    [true, 'VX', benefitsTabDark.VX],
    [false, undefined, benefitsTabLight.CATALOGUES],
    [true, 'toString', benefitsTabDark.CATALOGUES],
  ])('dark %s, tab %s', (isDark, tab, colors) => {
    // `toBe` asks for the very object in the table, not a copy with equal colours.
    expect(benefitsTabColors(isDark, tab)).toBe(colors);
  });
});

describe.each`
  theme      | table               | screen
  ${'light'} | ${benefitsTabLight} | ${palette.neutral}
  ${'dark'}  | ${benefitsTabDark}  | ${palette.greenNearBlack}
`('the $theme tabs keep their texts readable', ({ table, screen }) => {
  // The light table's keys serve both themes, as `TabColorTable` requires the same tabs in each.
  it.each(Object.keys(benefitsTabLight))('%s', (tab) => {
    const colors = table[tab];
    // Undefined means that no shortfall was found.
    expect(contrastShortfall(colors.text, colors.background)).toBeUndefined();
    expect(contrastShortfall(colors.text, screen)).toBeUndefined();
    expect(contrastShortfall(colors.selectedText, colors.selectedBackground)).toBeUndefined();
    // The discount badge: white on the tab's text colour.
    expect(contrastShortfall(palette.white, colors.text)).toBeUndefined();
  });
});
