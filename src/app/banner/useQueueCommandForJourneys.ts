import { useEffect } from 'react';

import { testHooks } from '@/core/testHooks';

/** Lets the browser journeys queue an error, as a failed operation of a screen does. */
export function useQueueCommandForJourneys(
  setGlobalError: (error: { text: string }) => void,
): void {
  useEffect(() => {
    testHooks.registerCommand('queueGlobalError', (text: string) => setGlobalError({ text }));
  }, [setGlobalError]);
}
