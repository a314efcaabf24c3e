import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { PersistentStoreProvider, usePersistentActions } from '@/core/stores/persistentStore';
import { SessionStoreProvider, useSessionActions } from '@/core/stores/sessionStore';
import type { ShopType } from '@/core/domain';
import { testQueryClient } from '@/testing/harness';
import { probeScreen } from '@/testing/testNavigator';

/** The container of the harness, to read the focused route and navigate from tests. */
export const homeNavigationRef = createNavigationContainerRef<ParamListBase>();

export type HomeSeed = {
  token?: string | null;
  notificationToken?: string | null;
  isConnected?: boolean;
  playServices?: boolean;
  shopTypeFilter?: ShopType;
};

function SeedStores({
  token = null,
  notificationToken = null,
  isConnected = true,
  playServices = true,
  shopTypeFilter,
}: HomeSeed) {
  const { setToken, setNotificationToken } = usePersistentActions();
  const { setIsConnected, setHasGooglePlayServices, setShopTypeFilter, setPersistedStateRestored } =
    useSessionActions();
  useEffect(() => {
    setToken(token);
    setNotificationToken(notificationToken);
    setIsConnected(isConnected);
    setHasGooglePlayServices(playServices);
    if (shopTypeFilter) setShopTypeFilter(shopTypeFilter);
    setPersistedStateRestored();
  }, [
    token,
    notificationToken,
    isConnected,
    playServices,
    shopTypeFilter,
    setToken,
    setNotificationToken,
    setIsConnected,
    setHasGooglePlayServices,
    setShopTypeFilter,
    setPersistedStateRestored,
  ]);
  return null;
}

/** Routes the home screens open inside the home tab, as stand-ins. */
const HOME_ROUTES = [
  'Home',
  'ProductSearch',
  'Coupons',
  'News',
  'CommonWebView',
  'AuthenticatedWebView',
  'CommonPdfScreen',
  'Notifications',
  'LogIn',
];

type Options = HomeSeed & {
  /** The first screen of the home tab and its parameters. */
  name?: string;
  params?: object;
  /** Screens of the home tab in place of their stand-ins. */
  screens?: Record<string, ComponentType>;
  queryClient?: QueryClient;
};

/** The app's frame around the home tab, built once per render so that a reseed keeps it. */
function makeNavigation(screen: ComponentType, options: Options) {
  const { name = 'Home', params, screens = {} } = options;
  const Root = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Home = createNativeStackNavigator();
  const Shops = createNativeStackNavigator();
  const probe = probeScreen();
  const homeRoutes = HOME_ROUTES.filter((route) => route !== name && !(route in screens));
  function HomeStack() {
    return (
      <Home.Navigator screenOptions={{ headerShown: false }}>
        <Home.Screen name={name} component={screen} initialParams={params} />
        {homeRoutes.map((route) => (
          <Home.Screen key={route} name={route} component={probe} />
        ))}
        {Object.entries(screens).map(([route, component]) => (
          <Home.Screen key={route} name={route} component={component} />
        ))}
      </Home.Navigator>
    );
  }
  function ShopsStack() {
    return (
      <Shops.Navigator screenOptions={{ headerShown: false }}>
        <Shops.Screen name="TrgovineList" component={probe} />
        <Shops.Screen name="TrgovineMap" component={probe} />
      </Shops.Navigator>
    );
  }
  function Cards() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeStack" component={HomeStack} />
        <Tabs.Screen name="ShopsStack" component={ShopsStack} />
      </Tabs.Navigator>
    );
  }
  return function Navigation() {
    return (
      <NavigationContainer ref={homeNavigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Cards" component={Cards} />
          <Root.Screen name="LKK" component={probe} />
        </Root.Navigator>
      </NavigationContainer>
    );
  };
}

function tree(Navigation: ComponentType, seed: HomeSeed, queryClient: QueryClient) {
  return (
    <QueryClientProvider client={queryClient}>
      <PersistentStoreProvider>
        <SessionStoreProvider>
          <SeedStores {...seed} />
          <Navigation />
        </SessionStoreProvider>
      </PersistentStoreProvider>
    </QueryClientProvider>
  );
}

/**
 * Renders a home screen (or a component as the home tab's first screen) in a tab bar of the home
 * and stores tabs, with stand-ins for the routes it opens, inside the query cache and the stores
 * seeded as given. `reseed` changes the stores later (a sign-in, going offline).
 */
export function renderHomeScreen(screen: ComponentType, options: Options = {}) {
  const { name: _name, params: _params, screens: _screens, queryClient: given, ...seed } = options;
  const queryClient = given ?? testQueryClient();
  const Navigation = makeNavigation(screen, options);
  const view = render(tree(Navigation, seed, queryClient));
  return {
    queryClient,
    reseed: (next: HomeSeed) => view.rerender(tree(Navigation, { ...seed, ...next }, queryClient)),
  };
}

/** The focused route's name and parameters. */
export function focusedRoute() {
  const route = homeNavigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
