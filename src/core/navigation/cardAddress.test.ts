/*
 * Checks that slashes around the card's path are ignored, while deeper, nested or longer paths do
 * not match.
 */
import { isCardAddress } from './cardAddress';

describe('isCardAddress', () => {
  it.each([
    ['/kartica', true],
    ['/kartica/', true],
    ['kartica', true],
    ['/', false],
    ['/kartica/koda', false],
    ['/moj-racun/kartica', false],
    ['/karticaa', false],
  ])('%s → %s', (path, expected) => {
    expect(isCardAddress(path)).toBe(expected);
  });
});
