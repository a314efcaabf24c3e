import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Alert, Pressable, Text, type AlertButton } from 'react-native';

import { PersistentStoreProvider, usePersistentActions } from '@/core/stores/persistentStore';
import {
  SessionStoreProvider,
  useSessionActions,
  useSessionStore,
} from '@/core/stores/sessionStore';
import { testQueryClient } from '@/testing/harness';
import { testNavigationRef } from '@/testing/testNavigator';

export type ListsSeed = { token?: string | null; isConnected?: boolean };

/** A member record as sso/me answers it. */
export function meAnswer(email: string) {
  return { body: { status: 'OK', data: { account: '1001', card: '2900012345678', email } } };
}

function SeedStores({ token = 'member-token', isConnected = true }: ListsSeed) {
  const { setToken } = usePersistentActions();
  const { setIsConnected } = useSessionActions();
  useEffect(() => {
    setToken(token);
    setIsConnected(isConnected);
  }, [token, isConnected, setToken, setIsConnected]);
  return null;
}

/** Signs a member in from the test, as the sign-in screen would. */
function SignInControl() {
  const { setToken } = usePersistentActions();
  return (
    <Pressable accessibilityLabel="test: sign in" onPress={() => setToken('member-token')}>
      <Text> </Text>
    </Pressable>
  );
}

/** Sets the app's connection flag, as the network reports do. */
function ConnectionControl() {
  const { setIsConnected } = useSessionActions();
  return (
    <>
      <Pressable accessibilityLabel="test: offline" onPress={() => setIsConnected(false)}>
        <Text> </Text>
      </Pressable>
      <Pressable accessibilityLabel="test: online" onPress={() => setIsConnected(true)}>
        <Text> </Text>
      </Pressable>
    </>
  );
}

/** The text waiting for the global error banner, for tests to read. */
function GlobalErrorProbe() {
  const { globalErrors } = useSessionStore();
  return <Text testID="global-error">{globalErrors?.[0]?.text ?? ''}</Text>;
}

export function globalErrorText(): string {
  return String(screen.getByTestId('global-error').props.children);
}

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const PROBED_ROUTES = ['ShoppingLists', 'ShoppingListDetails', 'LogIn'];

/**
 * Renders `Screen` as the first route of a stack (default name "ShoppingLists") inside the query
 * cache and the stores, seeded with a member token and online unless told otherwise; the routes
 * it may open are probes that show their name and parameters.
 */
export function renderInListsStack(
  Screen: ComponentType,
  {
    name = 'ShoppingLists',
    params,
    seed = {},
    queryClient = testQueryClient(),
  }: { name?: string; params?: object; seed?: ListsSeed; queryClient?: QueryClient } = {},
): QueryClient {
  const Stack = createNativeStackNavigator();
  render(
    <QueryClientProvider client={queryClient}>
      <PersistentStoreProvider>
        <SessionStoreProvider>
          <SeedStores {...seed} />
          <GlobalErrorProbe />
          <SignInControl />
          <ConnectionControl />
          <NavigationContainer ref={testNavigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {PROBED_ROUTES.filter((route) => route !== name).map((route) => (
                <Stack.Screen key={route} name={route} component={Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SessionStoreProvider>
      </PersistentStoreProvider>
    </QueryClientProvider>,
  );
  return queryClient;
}

/**
 * Answers every system alert with the button of the given label (none: the alert is dismissed).
 * Returns the spy, whose calls are the alerts shown.
 */
export function answerAlerts(label?: string): jest.SpyInstance {
  return jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      const button = buttons?.find((candidate) => candidate.text === label);
      if (button) button.onPress?.();
      else buttons?.find((candidate) => candidate.style === 'cancel')?.onPress?.();
    });
}

/**
 * The swipe row's gestures mix worklets and plain callbacks once jest has replaced the worklet
 * runtime; the gesture library says so on every render. Only that notice is dropped.
 */
export function quietSwipeRowNotice(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('Some of the callbacks in the gesture')) {
      return;
    }
    original(...args);
  });
}
