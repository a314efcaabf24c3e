/*
 * Steps the coupon card's show and hide animation through fake time and reads the frame's height
 * and shift at chosen moments. A test renders `Card`, usually reports a layout through `layOut`,
 * changes `hidden` and moves the clock with `advance`. The layout matters because the frame has no
 * animated style until the card's size is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { screenFocus } from '@/ui/testing/screenFocus';

import { AnimatedCouponWrapper, SLIDE_MS } from './AnimatedCouponWrapper';

jest.mock('@/core/stores/persistentStore', () => ({
  usePersistentStore: () => ({ theme: 'system' }),
}));

/**
 * Wrapped in `act` so that updates caused by the animation frames are applied before the next
 * check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Hidden, the frame is out of the screen readers' reach: found with hidden elements too.
const wrapper = () => screen.getByTestId('coupon-frame', { includeHiddenElements: true });

function frame() {
  const style = StyleSheet.flatten(wrapper().props.style);
  // An unmeasured frame has no transform, so the shift reads as undefined instead of throwing.
  const [shift] = (style.transform ?? []) as { translateX: number }[];
  return { height: style.height as number | undefined, translateX: shift?.translateX };
}

/**
 * The card inside measures 100 by 300: its room is 115 tall with its bottom margin. The frame
 * takes the size from the next frame on.
 */
function layOut() {
  // A string `type` marks a host element, which passes over the composite components that merely
  // hand `onLayout` down.
  const [card] = wrapper().findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  fireEvent(card!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
  advance(16);
}

function Card({ hidden }: { hidden: boolean }) {
  return (
    <AnimatedCouponWrapper testID="coupon-frame" hidden={hidden} backgroundColor="white">
      <Text>2x kupon</Text>
    </AnimatedCouponWrapper>
  );
}

// Installed before each render, so the animation's clock and frames are under the test's control
// from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedCouponWrapper', () => {
  it('takes its natural size until the card is measured', () => {
    render(<Card hidden={false} />);
    expect(frame()).toEqual({ height: undefined, translateX: undefined });
  });

  it('slides the card out first, then closes its room, and is out of reach once hidden', () => {
    const view = render(<Card hidden={false} />);
    layOut();
    expect(frame()).toEqual({ height: 115, translateX: 0 });

    view.rerender(<Card hidden />);
    expect(wrapper().props['aria-hidden']).toBe(true);
    expect(wrapper().props.pointerEvents).toBe('none');
    // A quarter of the time in, easing has brought progress from 1 to about 0.84. That is above
    // 0.75, so the card is part-way out, and above 0.7, so the room is still full.
    advance(SLIDE_MS / 4);
    const sliding = frame();
    expect(sliding.height).toBe(115);
    expect(sliding.translateX).toBeLessThan(0);
    expect(sliding.translateX).toBeGreaterThan(-450);
    // At three quarters progress is about 0.16: the card rests at -1.5 × 300 = -450 and the room
    // is closing.
    advance(SLIDE_MS / 2);
    expect(frame().translateX).toBe(-450);
    expect(frame().height).toBeGreaterThan(0);
    expect(frame().height).toBeLessThan(115);
    // The extra 50 ms lets the last animation frame fall after the full duration.
    advance(SLIDE_MS / 4 + 50);
    expect(frame()).toEqual({ height: 0, translateX: -450 });
  });

  it('opens its room first, then slides the card in from the left', () => {
    const view = render(<Card hidden />);
    layOut();
    expect(frame()).toEqual({ height: 0, translateX: -450 });

    view.rerender(<Card hidden={false} />);
    expect(wrapper().props['aria-hidden']).toBe(false);
    expect(wrapper().props.pointerEvents).toBe('auto');
    // Half-way, progress is near 0.5: below 0.7 the room is still opening, and below 0.75 the card
    // has not moved.
    advance(SLIDE_MS / 2);
    expect(frame().height).toBeGreaterThan(0);
    expect(frame().height).toBeLessThan(115);
    expect(frame().translateX).toBe(-450);
    advance(SLIDE_MS / 2 + 50);
    expect(frame()).toEqual({ height: 115, translateX: 0 });
  });

  it('keeps a change made while its screen is away until the screen comes back', () => {
    const focus = screenFocus(false);
    const view = render(
      <focus.Screen>
        <Card hidden />
      </focus.Screen>,
    );
    layOut();
    view.rerender(
      <focus.Screen>
        <Card hidden={false} />
      </focus.Screen>,
    );
    // Twice the full duration passes without movement, since no animation starts without focus.
    advance(SLIDE_MS * 2);
    expect(frame()).toEqual({ height: 0, translateX: -450 });

    focus.focus();
    advance(SLIDE_MS + 50);
    expect(frame()).toEqual({ height: 115, translateX: 0 });
  });

  // Before layout no style is bound to the animated value, so unmounting ends the slide only
  // through the component's explicit stop; both cases are therefore covered.
  it.each([
    ['before its first layout', false],
    ['once laid out', true],
  ])('asks for no more frames once unmounted mid-slide, %s', (_label, laidOut) => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    const view = render(<Card hidden />);
    if (laidOut) layOut();
    view.rerender(<Card hidden={false} />);
    advance(SLIDE_MS / 4);
    // Proves a slide was under way; without it the final zero would mean nothing.
    expect(frames).toHaveBeenCalled();
    frames.mockClear();
    view.unmount();
    advance(SLIDE_MS);
    // Read before `mockRestore`, which also wipes the recorded calls.
    const later = frames.mock.calls.length;
    frames.mockRestore();
    expect(later).toBe(0);
  });
});
