/*
 * Checks the flag's starting value, that two flips bring it back, and that the function that flips
 * it stays the same.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToggle } from './useToggle';

describe('useToggle', () => {
  // The undefined row falls back to the hook's default of false.
  it.each`
    initial      | start
    ${undefined} | ${false}
    ${false}     | ${false}
    ${true}      | ${true}
  `(
    'starting from $initial is $start, flips, and returns after two toggles',
    ({ initial, start }) => {
      const { result } = renderHook(() => useToggle(initial));
      expect(result.current[0]).toBe(start);
      act(() => result.current[1]());
      expect(result.current[0]).toBe(!start);
      act(() => result.current[1]());
      expect(result.current[0]).toBe(start);
    },
  );

  it('keeps the same toggle function for the component’s whole life', () => {
    const { result } = renderHook(() => useToggle());
    const first = result.current[1];
    act(() => first());
    act(() => result.current[1]());
    // Two flips have rendered the hook again by now; a function rebuilt on each render would fail
    // here.
    expect(result.current[1]).toBe(first);
  });
});
