import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each`
    foreground   | background   | ratio
    ${'#000000'} | ${'#FFFFFF'} | ${21}
    ${'#FFFFFF'} | ${'#000000'} | ${21}
    ${'#777777'} | ${'#FFFFFF'} | ${4.48}
    ${'#09a45b'} | ${'#ffffff'} | ${3.24}
    ${'#A2BFB2'} | ${'#A2BFB2'} | ${1}
  `('$foreground on $background: $ratio', ({ foreground, background, ratio }) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is no six-digit colour', () => {
    expect(() => contrastRatio('white', '#FFFFFF')).toThrow('not a #RRGGBB colour: white');
  });
});
