/*
 * Checks how the portal cookie is put together from a token, the portal's address and the current
 * time. The expiry and the domain are tested on their own first, then the whole cookie with both.
 * Bad tokens and addresses without a host must throw, so that no cookie is built from them.
 */
import { cookieExpiry, portalCookie, portalCookieDomain } from './portalCookie';

describe('cookieExpiry', () => {
  // The offsets hold only when the tests run in a time zone with the Central European clock
  // changes, as the expiry is written in local time. Days are calendar days: the spring case spans
  // 335 hours, not 336.
  it.each([
    // the spring change: the same clock time, now in summer time
    ['2026-03-20T10:15:30.004+01:00', '2026-04-03T10:15:30.004+02:00'],
    // the autumn change, back to winter time
    ['2026-10-20T23:59:59.999+02:00', '2026-11-03T23:59:59.999+01:00'],
    // a whole second still has three digits of milliseconds; the year turns
    ['2026-12-25T00:00:00.000+01:00', '2027-01-08T00:00:00.000+01:00'],
  ])('14 days after %s is %s', (now, expiry) => {
    expect(cookieExpiry(new Date(now))).toBe(expiry);
  });

  it('writes the form the portal reads', () => {
    expect(cookieExpiry(new Date())).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/,
    );
  });
});

describe('portalCookieDomain', () => {
  it.each([
    ['moj.lirvo.si', '.lirvo.si'],
    ['racun.moj.lirvo.si', '.moj.lirvo.si'],
    ['lirvo.si', '.lirvo.si'],
    ['MOJ.Lirvo.SI', '.lirvo.si'],
    ['localhost', undefined],
    ['127.0.0.1', undefined],
    ['[::1]', undefined],
  ])('%s: %p', (host, domain) => {
    expect(portalCookieDomain(host)).toBe(domain);
  });
});

describe('portalCookie', () => {
  const now = new Date('2026-03-20T10:15:30.004+01:00');

  it('carries the token for the portal root over https, only over https', () => {
    expect(portalCookie('tok.en-123_~', 'https://moj.lirvo.si', now)).toEqual({
      url: 'https://moj.lirvo.si',
      name: 'MobileApp',
      value: 'tok.en-123_~',
      domain: '.lirvo.si',
      path: '/',
      version: '1',
      expires: '2026-04-03T10:15:30.004+02:00',
      secure: true,
    });
  });

  // The port stays in the address but is cut off before the domain is worked out: "localhost:8787"
  // becomes "localhost", a single label.
  it('keeps the port of a local portal and gives localhost no domain', () => {
    expect(portalCookie('demo-token-ana', 'http://localhost:8787', now)).toMatchObject({
      url: 'https://localhost:8787',
      domain: undefined,
      secure: true,
    });
  });

  it.each([
    ['a semicolon that would add attributes', 'abc; domain=.evil.example'],
    ['a blank', 'abc def'],
    ['a quote', 'abc"'],
    ['a line break', 'abc\r\nSet-Cookie: x=1'],
    ['nothing', ''],
  ])('refuses a token with %s', (_case, token) => {
    expect(() => portalCookie(token, 'https://moj.lirvo.si', now)).toThrow(
      'Token is not a valid cookie value',
    );
  });

  // Without slashes the text is one piece, so getHostName finds no host.
  it('refuses a portal address without a host', () => {
    expect(() => portalCookie('abc', 'moj.lirvo.si', now)).toThrow('Portal address has no host');
  });
});
