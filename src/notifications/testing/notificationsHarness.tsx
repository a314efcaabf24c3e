import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import type { RootStackParamList } from '@/core/navigation/types';
import { PersistentStoreProvider, usePersistentActions } from '@/core/stores/persistentStore';
import { SessionStoreProvider, useSessionActions } from '@/core/stores/sessionStore';
import { testQueryClient } from '@/testing/harness';
import { probeScreen } from '@/testing/testNavigator';

/** The container of the harness's navigator. */
export const harnessRef: NavigationContainerRefWithCurrent<RootStackParamList> =
  createNavigationContainerRef<RootStackParamList>();

type Screens = Record<string, ComponentType>;

const probe = probeScreen();

/** The app's five tab stacks, each with the routes the push table opens, as probes. */
const defaultStacks: Record<string, Screens> = {
  HomeStack: {
    Home: probe,
    Notifications: probe,
    NotificationDetails: probe,
    ProductSearch: probe,
    CommonWebView: probe,
  },
  BenefitsStack: { Benefits: probe, BenefitsProducts: probe, CataloguePdfScreen: probe },
  AccountStack: { AccountCheck: probe, Account: probe, Coupons: probe, Settings: probe },
  ShopsStack: { TrgovineList: probe, TrgovineMap: probe, TrgovineDetails: probe },
  ShoppingListsStack: { ShoppingLists: probe },
};

function makeStack(screens: Screens) {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * A root stack whose "Cards" route is a tab bar of the app's five stacks, the routes of the push
 * table registered as probes; `home` puts real screens into the home stack (its first entry
 * becomes the stack's first screen). Build it once per test file.
 */
export function makeHarnessNavigator(home: Screens = {}) {
  const Root = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const stacks = Object.entries({
    ...defaultStacks,
    HomeStack: { ...home, ...defaultStacks.HomeStack, ...home },
  }).map(([name, screens]) => [name, makeStack(screens)] as const);
  function Cards() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {stacks.map(([name, component]) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    );
  }
  return function HarnessNavigator() {
    return (
      <NavigationContainer ref={harnessRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Cards" component={Cards} />
        </Root.Navigator>
      </NavigationContainer>
    );
  };
}

/** What a test may change in the stores while the tree is rendered. */
export type StoreControls = {
  setTokens: (tokens: { token?: string | null; notificationToken?: string | null }) => void;
  markRestored: () => void;
};

function Controls({ onControls }: { onControls: (controls: StoreControls) => void }) {
  const { setToken, setNotificationToken } = usePersistentActions();
  const { setPersistedStateRestored } = useSessionActions();
  useEffect(() => {
    onControls({
      setTokens: ({ token, notificationToken }) => {
        if (token !== undefined) setToken(token);
        if (notificationToken !== undefined) setNotificationToken(notificationToken);
      },
      markRestored: setPersistedStateRestored,
    });
  }, [onControls, setToken, setNotificationToken, setPersistedStateRestored]);
  return null;
}

/** Renders `ui` inside a query cache and both stores; the controls change the stores. */
export function renderWithControls(ui: ReactNode, queryClient: QueryClient = testQueryClient()) {
  let controls: StoreControls | undefined;
  const keep = (given: StoreControls) => {
    controls = given;
  };
  const rendered = render(
    <QueryClientProvider client={queryClient}>
      <PersistentStoreProvider>
        <SessionStoreProvider>
          <Controls onControls={keep} />
          {ui}
        </SessionStoreProvider>
      </PersistentStoreProvider>
    </QueryClientProvider>,
  );
  if (!controls) throw new Error('The store controls did not mount');
  const ready = controls;
  return {
    queryClient,
    controls: ready,
    unmount: rendered.unmount,
    /** Sets the tokens as a finished start-up restore would, inside act. */
    restore: (tokens: { token?: string | null; notificationToken?: string | null }) =>
      act(() => {
        ready.setTokens(tokens);
        ready.markRestored();
      }),
  };
}
