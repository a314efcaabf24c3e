import { useMemo } from 'react';

import { loadPiece } from '@/app/start/laterPieces';
import { useSessionActions, useSessionStore } from '@/core/stores/sessionStore';
import { laterComponent, type LaterDemand } from '@/ui/components/laterComponent';

import { useQueueCommandForJourneys } from '../banner/useQueueCommandForJourneys';

/**
 * Wanted as soon as an error comes; a failed fetch is tried again with the next error or when the
 * connection comes back.
 */
function useBannerDemand(): LaterDemand {
  const { globalErrors, isConnected } = useSessionStore();
  const retryOn = useMemo(() => [globalErrors, isConnected], [globalErrors, isConnected]);
  return { wanted: globalErrors !== null, retryOn };
}

const LaterBanner = laterComponent({
  load: () => loadPiece('GlobalErrorBanner'),
  useDemand: useBannerDemand,
});

/**
 * The browser's error banner slot. The banner and its animation and gesture libraries come in a
 * later piece of their own (see laterPieces) once the browser is idle a while after start,
 * so they are there before an error (also one that comes offline), or at once when an error comes
 * earlier, and the start runs none of their code. Errors queued meanwhile wait in the session
 * store, as they do while the banner shows another one.
 */
export function GlobalErrorBannerSlot() {
  const { setGlobalError } = useSessionActions();
  useQueueCommandForJourneys(setGlobalError);
  return <LaterBanner />;
}
