/*
 * Covers both ends of the sign-in screen's route: reading its parameters on entry, and choosing
 * where the member goes afterwards. Both are plain functions, so the tables pass values in and
 * compare the result without rendering a screen.
 */
import { appConfig } from '@/core/config/appConfig';
import { RedirectType } from '@/core/domain/enums';

import { readLogInParams } from './logInParams';
import { signInDestination } from './signInDestination';

const back = { name: 'Settings', params: { from: 'banner' } };
/**
 * The addresses are put together from the portal origin and a written path, not taken from the
 * configured onboarding addresses, so a wrong path in the configuration fails here.
 */
const diners = {
  name: 'AuthenticatedWebView',
  params: { url: `${appConfig.PORTAL_ORIGIN}/diners/vclanitev/izbira` },
};
const family = {
  name: 'AuthenticatedWebView',
  params: { url: `${appConfig.PORTAL_ORIGIN}/druzina/pristopnica` },
};

describe('signInDestination', () => {
  // The card matters for the payment-card redirect alone: B12345678901 returns to Settings there,
  // yet still opens the family page. A null card counts as not holding the co-branded card and
  // goes to the application.
  it.each([
    ['no redirect', undefined, '2900012345678', back],
    [
      'the payment card, for a barcode card',
      RedirectType.DINERS_ONBOARDING,
      '2900012345678',
      diners,
    ],
    [
      'the payment card, for another QR card',
      RedirectType.DINERS_ONBOARDING,
      'K00098765432',
      diners,
    ],
    ['the payment card, for a member without card', RedirectType.DINERS_ONBOARDING, null, diners],
    [
      'the payment card, for a co-branded card holder',
      RedirectType.DINERS_ONBOARDING,
      'B12345678901',
      back,
    ],
    ['the family club', RedirectType.LIRVO_FAMILY, '2900012345678', family],
    [
      'the family club, for a co-branded card holder',
      RedirectType.LIRVO_FAMILY,
      'B12345678901',
      family,
    ],
  ])('%s', (_label, redirectTo, card, expected) => {
    const params = { cameFromName: 'Settings', cameFromParams: { from: 'banner' }, redirectTo };
    expect(signInDestination(params, card)).toEqual(expected);
  });
});

describe('readLogInParams', () => {
  // Wrong fields are replaced one by one: the empty name becomes HomeStack, while the text given
  // as parameters and the unknown redirect are dropped.
  it.each([
    [
      'all three fields',
      { cameFromName: 'Home', cameFromParams: { a: 1 }, redirectTo: 'LIRVO_FAMILY' },
      { cameFromName: 'Home', cameFromParams: { a: 1 }, redirectTo: 'LIRVO_FAMILY' },
    ],
    ['the widget link', { cameFromName: 'AccountStack' }, { cameFromName: 'AccountStack' }],
    ['nothing', undefined, { cameFromName: 'HomeStack' }],
    [
      'fields of the wrong form',
      { cameFromName: '', cameFromParams: 'x', redirectTo: 'ELSEWHERE' },
      { cameFromName: 'HomeStack' },
    ],
  ])('reads %s', (_label, params, expected) => {
    // toEqual treats a field that is undefined like a missing one, so dropped fields need not be
    // listed in the expected value.
    expect(readLogInParams(params)).toEqual(expected);
  });
});
