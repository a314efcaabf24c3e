import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { PersistentStoreProvider, usePersistentActions } from '@/core/stores/persistentStore';
import { SessionStoreProvider, useSessionActions } from '@/core/stores/sessionStore';
import { testQueryClient } from '@/testing/harness';
import { probeScreen } from '@/testing/testNavigator';

/** The navigator's container, to read the focused route and navigate from tests. */
export const accountNavigationRef = createNavigationContainerRef<ParamListBase>();

export type AccountSeed = {
  token?: string | null;
  isConnected?: boolean;
  theme?: 'light' | 'dark';
  /** Whether the start-up restore of the persisted state is done; true unless told. */
  restored?: boolean;
};

/** Puts the stores where a start-up would have left them; `seed` may change between renders. */
function SeedStores({ token = null, isConnected = true, theme, restored = true }: AccountSeed) {
  const { setToken, setTheme } = usePersistentActions();
  const { setIsConnected, setPersistedStateRestored } = useSessionActions();
  useEffect(() => {
    setToken(token);
    setIsConnected(isConnected);
    if (theme) setTheme(theme);
    if (restored) setPersistedStateRestored();
  }, [
    token,
    isConnected,
    theme,
    restored,
    setToken,
    setIsConnected,
    setTheme,
    setPersistedStateRestored,
  ]);
  return null;
}

/** Routes the account screens open, as stand-ins that show their name and parameters. */
const opened = [
  'LKK',
  'CardBarcode',
  'Settings',
  'AuthenticatedWebView',
  'CommonWebView',
  'LogIn',
  'Coupons',
];

type Options = AccountSeed & {
  /** The screen's route name and first parameters. */
  name?: string;
  params?: object;
  /** Screens registered beside it in place of the stand-ins. */
  screens?: Record<string, ComponentType>;
  queryClient?: QueryClient;
};

type Navigator = { Stack: ReturnType<typeof createNativeStackNavigator>; probe: ComponentType };

function tree(screen: ComponentType, options: Options, queryClient: QueryClient, nav: Navigator) {
  const { name = 'Main', params, screens = {}, ...seed } = options;
  const { Stack, probe } = nav;
  return (
    <QueryClientProvider client={queryClient}>
      <PersistentStoreProvider>
        <SessionStoreProvider>
          <SeedStores {...seed} />
          <NavigationContainer ref={accountNavigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={screen} initialParams={params} />
              {opened
                .filter((route) => route !== name && !(route in screens))
                .map((route) => (
                  <Stack.Screen key={route} name={route} component={probe} />
                ))}
              {Object.entries(screens).map(([route, component]) => (
                <Stack.Screen key={route} name={route} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SessionStoreProvider>
      </PersistentStoreProvider>
    </QueryClientProvider>
  );
}

/**
 * Renders an account screen (or a component as the screen) in a stack with stand-ins for the
 * routes it opens, inside the query cache and the stores seeded as given. `reseed` changes the
 * stores later (a sign-in, going offline).
 */
export function renderAccountScreen(screen: ComponentType, options: Options = {}) {
  const queryClient = options.queryClient ?? testQueryClient();
  // One navigator per render, so a later seed re-renders the same screens.
  const nav = { Stack: createNativeStackNavigator(), probe: probeScreen() };
  const view = render(tree(screen, options, queryClient, nav));
  return {
    queryClient,
    reseed: (seed: AccountSeed) =>
      view.rerender(tree(screen, { ...options, ...seed }, queryClient, nav)),
  };
}

/** The focused route's name and parameters. */
export function focusedRoute() {
  const route = accountNavigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
