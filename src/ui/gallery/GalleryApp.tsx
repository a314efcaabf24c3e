import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { PersistedStateRestore } from '@/core/stores/PersistedStateRestore';
import { PersistentStoreProvider } from '@/core/stores/persistentStore';
import { SessionStoreProvider } from '@/core/stores/sessionStore';
import { UiProviders } from '@/ui/UiProviders';

import { GalleryScreen } from './GalleryScreen';

/**
 * The gallery page on its own: the stores (restored first, so the member's saved state is kept
 * as it is) and the UI providers, without the app's navigation and start-up work.
 */
export function GalleryApp() {
  return (
    <PersistentStoreProvider>
      <SessionStoreProvider>
        <PersistedStateRestore />
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <UiProviders>
            <GalleryScreen />
          </UiProviders>
        </SafeAreaProvider>
      </SessionStoreProvider>
    </PersistentStoreProvider>
  );
}
