import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

/**
 * A fast and a slow value that run from 0 to 1 together, on the UI thread, each time `start`
 * turns true. Once at 1 they stay there, so a drawing animates only once.
 */
export function useEntryValues(start: boolean, fastMs: number, slowMs: number) {
  const [fast] = useState(() => new Animated.Value(0));
  const [slow] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!start) return;
    Animated.parallel([
      Animated.timing(fast, { toValue: 1, duration: fastMs, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(slow, { toValue: 1, duration: slowMs, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  }, [start, fast, slow, fastMs, slowMs]);

  return { fast, slow };
}
