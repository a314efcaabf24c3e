import { useEffect, useState, type ComponentType } from 'react';

import { loadPiece } from '@/app/start/laterPieces';
import { whenIdleAfterStart } from '@/core/startup/whenIdleAfterStart';
import { useSessionActions, useSessionStore } from '@/core/stores/sessionStore';

import { useQueueCommandForJourneys } from '../banner/useQueueCommandForJourneys';

/**
 * The browser's error banner slot. The banner and its animation and gesture libraries come in a
 * later piece of their own (see laterPieces) once the browser is idle a while after start,
 * so they are there before an error (also one that comes offline), or at once when an error comes
 * earlier, and the start runs none of their code. A failed fetch is tried again with the next
 * error or when the connection comes back. Errors queued meanwhile wait in the session store, as
 * they do while the banner shows another one.
 */
export function GlobalErrorBannerSlot() {
  const { globalErrors, isConnected } = useSessionStore();
  const { setGlobalError } = useSessionActions();
  const [banner, setBanner] = useState<{ Banner: ComponentType } | null>(null);
  const [startIsOver, setStartIsOver] = useState(false);
  const wanted = startIsOver || globalErrors !== null;

  useQueueCommandForJourneys(setGlobalError);

  useEffect(() => whenIdleAfterStart(() => setStartIsOver(true)), []);

  useEffect(() => {
    if (banner || !wanted) return;
    let current = true;
    loadPiece('GlobalErrorBanner').then(
      (GlobalErrorBanner) => current && setBanner({ Banner: GlobalErrorBanner }),
      () => {
        // Tried again with the next error, or when the connection comes back.
      },
    );
    return () => {
      current = false;
    };
  }, [banner, wanted, globalErrors, isConnected]);

  return banner ? <banner.Banner /> : null;
}
