import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';

import { usePersistentActions, PersistentStoreProvider } from '@/core/stores/persistentStore';
import { SessionStoreProvider, useSessionActions } from '@/core/stores/sessionStore';
import { testNavigationRef } from '@/testing/testNavigator';
import { testQueryClient } from '@/testing/harness';

import type { Product } from '../records';

/** A product of category `category` (by default the name's letters, "A" for "A1"). */
export function product(name: string, extra: Partial<Product> = {}): Product {
  return {
    id: name,
    EAN: `ean-${name}`,
    name,
    priceRegular: 2.5,
    category: name.replace(/\d+$/, ''),
    images: [],
    action: [{ vrsta_akcije: 'M', discount: 0, priceAction: 1.99 }],
    ...extra,
  };
}

/** A points answer whose activated Kvarto products are the given products of one scheme. */
export function pointsWith(products: Pick<Product, 'EAN' | 'name'>[], modelid = 'KV') {
  return {
    asmmres: {
      status: { code: '0', description: 'OK' },
      data: {
        points: { point: [] },
        bonusproducts: {
          bonusproduct: products.map(({ EAN, name }) => ({
            name,
            modelid,
            barcode: EAN,
            productid: [`id-${EAN}`],
          })),
        },
      },
    },
  };
}

export function limitsAnswer(KV: number, KVDROG = KV) {
  return { asmmres: { status: { code: '0' }, data: { KV, KVDROG } } };
}

export type Seed = { token?: string | null; isConnected?: boolean };

function SeedStores({ token = null, isConnected = true }: Seed) {
  const { setToken } = usePersistentActions();
  const { setIsConnected } = useSessionActions();
  useEffect(() => {
    setToken(token);
    setIsConnected(isConnected);
  }, [token, isConnected, setToken, setIsConnected]);
  return null;
}

/** The test's query cache; finished mutations (the EAN look-ups) leave no removal timer behind. */
export function benefitsQueryClient(): QueryClient {
  const queryClient = testQueryClient();
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    mutations: { gcTime: Infinity },
  });
  return queryClient;
}

/** A screen the tested one navigates to: it shows its name and parameters. */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const PROBED_ROUTES = [
  'ProductDetails',
  'CataloguePdfScreen',
  'BenefitsProducts',
  'KVProductSearch',
  'LogIn',
  'Camera',
];

/**
 * Renders `Screen` as the first screen of a stack (with the given route parameters) inside the
 * query cache and stores, seeded as given; the routes it may open are probes.
 */
export function renderInStack(
  Screen: ComponentType,
  {
    name = 'Tested',
    params,
    seed = {},
    queryClient = benefitsQueryClient(),
    headerShown = false,
  }: {
    name?: string;
    params?: object;
    seed?: Seed;
    queryClient?: QueryClient;
    headerShown?: boolean;
  } = {},
): QueryClient {
  const Stack = createNativeStackNavigator();
  render(
    <QueryClientProvider client={queryClient}>
      <PersistentStoreProvider>
        <SessionStoreProvider>
          <SeedStores {...seed} />
          <NavigationContainer ref={testNavigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name={name}
                component={Screen}
                initialParams={params}
                options={{ headerShown }}
              />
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
 * Answers every system alert as the member would: the button with the given label, or nothing
 * (the alert just shown). Returns the spy, whose calls are the alerts shown.
 */
export function answerAlerts(label?: string): jest.SpyInstance {
  return jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === label)?.onPress?.();
    });
}
