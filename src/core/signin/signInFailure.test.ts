/*
 * Pins down which sign-in failures show their own text, which fall back to the general one, and
 * which of Google's are reported. The expected texts are the Slovenian ones, so a changed
 * translation of these keys shows up here too.
 */
import { ApiError, RefusalError } from '@/core/api/apiError';
import { UnexpectedAnswerError } from '@/core/api/checkAnswer';
import { captureException } from '@/core/telemetry/errorReporting';

import { googleFailureText, signInFailureText } from './signInFailure';

// The reporting check counts calls, so a report made in one row must not carry over into the next.
beforeEach(() => jest.clearAllMocks());

describe('signInFailureText', () => {
  // A refusal and a gateway error show their message, but an empty gateway message falls back.
  // Technical texts such as "Network Error" are not shown, and an unexpected answer shows a text
  // only when it was given one.
  it.each([
    [new RefusalError('Napačen e-poštni naslov ali geslo.'), 'Napačen e-poštni naslov ali geslo.'],
    [new Error('Not authenticated'), 'Težava pri vpisu'],
    [new ApiError('Storitev ni na voljo.', { code: 'ERR_GATEWAY' }), 'Storitev ni na voljo.'],
    [new ApiError('', { code: 'ERR_GATEWAY' }), 'Težava pri vpisu'],
    [new ApiError('Request failed with status code 500', { status: 500 }), 'Težava pri vpisu'],
    [new ApiError('Request failed with status code 502', { status: 502 }), 'Težava pri vpisu'],
    [new ApiError('Network Error', { code: 'ERR_NETWORK' }), 'Težava pri vpisu'],
    [new UnexpectedAnswerError('sso/login'), 'Težava pri vpisu'],
    [
      new UnexpectedAnswerError('sso/me', 'Napaka pri pridobivanju uporabnika'),
      'Napaka pri pridobivanju uporabnika',
    ],
    [new Error(''), 'Težava pri vpisu'],
    ['a text thrown', 'Težava pri vpisu'],
    [undefined, 'Težava pri vpisu'],
  ])('%p gives %j', (error, text) => {
    expect(signInFailureText(error)).toBe(text);
  });
});

describe('googleFailureText', () => {
  // A code alone does not keep a failure from being reported: missing Play services has one and is
  // still reported. The null row checks that reading the code does not itself throw.
  it.each([
    [{ code: 'SIGN_IN_CANCELLED' }, 'Vpis preklican', false],
    [{ code: 'IN_PROGRESS' }, 'Vpis že poteka', false],
    [{ code: 'PLAY_SERVICES_NOT_AVAILABLE' }, 'Težava pri vpisu', true],
    [new Error('network'), 'Težava pri vpisu', true],
    [null, 'Težava pri vpisu', true],
  ])('%p gives %j (reported: %s)', (error, text, reported) => {
    expect(googleFailureText(error)).toBe(text);
    expect(jest.mocked(captureException).mock.calls.length > 0).toBe(reported);
  });
});
