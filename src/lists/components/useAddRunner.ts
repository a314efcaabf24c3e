import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The loading flag of a row's add button: set while the add runs, then the keyboard goes down.
 * A row usually goes away once its add succeeds; one that stays (a failed add) is ready again.
 */
export function useAddRunner(add: () => Promise<void>) {
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async () => {
    setIsLoading(true);
    try {
      await add();
    } finally {
      Keyboard.dismiss();
      if (mounted.current) setIsLoading(false);
    }
  };
  return { isLoading, run };
}
