// The string table is set up before anything else of the app loads.
import '@/core/i18n/i18n';

import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalErrorBannerSlot } from '@/app/start/GlobalErrorBannerSlot';
import { appConfig } from '@/core/config/appConfig';
import { RootNavigator } from '@/app/start/RootNavigator';
import { createQueryClient } from '@/core/queryClient';
import { StartupServices } from '@/app/services/StartupServices';
import { prefetchStoredFeeds } from '@/home/news/queries';
import { windowMetricsAtStart } from '@/app/start/windowMetrics';
import { PersistedStateRestore } from '@/core/stores/PersistedStateRestore';
import { PersistentStoreProvider } from '@/core/stores/persistentStore';
import { SessionStoreProvider } from '@/core/stores/sessionStore';
import { initErrorReporting } from '@/core/telemetry/errorReporting';
// By file: an area's index would bring more of the area into the start-up code.
import { pushClient } from '@/notifications/pushClient';
import { AlertHostSlot } from '@/ui/alert/AlertHostSlot';
import { UiProviders } from '@/ui/UiProviders';

// Messages that arrive in the background or while the app is closed are shown by the system
// alone; the handler is in place before the first render.
pushClient.installBackgroundPushHandler();

const appQueryClient = createQueryClient();
// The home screen's first frame draws the news stored by an earlier start.
void prefetchStoredFeeds(appQueryClient);
// Known before the first render, so the safe-area provider draws the app in the first frame.
const windowMetrics = windowMetricsAtStart();

let errorReportingStarted = false;

/** Error reporting is up before anything inside the tree can report. */
function startErrorReporting(): void {
  if (errorReportingStarted) return;
  errorReportingStarted = true;
  initErrorReporting(appConfig.SENTRY_DSN);
}

type AppProps = {
  /** The query cache; tests pass their own. */
  queryClient?: QueryClient;
};

export function App({ queryClient = appQueryClient }: AppProps) {
  startErrorReporting();
  return (
    <QueryClientProvider client={queryClient}>
      <PersistentStoreProvider>
        <SessionStoreProvider>
          <PersistedStateRestore />
          <StartupServices />
          <SafeAreaProvider initialMetrics={windowMetrics}>
            <UiProviders>
              <RootNavigator />
              <GlobalErrorBannerSlot />
              <AlertHostSlot />
            </UiProviders>
          </SafeAreaProvider>
        </SessionStoreProvider>
      </PersistentStoreProvider>
    </QueryClientProvider>
  );
}
