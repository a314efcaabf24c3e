/*
 * Runs the banner against the real session store, with a fake clock and simulated gestures. A test
 * queues an error through StoreProbe, the banner takes it out of the store and draws it, and the
 * helpers read back the card's text, its horizontal offset and what still waits. Time moves only
 * through advance, so the checks can sit a millisecond before a deadline: the card leaves 2500 ms
 * after it appears, slide-in included, and takes 250 ms to go.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  SessionStoreProvider,
  useSessionActions,
  useSessionStore,
} from '@/core/stores/sessionStore';

import { SERVER_TEXT_LINES } from '@/ui/components/ServerText';

import { GlobalErrorBanner } from './GlobalErrorBanner';
import { releaseDismisses, swipeOffset } from './swipe';

const width = Dimensions.get('window').width;

type Store = { queue: (text: string) => void; pending: () => unknown };

/**
 * Filled when mount renders the probe; queue and pending throw if called before that.
 */
const store = createRef<Store>();
const queue = (text: string) => store.current!.queue(text);
const pending = () => store.current!.pending();

/** Queues errors as a screen does, and shows what waits in the session store. */
function StoreProbe({ ref }: { ref: Ref<Store> }) {
  const { setGlobalError } = useSessionActions();
  const { globalErrors } = useSessionStore();
  // There is no dependency list, so the handle is rebuilt on each render and pending reads the
  // latest globalErrors. With an empty list it would keep returning the first render's value.
  useImperativeHandle(ref, () => ({
    queue: (text) => setGlobalError({ text }),
    pending: () => globalErrors,
  }));
  return null;
}

/**
 * Giving the metrics up front lets the provider draw its children at once, without waiting for a
 * native measurement.
 */
