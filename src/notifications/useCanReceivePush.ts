import { useSessionStore } from '@/core/stores/sessionStore';

import { pushClient } from './pushClient';

/** Whether this device can receive push messages, so that a notification switch makes sense. */
export function useCanReceivePush(): boolean {
  const { hasGooglePlayServices } = useSessionStore();
  return pushClient.isAvailable(hasGooglePlayServices);
}
