import { palette } from '@/ui/theme/palette';
import { contrastRatio, READABLE_TEXT } from '@/ui/testing/contrast';

import { benefitsTabColors, benefitsTabDark, benefitsTabLight, NUM_COLUMNS } from './tabColors';

describe('benefits tab colours', () => {
  it('gives the dark shop set and the light drugstore set', () => {
    expect(benefitsTabDark.KV).toEqual({
      background: '#232323',
      selectedBackground: '#41142A',
      text: '#FF5CA8',
      selectedText: '#FF5CA8',
      badge: '#C20062',
    });
    expect(benefitsTabLight.KVDROG).toMatchObject({
      selectedBackground: '#c4dbef',
      text: '#245A8A',
    });
    expect(NUM_COLUMNS).toBe(2);
  });

  it.each([
    [false, 'KV', benefitsTabLight.KV],
    [true, 'VX', benefitsTabDark.VX],
    [false, undefined, benefitsTabLight.CATALOGUES],
    [true, 'toString', benefitsTabDark.CATALOGUES],
  ])('dark %s, tab %s', (isDark, tab, colors) => {
    expect(benefitsTabColors(isDark, tab)).toBe(colors);
  });
});

describe.each`
  theme      | table               | screen
  ${'light'} | ${benefitsTabLight} | ${palette.neutral}
  ${'dark'}  | ${benefitsTabDark}  | ${palette.greenNearBlack}
`('the $theme tabs keep their texts readable', ({ table, screen }) => {
  it.each(Object.keys(benefitsTabLight))('%s', (tab) => {
    const colors = table[tab];
    expect(contrastRatio(colors.text, colors.background)).toBeGreaterThanOrEqual(READABLE_TEXT);
    expect(contrastRatio(colors.text, screen)).toBeGreaterThanOrEqual(READABLE_TEXT);
    expect(contrastRatio(colors.selectedText, colors.selectedBackground)).toBeGreaterThanOrEqual(
      READABLE_TEXT,
    );
    expect(contrastRatio(palette.white, colors.badge)).toBeGreaterThanOrEqual(READABLE_TEXT);
  });
});
