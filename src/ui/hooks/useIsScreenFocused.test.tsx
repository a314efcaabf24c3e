/*
 * Runs the focus hook first with no navigator and then inside a test screen whose focus can be
 * switched, reading the result after each change.
 */
import { renderHook } from '@testing-library/react-native';

import { screenFocus } from '@/ui/testing/screenFocus';

import { useIsScreenFocused } from './useIsScreenFocused';

describe('useIsScreenFocused', () => {
  it('counts as focused outside a navigator', () => {
    const { result } = renderHook(() => useIsScreenFocused());
    expect(result.current).toBe(true);
  });

  it.each([true, false])(
    'starts from the screen (focused %p) and follows its focus changes',
    (initial) => {
      const screen = screenFocus(initial);
      const { result, unmount } = renderHook(() => useIsScreenFocused(), {
        wrapper: screen.Screen,
      });
      expect(result.current).toBe(initial);

      screen.blur();
      expect(result.current).toBe(false);
      screen.focus();
      expect(result.current).toBe(true);

      unmount();
      // Both the focus and the blur listener must be gone, or a closed screen would keep calling
      // back.
      expect(screen.listenerCount()).toBe(0);
    },
  );
});
