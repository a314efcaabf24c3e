import { appKeyCheckNumber, isAppKey, keyKind } from './auth';
import { createState } from './state';

describe('app-made keys', () => {
  const seconds = 1767225600;
  const good = `L123K${seconds}-${appKeyCheckNumber(123, seconds)}`;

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
