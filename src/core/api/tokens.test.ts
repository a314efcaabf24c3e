import { isAppKey } from './appKey';
import { addTokenToRequestHeaders, requestID, unauthenticatedToken } from './tokens';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('addTokenToRequestHeaders', () => {
  it.each([
    ['a member token', 'member-token'],
    ['the empty text', ''],
  ])('puts %s into the api-key header', (_label, token) => {
    expect(addTokenToRequestHeaders(token)).toEqual({ headers: { 'api-key': token } });
  });

  it.each([null, undefined])('fails with "Not authenticated" for %s', (token) => {
    expect(() => addTokenToRequestHeaders(token)).toThrow(new Error('Not authenticated'));
  });
});

describe('unauthenticatedToken', () => {
  const madeAt = new Date('2026-03-10T12:00:00.750Z');
  const seconds = Math.floor(madeAt.getTime() / 1000);

  it('is "L", three digits, "K", the Unix seconds of its making, "-" and a check number', () => {
    jest.useFakeTimers({ now: madeAt });
    const token = unauthenticatedToken();
    const match = /^L(\d{3})K(\d+)-(\d{3,4})$/.exec(token);
    expect(match).not.toBeNull();
    expect(Number(match?.[2])).toBe(seconds);
    expect(isAppKey(token)).toBe(true);
  });

  it.each([
    [0, 100],
    [0.5, 550],
    [0.999999, 999],
  ])('turns the random draw %d into the digits %d', (draw, digits) => {
    jest.useFakeTimers({ now: madeAt });
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const token = unauthenticatedToken();
    expect(token.slice(0, 5)).toBe(`L${digits}K`);
    expect(isAppKey(token)).toBe(true);
  });

  it('draws its digits anew for a second token in the same second', () => {
    jest.useFakeTimers({ now: madeAt });
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
    const first = unauthenticatedToken();
    const second = unauthenticatedToken();
    // The check number the server expects: (digits * 37 + seconds) mod 9900 + 100.
    expect(first).toBe(`L190K${seconds}-${((190 * 37 + seconds) % 9900) + 100}`);
    expect(second).toBe(`L910K${seconds}-${((910 * 37 + seconds) % 9900) + 100}`);
  });
});

describe('requestID', () => {
  it('is "364" followed by 14 digits, 17 characters in all', () => {
    const ids = Array.from({ length: 50 }, requestID);
    for (const id of ids) expect(id).toMatch(/^364\d{14}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('draws each of the 14 digits on its own', () => {
    const draws = [0, 0.15, 0.25, 0.35, 0.45, 0.55, 0.65, 0.75, 0.85, 0.95, 0.05, 0.99, 0.5, 0.1];
    const random = jest.spyOn(Math, 'random');
    for (const draw of draws) random.mockReturnValueOnce(draw);
    expect(requestID()).toBe('36401234567890951');
    expect(random).toHaveBeenCalledTimes(14);
  });
});
