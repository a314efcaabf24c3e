import { useEffect, useState, type ComponentType } from 'react';

import { useSessionActions, useSessionStore } from '@/core/stores/sessionStore';

import { loadGlobalErrorBanner } from './loadGlobalErrorBanner';
import { useQueueCommandForJourneys } from './useQueueCommandForJourneys';

/** How long after start the banner's code waits before it is fetched ahead of any error. */
export const BANNER_FETCH_AFTER_START_MS = 3000;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(run);
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * The browser's error banner slot. The banner and its animation and gesture libraries are no part
 * of the first script: they are fetched once the browser is idle a while after start, so they are
 * there before an error (also one that comes offline), or at once when an error comes earlier. A
 * failed fetch is tried again when the connection comes back. Errors queued meanwhile wait in the
 * session store, as they do while the banner shows another one.
 */
export function GlobalErrorBannerSlot() {
  const { globalErrors, isConnected } = useSessionStore();
  const { setGlobalError } = useSessionActions();
  const [banner, setBanner] = useState<{ Banner: ComponentType } | null>(null);
  const [startWaitOver, setStartWaitOver] = useState(false);
  const wanted = startWaitOver || globalErrors !== null;

  useQueueCommandForJourneys(setGlobalError);

  useEffect(() => {
    const timer = setTimeout(() => setStartWaitOver(true), BANNER_FETCH_AFTER_START_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (banner || !wanted) return;
    let current = true;
    const fetchBanner = () => {
      loadGlobalErrorBanner().then(
        (Banner) => current && setBanner({ Banner }),
        () => {
          // Tried again when the connection comes back.
        },
      );
    };
    if (globalErrors !== null) {
      fetchBanner();
      return () => {
        current = false;
      };
    }
    const cancelIdle = whenIdle(fetchBanner);
    return () => {
      current = false;
      cancelIdle();
    };
  }, [banner, wanted, globalErrors, isConnected]);

  return banner ? <banner.Banner /> : null;
}
