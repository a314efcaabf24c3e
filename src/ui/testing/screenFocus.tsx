/*
 * Stands in for the navigation library's focus events in tests. `Screen` puts a small navigation
 * object in the context, components below subscribe to it, and `focus()` or `blur()` updates one
 * shared flag and then calls the matching listeners inside act().
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

type FocusEvent = 'focus' | 'blur';

/**
 * A screen's navigation object that only knows focus: wrap a component in `Screen`, then move
 * focus with `focus()` and `blur()`.
 */
export function screenFocus(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners = new Set<{ type: FocusEvent; listener: () => void }>();

  const navigation = {
    isFocused: () => focused,
    addListener: (type: FocusEvent, listener: () => void) => {
      // A new object for each call, so one function subscribed twice counts twice and each
      // unsubscribe removes its own entry.
      const entry = { type, listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  } as unknown as NavigationProp<ParamListBase>;

  const emit = (type: FocusEvent) =>
    act(() => {
      focused = type === 'focus';
      // Runs on a copy, so listeners that subscribe or unsubscribe meanwhile do not alter this
      // round.
      [...listeners].filter((entry) => entry.type === type).forEach((entry) => entry.listener());
    });

  function Screen({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  }

  return {
    Screen,
    focus: () => emit('focus'),
    blur: () => emit('blur'),
    listenerCount: () => listeners.size,
  };
}
