/*
 * Checks the shimmer in two layers: the pure offset function against a table, then the rendered
 * block under fake timers. The rendered tests follow one pattern: `layOut` reports a width,
 * `advance` moves the clock, and `highlightX` reads where the highlight stands. The width must be
 * reported by hand, because no real layout runs under jest and the block starts at width 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '@/ui/testing/renderThemed';
import { screenFocus } from '@/ui/testing/screenFocus';
import { palette } from '@/ui/theme/palette';

import { SHIMMER_CYCLE_MS, SkeletonBlock, shimmerOffset } from './SkeletonBlock';

// Under jest the phones' native animation module is a stub that never moves a value: the
// highlight runs on the script's driver, as in the browser, where its place can be read.
jest.mock('@/ui/animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('@/ui/testing/systemScheme').colorSchemeModule,
);

/**
 * The clock moves inside `act`, so that updates caused by the animation are applied before the
 * next read.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function highlightX(): number {
  const style = StyleSheet.flatten(screen.getByTestId('skeleton-highlight').props.style);
  // The horizontal shift is the first and sole entry of the highlight's transform.
  const [shift] = (style.transform ?? []) as { translateX: number }[];
  return shift?.translateX ?? 0;
}

function layOut(width: number) {
  const block = screen.getByTestId('skeleton-block');
  fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
}

describe('shimmerOffset', () => {
  // The pace changes at 0.45 and 0.55. Progress 0.225 is half of the first stretch, so the offset
  // is halfway from -200 to 0, which is -100; 0.5 is halfway through the short middle stretch from
  // 0 to 200, which is 100.
  it.each`
    progress | offset
    ${0}     | ${-200}
    ${0.225} | ${-100}
    ${0.45}  | ${0}
    ${0.5}   | ${100}
    ${0.55}  | ${200}
    ${1}     | ${400}
  `(
    'at $progress of the cycle the highlight of a 200-wide block stands at $offset',
    ({ progress, offset }) => {
      expect(shimmerOffset(progress, 200)).toBeCloseTo(offset);
    },
  );
});

describe('SkeletonBlock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['light', palette.neutral],
    ['dark', 'rgba(196, 196, 196, 0.2)'],
  ] as const)('in %s takes its own base colour over the caller’s', (variant, base) => {
    renderThemed(
      <SkeletonBlock style={{ width: 120, height: 16, backgroundColor: 'red' }} />,
      variant,
    );
    // The base colour stands after the caller's style in the array, so 'red' loses while the
    // caller's width and height remain.
    const block = StyleSheet.flatten(screen.getByTestId('skeleton-block').props.style);
    expect(block).toMatchObject({
      width: 120,
      height: 16,
      backgroundColor: base,
      borderRadius: 10,
    });
  });

  it('keeps the highlight still before the first layout', () => {
    renderThemed(<SkeletonBlock />);
    advance(SHIMMER_CYCLE_MS / 2);
    // With width 0 every stop maps to offset 0, so the running loop has nothing to show.
    expect(highlightX()).toBeCloseTo(0);
  });

  it('sweeps the measured width while focused, and the new width after a resize', () => {
    renderThemed(<SkeletonBlock />);
    layOut(100);
    advance(SHIMMER_CYCLE_MS / 2);
    // The easing is symmetric, so half the time gives progress 0.5 and half the width: 50 of 100.
    // Precision 0 accepts a difference below half a point.
    expect(highlightX()).toBeCloseTo(50, 0);
    advance(SHIMMER_CYCLE_MS / 2 - 20);
    // 20 ms before the end the eased progress is close to 1, so the offset nears twice the width,
    // 200.
    expect(highlightX()).toBeGreaterThan(190);

    layOut(300);
    // A resize does not restart the loop. The first 20 ms finish the running cycle and the next
    // half cycle leads to the middle of the new width, 150.
    advance(20 + SHIMMER_CYCLE_MS / 2);
    expect(highlightX()).toBeCloseTo(150, 0);
  });

  it('stands still at the start while its screen is away and starts over when it returns', () => {
    const focus = screenFocus(false);
    renderThemed(
      <focus.Screen>
        <SkeletonBlock />
      </focus.Screen>,
    );
    layOut(100);
    advance(SHIMMER_CYCLE_MS / 2);
    // Progress rests at 0 while unfocused, which puts the highlight one full width to the left.
    expect(highlightX()).toBeCloseTo(-100);

    focus.focus();
    advance(SHIMMER_CYCLE_MS / 2);
    expect(highlightX()).toBeCloseTo(50, 0);

    focus.blur();
    expect(highlightX()).toBeCloseTo(-100);
    // Letting time pass after the blur tells a stopped loop from one that was merely set back to 0
    // and runs on.
    advance(SHIMMER_CYCLE_MS / 3);
    expect(highlightX()).toBeCloseTo(-100);

    focus.focus();
    advance(SHIMMER_CYCLE_MS / 2);
    expect(highlightX()).toBeCloseTo(50, 0);
  });
});
