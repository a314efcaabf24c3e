import { useEffect, useRef } from 'react';

type Focusable = { focus?: () => void };

/**
 * Keeps the keyboard on the given controls while they are shown (the browser build's alert):
 * Tab and Shift+Tab go round them, never to the page beneath. Gives the slots for the controls'
 * refs, and `focusFirst`, which puts the keyboard on control `first`.
 */
export function useFocusKept(first: number) {
  const controls = useRef<unknown[]>([]);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const shown = controls.current.filter(Boolean) as HTMLElement[];
      if (shown.length === 0) return;
      event.preventDefault();
      event.stopPropagation();
      const at = shown.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at === -1 ? first : (at + step + shown.length) % shown.length;
      shown[next]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [first]);

  return {
    slot: (index: number) => (node: unknown) => {
      controls.current[index] = node;
    },
    focusFirst: () => (controls.current[first] as Focusable | null | undefined)?.focus?.(),
  };
}
