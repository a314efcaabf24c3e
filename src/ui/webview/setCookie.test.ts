/*
 * Runs setCookie through the real cookie building and the native store writer, with the cookie
 * library and error reporting as mocks. A good token must reach the store; a missing or malformed
 * one must stop before it. Failures still resolve and show up only as one report, so callers need
 * no error handling.
 */
import CookieManager from '@react-native-cookies/cookies';

import { appConfig } from '@/core/config/appConfig';
import { captureException } from '@/core/telemetry/errorReporting';

import { setCookie } from './setCookie';

/**
 * jest.mocked changes only the type, so set must already be a mock function here.
 */
const set = jest.mocked(CookieManager.set);

beforeEach(() => {
  jest.clearAllMocks();
  // setCookie reads the clock itself, so the time is fixed to make the expiry below predictable.
  jest.useFakeTimers({ now: new Date('2026-03-20T10:15:30.004+01:00'), doNotFake: ['nextTick'] });
});

afterEach(() => jest.useRealTimers());

describe('setCookie', () => {
  it('writes the token as the portal cookie into both cookie stores of the web views', async () => {
    await setCookie('demo-token-ana');
    // The cookie is addressed over https even when the configured portal speaks http, so the
    // expected address swaps the scheme and keeps the port.
    const portalOverHttps = appConfig.PORTAL_ORIGIN.replace(/^http:/, 'https:');
    const cookie = {
      name: 'MobileApp',
      value: 'demo-token-ana',
      domain: undefined,
      path: '/',
      version: '1',
      expires: '2026-04-03T10:15:30.004+02:00',
      secure: true,
    };
    expect(set.mock.calls).toEqual([
      [portalOverHttps, cookie],
      [portalOverHttps, cookie, true],
    ]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([null, undefined, ''])(
    'writes nothing for the token %p and reports it',
    async (token) => {
      await expect(setCookie(token)).resolves.toBeUndefined();
      expect(set).not.toHaveBeenCalled();
      expect(captureException).toHaveBeenCalledTimes(1);
      expect(jest.mocked(captureException).mock.calls[0]?.[0]).toEqual(
        new Error('No token for AuthenticatedWebView'),
      );
    },
  );

  it.each([
    ['fails', () => Promise.reject(new Error('store gone'))],
    ['refuses the cookie', () => Promise.resolve(false)],
  ])('resolves and reports when the cookie store %s', async (_case, answer) => {
    // The answer applies to the first of the two writes only; one failed or refused store is
    // enough for the whole write to count as failed.
    set.mockImplementationOnce(answer);
    await expect(setCookie('demo-token-ana')).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  // The semicolon and the blank make the token invalid, and the error thrown for it has a fixed
  // text that does not quote the token.
  it('never puts the token into the report', async () => {
    await setCookie('secret; path=/');
    expect(set).not.toHaveBeenCalled();
    const reported = String(jest.mocked(captureException).mock.calls[0]?.[0]);
    expect(reported).toContain('Token is not a valid cookie value');
    expect(reported).not.toContain('secret');
  });
});
