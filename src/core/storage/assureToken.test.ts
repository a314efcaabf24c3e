/*
 * Pins that a missing token and an empty one fail with different messages, while a usable one
 * passes through.
 */
import { assureToken } from './assureToken';

it('gives a non-empty token back unchanged', () => {
  expect(assureToken('abc')).toBe('abc');
});

it.each([
  [null, 'Not authenticated'],
  [undefined, 'Not authenticated'],
  ['', 'Invalid token'],
])('fails for %p with "%s"', (token, message) => {
  expect(() => assureToken(token)).toThrow(new Error(message));
});
