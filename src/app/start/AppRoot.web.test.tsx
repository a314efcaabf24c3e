/*
 * Tests the root component that makeAppRoot builds for the browser, with and without a saved
 * launch card. The start helper replaces the browser's events, storage, online flag and animation
 * frames, and hands makeAppRoot a load function whose promises stay pending. Each test then moves
 * the page on by hand, with paint, arrive, fail or goOnline, and checks what is drawn and how many
 * fetches have begun.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LaunchCardCopy } from '@/account/launchCardCopy';
import { darkColors } from '@/ui/theme/colors';

import { makeAppRoot } from './AppRoot.web';

jest.mock('@/app/start/loadDeferredModules', () => ({ loadDeferredModules: jest.fn() }));

const ana: LaunchCardCopy = {
  token: 'demo-token-ana',
  card: '2900012345678',
};

function TheApp() {
  return <Text>Aplikacija</Text>;
}

/**
 * The root of a start with `savedCard` shown, over a browser whose frames, network and fetches of
 * the app's later code the test drives.
 */
function start(savedCard: LaunchCardCopy | null, savedItems: Record<string, string> = {}) {
  // A private event target takes the place of the window's own. Its methods must be bound, since
  // they fail when called with window as their receiver.
  const events = new EventTarget();
  const frames: FrameRequestCallback[] = [];
  let onLine = true;
  Object.assign(window, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    localStorage: { getItem: (key: string) => savedItems[key] ?? null },
  });
  // configurable lets the next start define navigator again; without it the second definition
  // would throw. The getter reads the variable on each access, so goOnline takes effect at once.
  Object.defineProperty(global, 'navigator', {
    value: {
      get onLine() {
        return onLine;
      },
    },
    configurable: true,
  });
  // push returns the new length, which serves as the numeric handle requestAnimationFrame has to
  // return.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));

  // One entry for each call of load, settled only when a test says so; its length is therefore the
  // number of fetches begun.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ App: typeof TheApp }>((resolve, reject) =>
      fetches.push({ resolve: () => resolve({ App: TheApp }), reject }),
    );
  const Root = makeAppRoot(savedCard, load);
  render(<Root />);
  // arrive and fail settle the newest fetch, so at least one must have begun before either is
  // used.
  const last = () => fetches[fetches.length - 1]!;

  return {
    fetched: () => fetches.length,
    arrive: () => act(async () => last().resolve()),
    fail: () => act(async () => last().reject(new Error('offline'))),
    /** A frame is painted: the frame callbacks waiting run, then the tasks they left. */
    paint: () =>
      act(async () => {
        // splice empties the queue before the callbacks run, so a frame requested by one of them
        // waits for the next paint.
        frames.splice(0).forEach((frame) => frame(0));
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
    goOnline: (online: boolean) =>
      act(async () => {
        // The flag changes before the event is sent, so a listener that reads navigator.onLine
        // sees the new value.
        onLine = online;
        events.dispatchEvent(new Event(online ? 'online' : 'offline'));
      }),
  };
}

/**
 * These queries return null instead of throwing, so the same helpers can assert both presence and
 * absence.
 */
const barcode = () => screen.queryByRole('image', { name: `Črtna koda ${ana.card}` });
const failure = () => screen.queryByText(/Zaslona ni bilo mogoče naložiti/);
const app = () => screen.queryByText('Aplikacija');
const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Poskusi znova' }));

// Puts the real requestAnimationFrame back; the replaced navigator and window members stay until
// the next start overwrites them.
afterEach(() => jest.restoreAllMocks());

describe('the browser build’s root', () => {
  it('draws the saved card at once and fetches the app once the card is painted', async () => {
    const page = start(ana);

    expect(barcode()).toBeOnTheScreen();
    expect(screen.getByText(ana.card)).toBeOnTheScreen();
    expect(screen.getByTestId('card-ean').children).toHaveLength(2);
    // Nothing may be fetched before the first paint, so that loading the app does not delay the
    // card.
    expect(page.fetched()).toBe(0);

    await page.paint();
    expect(page.fetched()).toBe(1);
    expect(barcode()).toBeOnTheScreen();

    await page.arrive();
    expect(app()).toBeOnTheScreen();
    expect(barcode()).toBeNull();
  });

  it('keeps the card on screen when the app cannot be fetched, and fetches it again on a tap and once back online', async () => {
    const page = start(ana);
    await page.paint();
    await page.fail();

    expect(barcode()).toBeOnTheScreen();
    expect(failure()).toBeOnTheScreen();
    retry();
    // The count tells the triggers apart: 1 is the first load, 2 the tap, and 3 the return online.
    // Going offline must leave it at 2.
    expect(page.fetched()).toBe(2);
    await page.fail();
    expect(barcode()).toBeOnTheScreen();

    await page.goOnline(false);
    expect(page.fetched()).toBe(2);
    await page.goOnline(true);
    expect(page.fetched()).toBe(3);
    await page.arrive();
    expect(app()).toBeOnTheScreen();
    expect(failure()).toBeNull();
  });

  it('without a saved card fetches the app at once and draws nothing before it', async () => {
    const page = start(null);

    expect(page.fetched()).toBe(1);
    // toJSON gives null when nothing at all is rendered, which is stricter than looking for a
    // missing text.
    expect(screen.toJSON()).toBeNull();
    await page.arrive();
    expect(app()).toBeOnTheScreen();
  });

  it('without a saved card says that the app cannot be fetched, in the theme the member chose, and fetches it again on a tap', async () => {
    // The app's own code has not arrived at this point, so the theme has to come from the saved
    // persistedInfo entry.
    const page = start(null, { persistedInfo: JSON.stringify({ theme: 'dark' }) });
    await page.fail();

    expect(failure()).toBeOnTheScreen();
    expect(barcode()).toBeNull();
    expect(screen.getByTestId('load-failure')).toHaveStyle({
      backgroundColor: darkColors.background,
    });
    // A failure alone starts no new fetch; the count rises to 2 only with the tap.
    expect(page.fetched()).toBe(1);
    retry();
    expect(page.fetched()).toBe(2);
    await page.arrive();
    expect(app()).toBeOnTheScreen();
  });
});
