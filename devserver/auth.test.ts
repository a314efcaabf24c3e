/*
 * Checks how keys are told apart, first by calling isAppKey and keyKind directly, then over HTTP,
 * where the kind of key shows in the response status and in the log line. Some keys are built here
 * from the check number and others come from the app's own generator, so both must agree on the
 * form.
 */
import { unauthenticatedToken } from '../src/core/api/tokens';
import { appKeyCheckNumber, isAppKey, keyKind } from './auth';
import { buildServer } from './server';
import { createState } from './state';
import { loyaltyBody, post, startServer } from './testing';

describe('app-made keys', () => {
  const seconds = 1767225600;
  const good = `L123K${seconds}-${appKeyCheckNumber(123, seconds)}`;

  // The refused keys, apart from the empty one, each have one thing wrong: a check number one too
  // high, another first letter, or a leading zero before a number whose check number was computed
  // for 23.
  it.each([
    [good, true],
    [`L123K${seconds}-${appKeyCheckNumber(123, seconds) + 1}`, false],
    [`X123K${seconds}-${appKeyCheckNumber(123, seconds)}`, false],
    [`L023K${seconds}-${appKeyCheckNumber(23, seconds)}`, false],
    ['', false],
  ])('%s is accepted: %s', (key, expected) => {
    expect(isAppKey(key)).toBe(expected);
  });

  it('tells member tokens from app keys', () => {
    const state = createState();
    state.memberTokens.set('member-token', '1001');
    expect(keyKind(state, 'member-token')).toBe('member');
    expect(keyKind(state, good)).toBe('app');
    expect(keyKind(state, 'nonsense')).toBe('invalid');
    expect(keyKind(state, undefined)).toBe('none');
  });
});

describe('keys made by the app', () => {
  it('accepts the app’s own app-made token on a public route', async () => {
    const app = await startServer();
    const token = unauthenticatedToken();
    expect(keyKind(createState(), token)).toBe('app');
    const { status } = await post(app, '/api/loyalty/coupons', token, loyaltyBody());
    expect(status).toBe(200);
  });

  it('logs the kind of key of each request, never the key itself', async () => {
    const lines: string[] = [];
    const app = await buildServer({ log: (line) => lines.push(line) });
    const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
    const keys = [unauthenticatedToken(), 'demo-token-ana', 'forged-key'];
    try {
      // The calls run one after another because the expected log lines stand in the order of the
      // keys.
      for (const key of keys) await post({ baseUrl }, '/api/loyalty/coupons', key, loyaltyBody());
    } finally {
      await app.close();
    }
    expect(lines).toEqual([
      'POST /api/loyalty/coupons 200 key=app',
      'POST /api/loyalty/coupons 200 key=member',
      'POST /api/loyalty/coupons 401 key=invalid',
    ]);
    for (const key of keys) expect(lines.join('\n')).not.toContain(key);
  });
});
