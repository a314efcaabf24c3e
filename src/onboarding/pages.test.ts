/*
 * Pins down which pages the params select and where the pager opens. Each row gives the params,
 * the expected keys and the start position, and the same params go to both functions, since the
 * start is a position within the chosen pages.
 */
import { chosenPages, startPosition } from './pages';

describe('the pages of the onboarding pager', () => {
  // Skipping opens at 1 only if a second page exists, so the last row, with the welcome page
  // alone, stays at 0.
  it.each([
    [{ skipWelcomeScreen: false, notifications: true, location: true }, ['0', '1', '2'], 0],
    [{ skipWelcomeScreen: true, notifications: true, location: true }, ['0', '1', '2'], 1],
    [{ skipWelcomeScreen: false, notifications: false, location: true }, ['0', '2'], 0],
    [{ skipWelcomeScreen: true, notifications: false, location: true }, ['0', '2'], 1],
    [{ skipWelcomeScreen: true, notifications: true, location: false }, ['0', '1'], 1],
    [{ skipWelcomeScreen: true, notifications: false, location: false }, ['0'], 0],
  ])('%j shows the pages %j and opens at %i', (params, keys, start) => {
    const pages = chosenPages(params);
    expect(pages.map((page) => page.key)).toEqual(keys);
    // Indexes must run without gaps even where keys do not: keys 0 and 2 give indexes 0 and 1.
    expect(pages.map((page) => page.index)).toEqual(keys.map((_, index) => index));
    expect(startPosition(params)).toBe(start);
  });

  it('names each page for debugging only', () => {
    const params = { skipWelcomeScreen: false, notifications: true, location: true };
    expect(chosenPages(params).map((page) => page.title)).toEqual([
      'Welcome',
      'Notifications',
      'Location',
    ]);
  });
});
