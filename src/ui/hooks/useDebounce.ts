import { useEffect, useState } from 'react';

/**
 * The value once it has stayed the same for `delay` ms: a search runs once per pause in typing,
 * not once per key. A change of the value or of the delay restarts the wait.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return settled;
}
