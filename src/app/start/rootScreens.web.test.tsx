/*
 * Checks two things of the browser build's root screens: when the navigator may come up for a
 * launch address, and when the screens outside that address are fetched. The piece loader is
 * mocked, so each case decides whether a fetch arrives or fails. The address has to be set before
 * the hook is rendered, as the hook reads it once, on its first render. The lazy screens are
 * module constants that keep fetched code between cases, so order matters: the failing
 * `ShopsStack` fetch must come before the one that arrives.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AFTER_START_MS } from '@/core/startup/whenIdleAfterStart';
import { idleAfter } from '@/testing/idleBrowser';
import { PersistentStoreProvider } from '@/core/stores/persistentStore';
import { SessionStoreProvider } from '@/core/stores/sessionStore';

import { loadPiece, type PieceName } from './laterPieces';
import { HomeStack, ShopsStack, useRootScreensReady } from './rootScreens.web';

jest.mock('./laterPieces', () => ({ loadPiece: jest.fn() }));
// The browser's addresses, as the browser build has them.
jest.mock('../navigation/linking', () => jest.requireActual('../navigation/linking.web'));

/** A piece of later code: its screen shows the piece's name. */
function laterCode(name: PieceName) {
  return function LaterScreen() {
    return <Text>{name}</Text>;
  };
}

const load = jest.mocked(loadPiece as (name: PieceName) => Promise<() => React.JSX.Element>);

/** Makes the next fetch wait until the test lets it arrive, or fail. */
function nextFetch() {
  // The real pair is put in only when `load` is called, since the promise's executor runs then;
  // until that moment settling does nothing.
  let settle: { arrive: () => void; fail: () => void } = { arrive() {}, fail() {} };
  load.mockImplementationOnce(
    (name) =>
      new Promise((resolve, reject) => {
        settle = {
          arrive: () => resolve(laterCode(name)),
          fail: () => reject(new Error('offline')),
        };
      }),
  );
  // Both read `settle` when called, not here, so the handle can be taken before the fetch has
  // begun. The async `act` lets the promise's callbacks and their state updates finish before the
  // test goes on.
  return {
    arrive: () => act(async () => settle.arrive()),
    fail: () => act(async () => settle.fail()),
  };
}

function launchAt(path: string) {
  const url = new URL(path, 'http://localhost');
  // `screensAtLaunch` reads just these two parts: '/trgovine/trgovina?shopId=7' gives the path
  // '/trgovine/trgovina' and the search '?shopId=7'. Without `configurable` the next case could
  // not set its own address.
  Object.defineProperty(window, 'location', {
    value: { pathname: url.pathname, search: url.search },
    configurable: true,
  });
}

function showScreen(Screen: typeof HomeStack) {
  render(
    <PersistentStoreProvider>
      <SessionStoreProvider>
        <Screen />
      </SessionStoreProvider>
    </PersistentStoreProvider>,
  );
}

// Clears the call counts and also the lasting rejection that the failed case sets; the screens'
// fetched code is not touched by it.
beforeEach(() => load.mockReset());

// The screens' code stays fetched from one case to the next, as it does in the app.
describe('the browser navigator comes up', () => {
  it('at once for the club card, fetching nothing', () => {
    launchAt('/kartica');
    const { result } = renderHook(useRootScreensReady);
    expect(result.current).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it('also when the fetch of the address’s screens fails: the screen then offers a retry', async () => {
    launchAt('/trgovine/trgovina?shopId=7');
    const fetch = nextFetch();
    const { result } = renderHook(useRootScreensReady);
    expect(result.current).toBe(false);

    await fetch.fail();
    expect(result.current).toBe(true);
    // The screen starts a fetch of its own when it mounts, and that one has to fail too for the
    // retry button to show.
    load.mockRejectedValue(new Error('offline'));
    showScreen(ShopsStack);
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Poskusi znova' })).toBeOnTheScreen();
  });

  it('once the address’s tab stack is there, which then shows without a loading state', async () => {
    launchAt('/trgovine/trgovina?shopId=7');
    const fetch = nextFetch();
    const { result } = renderHook(useRootScreensReady);
    expect(result.current).toBe(false);

    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('ShopsStack');
    await fetch.arrive();
    expect(result.current).toBe(true);
    showScreen(ShopsStack);
    // Found without waiting: the screen takes the fetched code in its first state, so no
    // placeholder is drawn.
    expect(screen.getByText('ShopsStack')).toBeOnTheScreen();
  });
});

it('fetches the other screens once the browser is idle a while after start', async () => {
  jest.useFakeTimers();
  idleAfter(0);
  load.mockImplementation(async (name) => laterCode(name));
  launchAt('/kartica');
  renderHook(useRootScreensReady);

  // One millisecond short of the wait. The card's address needs no fetched screen, so a call here
  // could come only from the background fetch starting too early.
  act(() => jest.advanceTimersByTime(AFTER_START_MS - 1));
  expect(load).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  await act(async () => jest.runOnlyPendingTimers());
  // The tabs' stacks and modals not fetched yet, and the screens the stacks fetch when first shown.
  for (const name of ['HomeStack', 'BenefitsStack', 'Onboarding', 'TrgovineMap', 'CommonWebView']) {
    expect(load).toHaveBeenCalledWith(name);
  }

  showScreen(HomeStack);
  expect(screen.getByText('HomeStack')).toBeOnTheScreen();
  jest.useRealTimers();
});
