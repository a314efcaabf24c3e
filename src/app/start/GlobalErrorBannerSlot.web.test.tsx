/*
 * Mounts the browser's banner slot inside a real session store, with the piece loader mocked, and
 * checks when the loader is called and what is on screen afterwards. A probe beside the slot hands
 * the store's setters out through a ref, so a test can raise an error or change the connection
 * from outside the tree and the slot learns of it through the store alone. Timers and the
 * browser's idle signal are under the test's control, so the fetch ahead comes only when a test
 * moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import {
  SessionStoreProvider,
  useSessionActions,
  useSessionStore,
} from '@/core/stores/sessionStore';
import { testHooks } from '@/core/testHooks';

import { loadPiece } from '@/app/start/laterPieces';
import { AFTER_START_MS } from '@/core/startup/whenIdleAfterStart';
import { idleAfter } from '@/testing/idleBrowser';

import { GlobalErrorBannerSlot } from './GlobalErrorBannerSlot.web';

// Jest lifts this call above the imports, so the slot already gets the mocked loader when its own
// module is loaded.
jest.mock('@/app/start/laterPieces', () => ({ loadPiece: jest.fn() }));

/** Stands in for the banner: shows the error that waits first. */
function FakeBanner() {
  const { globalErrors } = useSessionStore();
  return <Text testID="banner">{globalErrors?.[0]?.text ?? 'no error'}</Text>;
}

type Session = { queue: (text: string) => void; connect: (isConnected: boolean) => void };
const session = createRef<Session>();

function SessionProbe({ ref }: { ref: Ref<Session> }) {
  const { setGlobalError, setIsConnected } = useSessionActions();
  // Without a dependency list the handle is made anew on each render, so `session.current` holds
  // the setters of the latest one.
  useImperativeHandle(ref, () => ({
    queue: (text) => setGlobalError({ text }),
    connect: setIsConnected,
  }));
  return null;
}

function mount() {
  render(
    <SessionStoreProvider>
      <SessionProbe ref={session} />
      <GlobalErrorBannerSlot />
    </SessionStoreProvider>,
  );
}

const load = jest.mocked(loadPiece);
/** The banner's piece, as far as the slot takes from it. */
const bannerPiece = FakeBanner as unknown as Awaited<ReturnType<typeof loadPiece>>;
/**
 * A query gives null where a get would throw, so the tests can also assert that the banner is
 * absent.
 */
const banner = () => screen.queryByTestId('banner');
/** Lets the fetch settle and the slot take the banner in. */
const settle = () => act(async () => undefined);
let idle: ReturnType<typeof idleAfter>;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the call counts and any one-time rejection left by an earlier test; after it
  // each fetch succeeds unless a test says otherwise.
  load.mockReset().mockResolvedValue(bannerPiece);
  idle = idleAfter(50);
});

afterEach(() => jest.useRealTimers());

describe('browser error banner slot', () => {
  it('fetches nothing at start and the banner as soon as an error comes, which it then shows', async () => {
    mount();
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(banner()).toBeNull();

    act(() => session.current!.queue('Napaka pri nalaganju'));
    await settle();
    expect(load).toHaveBeenCalled();
    expect(banner()).toHaveTextContent('Napaka pri nalaganju');
  });

  it('fetches the banner ahead once the browser is idle a while after start', async () => {
    mount();
    act(() => jest.advanceTimersByTime(AFTER_START_MS - 1));
    await settle();
    expect(idle).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(load).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(banner()).toHaveTextContent('no error');
  });

  it('tries a failed fetch again when the connection comes back', async () => {
    // Only the first fetch fails; the second falls back to the resolved banner set before each
    // test.
    load.mockRejectedValueOnce(new Error('offline'));
    mount();
    act(() => session.current!.queue('Ni povezave'));
    await settle();
    expect(banner()).toBeNull();

    // The changed flag renews `retryOn` in the slot's demand while the error still waits in the
    // store, so the second fetch brings a banner that shows the error queued before it.
    act(() => session.current!.connect(true));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(banner()).toHaveTextContent('Ni povezave');
  });

  it('takes errors from the browser journeys from the start', async () => {
    const register = jest.spyOn(testHooks, 'registerCommand');
    mount();
    await settle();
    // Takes the latest registration, in case the command was registered more than once.
    const [name, command] = register.mock.calls.at(-1)!;
    expect(name).toBe('queueGlobalError');

    act(() => (command as (text: string) => void)('Napaka iz potovanja'));
    await settle();
    expect(banner()).toHaveTextContent('Napaka iz potovanja');
  });
});
