/*
 * Exercises the real localisation instance and the real Slovenian table, with nothing mocked.
 * Lookups are checked outside React and through the hook, then the table is walked for gaps, and
 * finally plural keys are resolved to words, which proves both the chosen form and its entry in
 * the table.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, pluralKey, resources, t, userLanguage, useTranslation } from './index';

describe('string lookup', () => {
  it('is set up in Slovenian as soon as the module loads', () => {
    expect(userLanguage).toBe('slo');
    // Nothing is awaited before this check, so it holds only while the instance initialises
    // synchronously on import.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('slo');
    expect(resources.slo.translation.common.yes).toBe('Da');
  });

  it.each([
    ['mojRacun.settings.logout', 'Odjava'],
    ['common.error', 'Prišlo je do napake'],
    ['common.authRevoked', 'Vaša seja je potekla. Potrebna je ponovna prijava.'],
    ['location.errors.playServiceNotAvailable', "'Play' servis ni dosegljiv"],
    ['productDetails.priceHistory.30Days', 'Prejšnja cena 30 dni'],
    ['ugodnosti.noProducts', 'Aktivnost se je zaključila.\nNovo ponudbo lahko pričakujete kmalu.'],
    [
      'login.bannerDescription',
      'Vpišite svoj e-naslov in geslo, ki ste ju uporabili pri ustvarjanju Lirvo klub spletnega računa. Nato kliknite gumb "Prijava".',
    ],
    [
      'mojRacun.lirvoTeam.selectedOptionSuffix',
      'Sprememba popusta bo začela veljati s 17. dnem naslednjega meseca. ',
    ],
  ])('%p gives its text verbatim', (key, text) => {
    // Both routes are compared, as the wrapper `t` has to add nothing to what the instance
    // returns.
    expect(t(key)).toBe(text);
    expect(i18n.t(key)).toBe(text);
  });

  it('keeps the typographic quotes and the trailing blank of the sign-in sheet text', () => {
    // The `$` anchor makes the blank after the full stop part of the check.
    expect(t('login.modal.bannerDescription')).toMatch(/s klikom na \u201cne\u201d\. $/);
  });

  it('leaves exactly one blank between the active-discount prefix and the option name', () => {
    // The blank comes from the end of the prefix; if the table's text were trimmed, the two words
    // would run together.
    expect(`${t('mojRacun.lirvoTeam.selectedOptionPrefix')}Zdravje.`).toBe(
      'Aktiven je popust Zdravje.',
    );
  });

  it.each([
    'common.doesNotExist',
    'nothing',
    'common',
    'mojRacun.settings',
    'a:b.c',
    'common.yes.more',
  ])('a key the table lacks (%p) gives the key text back', (key) => {
    // The rows miss in different ways: 'common' names a group, 'common.yes.more' looks below a
    // text, and 'a:b.c' comes back whole only because ":" does not separate a namespace.
    expect(t(key)).toBe(key);
  });

  it('serves screens through the translation hook', () => {
    function Title() {
      const { t: translate } = useTranslation();
      return <Text>{translate('shoppingList.title')}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('Listki')).toBeTruthy();
  });
});

describe('the table', () => {
  // Collects the leaves of a group at any depth; a leaf that is not an object is kept as it is, so
  // a null or a number would reach the text check below and fail it.
  function texts(node: object): unknown[] {
    return Object.values(node).flatMap((value) =>
      typeof value === 'object' && value !== null ? texts(value) : [value],
    );
  }

  it.each([
    ['common', 36],
    ['onboarding', 10],
    ['home', 19],
    ['notifications', 6],
    ['location', 9],
    ['ugodnosti', 19],
    ['stars', 1],
    ['coupons', 2],
    ['mojRacun', 59],
    ['benefits', 1],
    ['shops', 3],
    ['login', 18],
    ['diners', 1],
    ['lirvoFamily', 2],
    ['shoppingList', 36],
    ['pdfScreen', 2],
    ['productDetails', 1],
  ] as const)('group %p holds at least %p texts, none of them empty', (group, count) => {
    // The counts are lower bounds, so adding texts keeps this passing while losing some can break
    // it.
    const groupTexts = texts(resources.slo.translation[group]);
    expect(groupTexts.length).toBeGreaterThanOrEqual(count);
    for (const text of groupTexts) expect(text).toEqual(expect.stringMatching(/\S/));
  });
});

describe('pluralKey', () => {
  it.each([
    [0, 'izdelkov'],
    [1, 'izdelek'],
    [2, 'izdelka'],
    [3, 'izdelki'],
    [4, 'izdelki'],
    [5, 'izdelkov'],
    [7, 'izdelkov'],
    [11, 'izdelkov'],
    [12, 'izdelkov'],
    [21, 'izdelkov'],
    [22, 'izdelkov'],
    [100, 'izdelkov'],
    [101, 'izdelek'],
    [102, 'izdelka'],
    [103, 'izdelki'],
    [111, 'izdelkov'],
    [201, 'izdelek'],
    [1.5, 'izdelkov'],
    [-1, 'izdelkov'],
    [Number.NaN, 'izdelkov'],
  ])('%p takes %p', (count, word) => {
    // The last two digits decide: 111 leaves 11 and takes "izdelkov", while 201 leaves 1 and takes
    // "izdelek". Fractions, negatives and NaN never reach the remainder and take the same form as
    // 0.
    expect(t(pluralKey('shoppingList.productsPlural', count))).toBe(word);
  });
});
