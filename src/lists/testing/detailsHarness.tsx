import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { PersistentStoreProvider, usePersistentActions } from '@/core/stores/persistentStore';
import {
  SessionStoreProvider,
  useSessionActions,
  useSessionStore,
} from '@/core/stores/sessionStore';
import { testQueryClient } from '@/testing/harness';
import { testNavigationRef } from '@/testing/testNavigator';

export type DetailsSeed = { token?: string | null; isConnected?: boolean };

function SeedStores({ token = 'member-token', isConnected = true }: DetailsSeed) {
  const { setToken } = usePersistentActions();
  const { setIsConnected } = useSessionActions();
  useEffect(() => {
    setToken(token);
    setIsConnected(isConnected);
  }, [token, isConnected, setToken, setIsConnected]);
  return null;
}

function BannerProbe() {
  const { globalErrors } = useSessionStore();
  return <Text testID="banner-text">{globalErrors?.[0]?.text ?? ''}</Text>;
}

/** The text waiting for the global error banner ('' when none). */
export function bannerText(): string {
  return String(screen.getByTestId('banner-text').props.children);
}

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders `Screen` as the route `name` of a stack with a shown header, inside the query cache and
 * the stores (a member token and online unless told otherwise); the product details and the
 * scanner are probes that show their route's name and parameters.
 */
export function renderDetailsScreen(
  Screen: ComponentType,
  {
    name = 'ShoppingListDetails',
    params,
    seed = {},
    queryClient = testQueryClient(),
  }: { name?: string; params?: object; seed?: DetailsSeed; queryClient?: QueryClient } = {},
): QueryClient {
  const Stack = createNativeStackNavigator();
  render(
    <QueryClientProvider client={queryClient}>
      <PersistentStoreProvider>
        <SessionStoreProvider>
          <SeedStores {...seed} />
          <BannerProbe />
          <NavigationContainer ref={testNavigationRef}>
            <Stack.Navigator>
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              <Stack.Screen name="ProductDetails" component={Probe} />
              <Stack.Screen name="Camera" component={Probe} />
              <Stack.Screen name="ShoppingLists" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </SessionStoreProvider>
      </PersistentStoreProvider>
    </QueryClientProvider>,
  );
  return queryClient;
}
