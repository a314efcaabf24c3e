/*
 * Pins the contrast arithmetic to known ratios, then the verdict built on it. The first group
 * feeds pairs of colours to the ratio alone; the second adds the threshold and the brand
 * exemption, and expects either undefined or the full message.
 */
import { contrastRatio, contrastShortfall, READABLE_LARGE_TEXT } from './contrast';

describe('contrastRatio', () => {
  it.each`
    foreground   | background   | ratio
    ${'#000000'} | ${'#FFFFFF'} | ${21}
    ${'#FFFFFF'} | ${'#000000'} | ${21}
    ${'#777777'} | ${'#FFFFFF'} | ${4.48}
    ${'#09a45b'} | ${'#ffffff'} | ${3.24}
    ${'#A2BFB2'} | ${'#A2BFB2'} | ${1}
  `('$foreground on $background: $ratio', ({ foreground, background, ratio }) => {
    // Two decimals allow a difference below 0.005, enough to tell 4.48 from the 4.5 that text
    // needs.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is no six-digit colour', () => {
    expect(() => contrastRatio('white', '#FFFFFF')).toThrow('not a #RRGGBB colour: white');
  });
});

describe('contrastShortfall', () => {
  // An undefined `least` falls back to 4.5. The blend #7A7A7B on #F7F7F9 measures about 4.0:1, so
  // it depends on the brand exemption; on #E6F0EB the same text has no exemption and is reported.
  it.each`
    case                                     | text         | background   | least                  | shortfall
    ${'readable text'}                       | ${'#056438'} | ${'#FFFFFF'} | ${undefined}           | ${undefined}
    ${'a brand text colour'}                 | ${'#8BB19F'} | ${'#FFFFFF'} | ${undefined}           | ${undefined}
    ${'white on a brand background'}         | ${'#FFFFFF'} | ${'#7DCAB6'} | ${undefined}           | ${undefined}
    ${'a see-through brand text as blended'} | ${'#7A7A7B'} | ${'#F7F7F9'} | ${undefined}           | ${undefined}
    ${'that blend on another background'}    | ${'#7A7A7B'} | ${'#E6F0EB'} | ${undefined}           | ${'#7A7A7B on #E6F0EB: 3.68:1, less than 4.5:1'}
    ${'another pale text'}                   | ${'#B0B0B0'} | ${'#FFFFFF'} | ${undefined}           | ${'#B0B0B0 on #FFFFFF: 2.17:1, less than 4.5:1'}
    ${'large text at its own measure'}       | ${'#949494'} | ${'#FFFFFF'} | ${READABLE_LARGE_TEXT} | ${undefined}
  `('$case: $text on $background', ({ text, background, least, shortfall }) => {
    expect(contrastShortfall(text, background, least)).toBe(shortfall);
  });
});
