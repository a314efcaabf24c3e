/*
 * Guards the colours as the app hands them to the navigation library and to its screens. The
 * themes are checked for what they inherit and for the values of chosen roles, then every role is
 * traced back to a named colour, and TEXT_ON drives a contrast check in both variants. The palette
 * itself is checked for its notation, which the contrast arithmetic depends on.
 */
import { DefaultTheme } from '@react-navigation/native';

import { contrastShortfall } from '@/ui/testing/contrast';

import { darkColors, lightColors, type AppColors } from './colors';
import { palette } from './palette';
import { darkScreenOptions, darkTheme, lightScreenOptions, lightTheme } from './themes';

describe('navigation themes', () => {
  it('mark their variant and keep the library light defaults for the roles the app leaves alone', () => {
    expect(lightTheme.dark).toBe(false);
    expect(darkTheme.dark).toBe(true);
    for (const theme of [lightTheme, darkTheme]) {
      // toBe compares by reference: the theme has to pass on the library's fonts object itself, as
      // the spread does, and not a rebuilt copy.
      expect(theme.fonts).toBe(DefaultTheme.fonts);
      // These four roles have no counterpart in AppColors, so the library's light values stay in
      // the dark theme too. An app role given one of these names would override it and could fail
      // here.
      expect(theme.colors.card).toBe(DefaultTheme.colors.card);
      expect(theme.colors.text).toBe(DefaultTheme.colors.text);
      expect(theme.colors.border).toBe(DefaultTheme.colors.border);
      expect(theme.colors.notification).toBe(DefaultTheme.colors.notification);
    }
  });

  it.each`
    role                                   | light                               | dark
    ${'background'}                        | ${palette.neutral}                  | ${palette.greenNearBlack}
    ${'primary'}                           | ${palette.greenVeryDarkPlus}        | ${palette.white}
    ${'tabSelectedItem'}                   | ${palette.greenDark}                | ${palette.greenNormal}
    ${'dinersButtonText'}                  | ${palette.kv.cosmetics}             | ${palette.blue}
    ${'helperText'}                        | ${palette.green}                    | ${palette.white}
    ${'invoiceDrugstore'}                  | ${palette.kv.cosmetics}             | ${palette.blueLight}
    ${'contrastText'}                      | ${palette.black}                    | ${palette.white}
    ${'statusBarColor'}                    | ${palette.neutralDark}              | ${palette.greenNearBlack}
    ${'disabledButtonBackground'}          | ${palette.neutral}                  | ${palette.greenVeryDarkPlus}
    ${'placeholderSearch'}                 | ${palette.neutralDark}              | ${palette.green}
    ${'link'}                              | ${palette.defaultLink}              | ${palette.blue}
    ${'lirvoTeamBenefitsButtonBackground'} | ${palette.lirvoTeamButtonDark}      | ${palette.lirvoTeamOrange}
    ${'lirvoTeamBenefitsButtonText'}       | ${palette.black}                    | ${palette.black}
    ${'lirvoTeamBenefitsBackground'}       | ${palette.lirvoTeamOrangeVeryLight} | ${palette.lirvoTeamOrangeVeryDark}
  `('$role is $light in light and $dark in dark', ({ role, light, dark }) => {
    // The table gives `role` as an untyped value, so the cast lets it index the colours; a
    // misspelt role yields undefined and fails.
    expect(lightTheme.colors[role as keyof typeof lightTheme.colors]).toBe(light);
    expect(darkTheme.colors[role as keyof typeof darkTheme.colors]).toBe(dark);
  });

  it('give each of the 37 app roles and the library roles a palette or library colour in both variants', () => {
    // Collects the allowed colours as strings. The nested `kv` group is an object, so flatMap
    // unfolds its values beside the single ones; the library's defaults join them for the roles
    // the app leaves alone.
    const named = new Set<string>([
      ...Object.values(palette).flatMap((entry) =>
        typeof entry === 'string' ? [entry] : Object.values(entry),
      ),
      ...Object.values(DefaultTheme.colors),
    ]);
    // primary and background are roles of both the library and the app.
    expect(Object.keys(lightTheme.colors)).toHaveLength(37 + 4);
    // Array equality includes the order, so both variants must list their roles in the same
    // sequence.
    expect(Object.keys(darkTheme.colors)).toEqual(Object.keys(lightTheme.colors));
    for (const theme of [lightTheme, darkTheme]) {
      for (const colour of Object.values(theme.colors)) expect(named).toContain(colour);
    }
  });
});

/** Each text role and the roles it is drawn on. */
const TEXT_ON: [text: keyof AppColors, on: (keyof AppColors)[]][] = [
  ['primary', ['background']],
  ['contrastText', ['background', 'elementBackground']],
  ['elementText', ['elementBackground']],
  ['elementSubtext', ['elementBackground']],
  ['buttonText', ['buttonBackground', 'elementBackground']],
  ['benefitsButtonText', ['benefitsButtonBackground']],
  ['helperText', ['background']],
  ['tabSelectedItem', ['tabBackground']],
  ['dinersButtonText', ['dinersBackground', 'dinersButtonBackground']],
  ['newsItemTitle', ['elementBackground']],
  ['invoiceText', ['elementBackground']],
  ['link', ['background']],
];

describe.each`
  variant    | colors
  ${'light'} | ${lightColors}
  ${'dark'}  | ${darkColors}
`('the $variant roles', ({ colors }: { colors: AppColors }) => {
  it.each(TEXT_ON)('%s reads on %s', (text, backgrounds) => {
    for (const background of backgrounds) {
      // A pair passes at 4.5:1 or as a fixed brand pair. White contrastText on the dark
      // elementBackground #232323 reaches about 15.7:1, while the light helperText #8BB19F on
      // #F7F7F9 reaches about 2.21:1 and so depends on the brand exemption.
      expect(contrastShortfall(colors[text], colors[background])).toBeUndefined();
    }
  });
});

describe('tab stack screen options', () => {
  it.each([
    ['light', lightScreenOptions, palette.greenVeryDarkPlus, palette.neutral],
    ['dark', darkScreenOptions, palette.white, palette.greenNearBlack],
  ])(
    '%s: header hidden, tinted and shadowless, screens on the theme background',
    (_, options, tint, background) => {
      expect(options).toEqual({
        headerShown: false,
        headerTintColor: tint,
        headerStyle: { backgroundColor: background },
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
        contentStyle: { backgroundColor: background },
      });
    },
  );
});

describe('palette', () => {
  // Short forms, alpha digits and colour names are ruled out because contrastRatio throws on them.
  it('writes every colour as a hash and six hexadecimal digits', () => {
    const colours = Object.values(palette).flatMap((entry) =>
      typeof entry === 'string' ? [entry] : Object.values(entry),
    );
    expect(colours).toHaveLength(39);
    for (const colour of colours) expect(colour).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });
});