function mount(bottomInset = 0) {
  const metrics = {
    frame: { x: 0, y: 0, width, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SessionStoreProvider>
        <StoreProbe ref={store} />
        <GlobalErrorBanner />
      </SessionStoreProvider>
    </SafeAreaProvider>,
  );
}

/** Moves the clock on by `ms` and lets everything that came due run. */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Negative is left of the resting place, 0 is at rest. Throws when no card is drawn, so use
 * showing to check for absence.
 */
const offsetNow = () =>
  (
    getAnimatedStyle(screen.getByTestId('global-error-banner')) as {
      transform: { translateX: number }[];
    }
  ).transform[0]!.translateX;

/** The text on the card, or null while no card is drawn. */
function showing(): string | null {
  // The pattern matches any non-empty text, so the card must hold exactly one; a second text would
  // make getByText throw.
  const card = screen.queryByTestId('global-error-banner');
  return card ? within(card).getByText(/.+/).props.children : null;
}

/** A touch on the card, moved by `translationX` (none: a tap) and let go. */
function swipe(translationX: number, velocityX = 0, activate = true) {
  // With activate false the touch goes from BEGAN straight to FAILED, as a tap does for a pan
  // gesture. Otherwise a first ACTIVE event at zero travel comes before the move.
  touch([
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    ...(activate ? [{ state: State.ACTIVE, translationX: 0, velocityX: 0 }] : []),
    ...(activate ? [{ state: State.ACTIVE, translationX, velocityX }] : []),
    { state: activate ? State.END : State.FAILED, translationX, velocityX },
  ]);
}

/** Runs a touch's events; what they hand to the script thread runs at once after them. */
function touch(events: Parameters<typeof fireGestureHandler>[1]) {
  act(() => fireGestureHandler(getByGestureTestId('global-error-swipe'), events));
  // Advancing by 0 runs the callbacks already due without using up any of the time the tests
  // count.
  advance(0);
}

// This outer hook runs before those inside the describe blocks, so their mount already happens on
// the fake clock.
beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

// The bottom offset adds up as inset, 54 for the bar and the gap of 12: 0 + 54 + 12 = 66 and 34 +
// 54 + 12 = 100.
it.each([
  [0, 66],
  [34, 100],
])('stands 12 above a tab bar over a bottom inset of %s', (inset, bottom) => {
  mount(inset);
  act(() => queue('Napaka'));
  expect(screen.getByTestId('global-error-frame')).toHaveStyle({ bottom });
});

// The full string still reaches the Text element, which is why it can be found by it; the cut is
// left to layout.
it('keeps a long server text to its lines, cut with an ellipsis', () => {
  mount();
  const long = `Napaka ${'x'.repeat(100_000)}`;
  act(() => queue(long));
  const text = within(screen.getByTestId('global-error-banner')).getByText(long);
  expect(text).toHaveProp('numberOfLines', SERVER_TEXT_LINES);
  expect(text).toHaveProp('ellipsizeMode', 'tail');
});

describe('timing', () => {
  beforeEach(() => mount());

  it('slides in within 250 ms, starts to leave after 2500 ms and is gone 250 ms later', () => {
    act(() => queue('Listka ni bilo mogoče shraniti'));
    expect(showing()).toBe('Listka ni bilo mogoče shraniti');
    expect(pending()).toBeNull();
    expect(offsetNow()).toBeLessThan(0);
    advance(250);
    expect(offsetNow()).toBe(0);
    // 250 + 2249 = 2499 ms, the last moment at rest. The next step reaches 2600 ms, amid the exit,
    // and the one after it 2800 ms, past the end at 2750.
    advance(2249);
    expect(offsetNow()).toBe(0);
    advance(101);
    expect(offsetNow()).toBeLessThan(0);
    expect(showing()).toBe('Listka ni bilo mogoče shraniti');
    advance(200);
    expect(showing()).toBeNull();
  });

  // The second error restarts the first one's countdown: queued at 1000 ms, it lets the first
  // leave at 3500 and takes its place by 3750.
  it('keeps the first error for 2500 ms from a second one, then shows the second', () => {
    act(() => queue('prva'));
    advance(1000);
    act(() => queue('druga'));
    expect(showing()).toBe('prva');
    expect(pending()).toEqual([expect.objectContaining({ text: 'druga' })]);
    advance(2499);
    expect(offsetNow()).toBe(0);
    advance(251);
    expect(showing()).toBe('druga');
    expect(pending()).toBeNull();
    advance(2750);
    expect(showing()).toBeNull();
  });

  it('shows only the last of several errors queued meanwhile', () => {
    act(() => queue('prva'));
    advance(500);
    act(() => {
      queue('druga');
      queue('tretja');
      queue('četrta');
    });
    advance(2750);
    expect(showing()).toBe('četrta');
    advance(2750);
    expect(showing()).toBeNull();
  });

  // The text can't tell the two cards apart, so the empty queue at 2750 ms is what shows that the
  // second error was taken. Separate act calls let the banner take the first before the second
  // arrives.
  it('shows two errors with the same text one after the other', () => {
    act(() => queue('Napaka'));
    act(() => queue('Napaka'));
    advance(2750);
    expect(showing()).toBe('Napaka');
    expect(pending()).toBeNull();
    advance(2750);
    expect(showing()).toBeNull();
  });
});

describe('swiping', () => {
  // Each swipe starts from a card at rest, with 250 of its 2500 ms already used.
  beforeEach(() => {
    mount();
    act(() => queue('Napaka'));
    advance(250);
  });

  it('closes on a slow drag to the left past half the width', () => {
    swipe(-(width * 0.6));
    expect(showing()).toBe('Napaka');
    advance(250);
    expect(showing()).toBeNull();
  });

  it('closes on a short quick flick to the left', () => {
    swipe(-40, -2000);
    advance(250);
    expect(showing()).toBeNull();
  });

  // The event list has no final state, so the gesture helper adds the release itself. The offset
  // is still 400 / 4 = 100 until the clock moves, then returns to 0.
  it('moves a quarter of a drag to the right and never closes on it', () => {
    touch([
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: 400, velocityX: 5000 },
    ]);
    expect(offsetNow()).toBe(100);
    advance(250);
    expect(offsetNow()).toBe(0);
    expect(showing()).toBe('Napaka');
  });

  it('follows a drag to the left one to one', () => {
    touch([
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: -120 },
    ]);
    expect(offsetNow()).toBe(-120);
  });

  // At the drag 2250 ms have passed, so the old countdown would end 250 ms later. The card still
  // showing after another 2499 ms proves a fresh one.
  it('starts a new countdown after a drag that does not close', () => {
    advance(2000);
    swipe(-100);
    advance(2499);
    expect(showing()).toBe('Napaka');
    advance(251);
    expect(showing()).toBeNull();
  });

  // Unlike the drag, this touch never becomes active, yet the countdown must start again.
  it('leaves the card in place on a plain tap and restarts its 2500 ms', () => {
    advance(2000);
    swipe(0, 0, false);
    advance(2499);
    expect(showing()).toBe('Napaka');
    expect(offsetNow()).toBe(0);
    advance(251);
    expect(showing()).toBeNull();
  });
});

describe('swipe rules', () => {
  it.each([
    [-300, -300],
    [0, 0],
    [200, 50],
  ])('a travel of %s moves the card by %s', (travel, moved) => {
    expect(swipeOffset(travel)).toBe(moved);
  });

  // With a width of 400 the rows agree with travel plus velocity falling below -200: -20 - 500 =
  // -520 dismisses, -800 + 700 = -100 does not, and exactly -200 stays.
  it.each([
    [-201, 0, true],
    [-199, 0, false],
    [-20, -500, true],
    [-800, 700, false],
    [100, -1000, true],
    [-200, 0, false],
    [-2000, 1900, false],
  ])('travel %s with velocity %s dismisses: %s', (travel, velocity, dismisses) => {
    expect(releaseDismisses(travel, velocity, 400)).toBe(dismisses);
  });
});
