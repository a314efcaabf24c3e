import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import {
  PersistentStoreProvider,
  usePersistentActions,
  usePersistentStore,
} from '@/core/stores/persistentStore';
import { SessionStoreProvider, useSessionActions } from '@/core/stores/sessionStore';
import type { AppTheme } from '@/core/stores/types';
import { testQueryClient } from '@/testing/harness';
import { probeScreen, testNavigationRef } from '@/testing/testNavigator';

/** Where the stores stand when the screen opens. */
export type AccountStart = {
  token?: string | null;
  isConnected?: boolean;
  playServices?: boolean;
  notificationToken?: string | null;
  theme?: AppTheme;
};

function StartedAs({
  token = 'member-1',
  isConnected = true,
  playServices = false,
  notificationToken = null,
  theme,
}: AccountStart) {
  const { setToken, setNotificationToken, setTheme } = usePersistentActions();
  const { setIsConnected, setHasGooglePlayServices } = useSessionActions();
  const state = usePersistentStore();
  useEffect(() => {
    setToken(token);
    setNotificationToken(notificationToken);
    if (theme) setTheme(theme);
    setIsConnected(isConnected);
    setHasGooglePlayServices(playServices);
  }, [
    token,
    isConnected,
    playServices,
    notificationToken,
    theme,
    setToken,
    setNotificationToken,
    setTheme,
    setIsConnected,
    setHasGooglePlayServices,
  ]);
  return <Text testID="stores">{JSON.stringify({ token: state.token, theme: state.theme })}</Text>;
}

/** The persistent store as the screen left it. */
export function storedState(): { token: string | null; theme: AppTheme } {
  return JSON.parse(screen.getByTestId('stores').props.children as string);
}

/** The routes the account screens open, as probes that show their name and parameters. */
const TARGETS = [
  'AccountCheck',
  'CommonWebView',
  'AuthenticatedWebView',
  'CommonPdfScreen',
  'Payroll',
  'LogIn',
] as const;

/**
 * Renders `Screen` as the first route of a stack that also holds the routes it opens, inside
 * the app's query cache and stores, started as given. `routes` puts real screens in place of probes.
 */
export function renderAccountScreen(
  Screen: ComponentType,
  start: AccountStart = {},
  {
    queryClient = testQueryClient(),
    routes = {},
  }: {
    queryClient?: QueryClient;
    routes?: Partial<Record<(typeof TARGETS)[number], ComponentType<any>>>;
  } = {},
): QueryClient {
  const Stack = createNativeStackNavigator();
  render(
    <QueryClientProvider client={queryClient}>
      <PersistentStoreProvider>
        <SessionStoreProvider>
          <StartedAs {...start} />
          <NavigationContainer ref={testNavigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tested" component={Screen} />
              {TARGETS.map((name) => (
                <Stack.Screen key={name} name={name} component={routes[name] ?? probeScreen()} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SessionStoreProvider>
      </PersistentStoreProvider>
    </QueryClientProvider>,
  );
  return queryClient;
}
