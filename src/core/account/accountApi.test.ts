/*
 * Tests the account calls against a local server: what they send, what they yield and how they
 * fail. Error reporting runs for real down to `reportingClient`, which is mocked, so the tests see
 * what would be reported. Each test sets its answer before calling, then reads the request from
 * `server.calls`.
 */
import { setupApiInterceptors } from '@/core/api/apiClient';
import { isAppKey } from '@/core/api/appKey';
import { captureException } from '@/core/telemetry/errorReporting';
import { reportingClient } from '@/core/telemetry/reportingClient';
import { serveApiLocally } from '@/testing/localApiServer';

import { loginAPI, meAPI, metaSet, socialLoginAPI } from './accountApi';

// The real module is needed here, because the tests check what it passes on to the client and what
// it holds back.
jest.unmock('@/core/telemetry/errorReporting');

jest.mock('@/core/telemetry/reportingClient');

const reporter = jest.mocked(reportingClient);
const server = serveApiLocally();
const user = {
  account: '1001',
  card: '2900012345678',
  display_name: 'Ana Novak',
  email: 'ana@lirvo.si',
};

beforeAll(() => setupApiInterceptors(() => {}));
// The reporter mock is shared, so calls left from an earlier test would spoil the exact
// comparisons of reports.
beforeEach(() => jest.clearAllMocks());

describe('signing in', () => {
  it('sends e-mail and password with an app-made key and yields the whole answer', async () => {
    server.answer(() => ({ body: { status: 'OK', data: { token: 'member-1' } } }));
    // The status envelope is part of the result here, while `meAPI` and `metaSet` yield only its
    // `data`.
    await expect(loginAPI('ana@lirvo.si', 'geslo123')).resolves.toEqual({
      status: 'OK',
      data: { token: 'member-1' },
    });
    const [call] = server.calls;
    expect(call?.path).toBe('sso/login');
    expect(call?.body).toEqual({ username: 'ana@lirvo.si', password: 'geslo123' });
    // The test cannot know the key in advance, so it checks its form instead of a fixed value.
    expect(isAppKey(String(call?.headers['api-key']))).toBe(true);
  });

  it('sends a social identity token with its source', async () => {
    server.answer(() => ({ body: { status: 'OK', data: { token: 'member-2' } } }));
    await socialLoginAPI('google-id-token', 'google');
    expect(server.calls[0]?.body).toEqual({ token: 'google-id-token', source: 'google' });
  });

  // The first two fail in `postStatusCall`, the second with the general error text because the
  // server gave none. The third passes that check with status "OK" and fails in `postLogin`, whose
  // schema wants a token.
  it.each([
    [
      'a refusal',
      { status: 'ERR', error_message: 'Napačen e-poštni naslov ali geslo.' },
      'Napačen e-poštni naslov ali geslo.',
    ],
    ['a refusal without a text', { status: 'ERR' }, 'Prišlo je do napake'],
    ['a success without token', { status: 'OK', data: {} }, 'Unexpected answer of sso/login'],
  ])('fails on %s', async (_label, body, message) => {
    server.answer(() => ({ body }));
    await expect(loginAPI('ana@lirvo.si', 'geslo123')).rejects.toThrow(message);
  });

  it('never puts the password into a report', async () => {
    // An Axios error carries its request, body included, so a failed sign-in could take the
    // password along; all arguments of the reports are searched for it.
    server.answer(() => ({ status: 500, body: {} }));
    await expect(loginAPI('ana@lirvo.si', 'skrivnost-42')).rejects.toThrow();
    expect(JSON.stringify(reporter.captureException.mock.calls)).not.toContain('skrivnost-42');
  });
});

describe('meAPI', () => {
  it('asks for every meta key with the member token and yields the record', async () => {
    server.answer(() => ({ body: { status: 'OK', data: user } }));
    await expect(meAPI('member-1')).resolves.toEqual(user);
    expect(server.calls[0]?.headers['api-key']).toBe('member-1');
    expect(server.calls[0]?.body).toEqual({
      meta_keys: ['dinersBannerDismissedState', 'lirvoFamilyBannerDismissedState'],
    });
  });

  it('fails with "Not authenticated" before sending when there is no token', async () => {
    await expect(meAPI(null)).rejects.toThrow('Not authenticated');
    // The missing token must stop the call before the post, so the server has seen nothing.
    expect(server.calls).toHaveLength(0);
  });

  // "WARN" shows that only "ERR" counts as a refusal: other statuses go on to the check for data.
  it.each([
    ['no data', { status: 'OK' }],
    ['data null', { status: 'OK', data: null }],
    ['no data and another status', { status: 'WARN' }],
  ])(
    'fails on a record with %s, after the one message "No user data on meAPI call"',
    async (_label, body) => {
      server.answer(() => ({ body }));
      // Turns the rejection into a value, since the same error object is needed again below.
      // Should the call succeed, the record would land here and fail the comparison.
      const failure = await meAPI('member-1').catch((error: unknown) => error);
      expect(failure).toEqual(
        expect.objectContaining({ message: 'Napaka pri pridobivanju uporabnika' }),
      );
      // Compares the full list of calls, so a second message or a further argument would fail too.
      expect(reporter.captureMessage.mock.calls).toEqual([['No user data on meAPI call']]);
      // A screen that reports the caught failure again adds nothing.
      captureException(failure);
      expect(reporter.captureException).not.toHaveBeenCalled();
    },
  );

  // The cases fail at different steps: "ERR" in `postStatusCall`, the numeric `card` in the check
  // of the record, which gives the same text as a missing record, and the HTML in the check of the
  // envelope, whose message names the path.
  it.each([
    [
      'a refusal',
      { body: { status: 'ERR', error_message: 'Uporabnik ne obstaja.' } },
      'Uporabnik ne obstaja.',
    ],
    [
      'a record of another form',
      { body: { status: 'OK', data: { card: 5 } } },
      'Napaka pri pridobivanju uporabnika',
    ],
    [
      'a body that is not JSON',
      { text: '<html>Service unavailable</html>' },
      'Unexpected answer of sso/me',
    ],
    [
      'a gateway error',
      { body: { gateway: { status: 'error', message: 'Prehod ni dosegljiv.' } } },
      'Prehod ni dosegljiv.',
    ],
  ])('fails on %s', async (_label, answer, message) => {
    server.answer(() => answer);
    await expect(meAPI('member-1')).rejects.toThrow(message);
  });
});

describe('metaSet', () => {
  it('sets one named value and yields the answer data', async () => {
    const entry = { value: 'dismissed', updated: '2026-03-10T10:00:00.000Z' };
    server.answer(() => ({ body: { status: 'OK', data: entry } }));
    // The entry comes back as the server sent it, because `metaSet` returns `data` without
    // checking its form.
    await expect(
      metaSet('member-1', 'lirvoFamilyBannerDismissedState', 'dismissed'),
    ).resolves.toEqual(entry);
    expect(server.calls[0]?.path).toBe('sso/meta/set');
    expect(server.calls[0]?.body).toEqual({
      key: 'lirvoFamilyBannerDismissedState',
      value: 'dismissed',
    });
  });
});
