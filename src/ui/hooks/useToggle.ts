import { useCallback, useState } from 'react';

/** A yes/no flag and a function that flips it; the function stays the same object for good. */
export function useToggle(initial = false): [boolean, () => void] {
  const [on, setOn] = useState(initial);
  const toggle = useCallback(() => setOn((current) => !current), []);
  return [on, toggle];
}
