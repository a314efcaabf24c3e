/**
 * Loads a fresh copy of the module as if the page had been opened at `pathname`. The address must
 * be set first, since the module reads it once while loading, and the isolated registry keeps the
 * held work and the shown flag of one test out of the next.
 */
function loadAt(pathname: string): typeof import('./firstScreen.web') {
  Object.defineProperty(window, 'location', { value: { pathname }, configurable: true });
  let loaded: typeof import('./firstScreen.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./firstScreen.web')>('./firstScreen.web');
  });
  return loaded!;
}

describe('work held for the first screen', () => {
  it('runs at once at an address other than the card’s', () => {
    const { afterFirstScreen } = loadAt('/ugodnosti');
    const work = jest.fn();
    afterFirstScreen(work);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits at the card’s address until the card is on screen, then runs once; later work at once', () => {
    const { afterFirstScreen, markFirstScreenShown } = loadAt('/kartica');
    const held = jest.fn();
    const cancelled = jest.fn();
    afterFirstScreen(held);
    // Cancels at once by calling the returned function. The second mark below must find nothing to
    // run, or `held` would count two.
    afterFirstScreen(cancelled)();
    expect(held).not.toHaveBeenCalled();

    markFirstScreenShown();
    markFirstScreenShown();
    expect(held).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();

    const later = jest.fn();
    afterFirstScreen(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
