import { useEffect, useRef } from 'react';

import { captureException } from '@/core/telemetry/errorReporting';

import { usePersistentActions } from './persistentStore';
import { restorePersistedState } from './restorePersistedState';
import { useSessionActions } from './sessionStore';

/** Restores the last run's persisted state once, when the app's tree is first put in place. */
export function PersistedStateRestore() {
  const { restoreState } = usePersistentActions();
  const { setPersistedStateRestored } = useSessionActions();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    restorePersistedState(restoreState).catch(captureException).finally(setPersistedStateRestored);
  }, [restoreState, setPersistedStateRestored]);

  return null;
}
