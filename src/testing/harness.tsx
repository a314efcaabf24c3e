import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  PersistentStoreProvider,
  usePersistentActions,
  usePersistentStore,
} from '@/core/stores/persistentStore';
import { SessionStoreProvider, useSessionActions } from '@/core/stores/sessionStore';

/** A query cache for one test: no retries, nothing dropped while the test runs. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: 300_000 } },
  });
}

/** The store values a test starts from. */
export type StoreSeed = {
  notificationToken?: string;
  playServices?: boolean;
  isConnected?: boolean;
};

function SeedStores({ notificationToken, playServices = false, isConnected = true }: StoreSeed) {
  const { setNotificationToken } = usePersistentActions();
  const { setHasGooglePlayServices, setIsConnected } = useSessionActions();
  const { token } = usePersistentStore();
  useEffect(() => {
    if (notificationToken) setNotificationToken(notificationToken);
    setHasGooglePlayServices(playServices);
    setIsConnected(isConnected);
  }, [
    notificationToken,
    playServices,
    isConnected,
    setNotificationToken,
    setHasGooglePlayServices,
    setIsConnected,
  ]);
  return <Text testID="stored-token">{String(token)}</Text>;
}

/** Renders `ui` inside the app's query cache and stores, seeded as given. */
export function renderWithStores(
  ui: ReactNode,
  seed: StoreSeed = {},
  queryClient: QueryClient = testQueryClient(),
): QueryClient {
  render(
    <QueryClientProvider client={queryClient}>
      <PersistentStoreProvider>
        <SessionStoreProvider>
          <SeedStores {...seed} />
          {ui}
        </SessionStoreProvider>
      </PersistentStoreProvider>
    </QueryClientProvider>,
  );
  return queryClient;
}

/** The access token in the persistent store, as text ("null" when signed out). */
export function storedToken(): string {
  return screen.getByTestId('stored-token').props.children as string;
}
