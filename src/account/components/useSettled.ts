import { useCallback, useEffect, useRef } from 'react';

/**
 * A report of a changing value that reaches `onSettled` only once the value has stayed put for
 * `delayMs`: for a scroll, the offset where it came to rest. Nothing is reported after unmount.
 */
export function useSettled<T>(onSettled: (value: T) => void, delayMs: number): (value: T) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  }, [onSettled]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (value: T) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(value), delayMs);
    },
    [delayMs],
  );
}
