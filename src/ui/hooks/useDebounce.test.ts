/*
 * Drives the debounce hook with Jest's fake clock, so waits are exact to the millisecond and no
 * test really waits. A rerender plays the part of a keystroke, and advancing the clock decides
 * whether the pending timer fires.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

/**
 * Wrapped in act because a timer that fires sets state, and that render must finish before the
 * result is read.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the first value while typing is faster than the delay, then gives the last one once', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => {
        const settled = useDebounce(value, 300);
        seen.push(settled);
        return settled;
      },
      { initialProps: { value: 'm' } },
    );

    for (const value of ['ml', 'mle', 'mlek', 'mleko']) {
      advance(200);
      rerender({ value });
    }
    expect(result.current).toBe('m');

    advance(299);
    expect(result.current).toBe('m');
    advance(1);
    expect(result.current).toBe('mleko');
    // The set drops repeated renders; a value let through halfway, such as 'mle', would show up
    // here.
    expect([...new Set(seen)]).toEqual(['m', 'mleko']);
  });

  it('restarts the wait when the delay itself changes', () => {
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: string; delay: number }) => useDebounce(value, delay),
      {
        initialProps: { value: 'a', delay: 400 },
      },
    );
    rerender({ value: 'b', delay: 400 });
    advance(300);
    // 300 of the 400 ms have passed: a timer left over from the old delay would fire 100 ms on,
    // within the 110 below.
    rerender({ value: 'b', delay: 111 });
    advance(110);
    expect(result.current).toBe('a');
    advance(1);
    expect(result.current).toBe('b');
  });

  it('drops its timer when the component goes away', () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: number }) => useDebounce(value, 250),
      {
        initialProps: { value: 1 },
      },
    );
    rerender({ value: 2 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
