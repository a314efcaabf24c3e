// The one test harness of the app's screen tests: a query cache, the app's stores seeded as a test
// needs them, and a navigator of the screen under test with stand-ins ("probes") for the routes it
// opens. Areas keep only their route tables and fixtures.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Alert, Pressable, Text, View, type AlertButton } from 'react-native';

import type { ShopType } from '@/core/domain';
import {
  PersistentStoreProvider,
  usePersistentActions,
  usePersistentStore,
} from '@/core/stores/persistentStore';
import {
  SessionStoreProvider,
  useSessionActions,
  useSessionStore,
} from '@/core/stores/sessionStore';
import type { AppTheme } from '@/core/stores/types';

/** A query cache for one test: no retries, no result dropped while the test runs. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: 300_000 },
    },
  });
}

/** The store values a test starts from; a value left out stays as the stores start. */
export type StoreSeed = {
  token?: string | null;
  notificationToken?: string | null;
  isConnected?: boolean;
  playServices?: boolean;
  theme?: AppTheme;
  shopTypeFilter?: ShopType;
  /** Whether the start-up restore of the persisted state is done. */
  restored?: boolean;
};

/** `seed` over `defaults`, a value given as undefined taking the default. */
export function seedWithDefaults(defaults: StoreSeed, seed: StoreSeed = {}): StoreSeed {
  const given = Object.entries(seed).filter(([, value]) => value !== undefined);
  return { ...defaults, ...Object.fromEntries(given) };
}

/** Puts the stores where the seed says; `seed` may change between renders. */
function SeedStores({
  token,
  notificationToken,
  isConnected,
  playServices,
  theme,
  shopTypeFilter,
  restored,
}: StoreSeed) {
  const { setToken, setNotificationToken, setTheme } = usePersistentActions();
  const { setIsConnected, setHasGooglePlayServices, setShopTypeFilter, setPersistedStateRestored } =
    useSessionActions();
  useEffect(() => {
    if (token !== undefined) setToken(token);
    if (notificationToken !== undefined) setNotificationToken(notificationToken);
    if (theme) setTheme(theme);
    if (isConnected !== undefined) setIsConnected(isConnected);
    if (playServices !== undefined) setHasGooglePlayServices(playServices);
    if (shopTypeFilter) setShopTypeFilter(shopTypeFilter);
    if (restored) setPersistedStateRestored();
  }, [
    token,
    notificationToken,
    isConnected,
    playServices,
    theme,
    shopTypeFilter,
    restored,
    setToken,
    setNotificationToken,
    setTheme,
    setIsConnected,
    setHasGooglePlayServices,
    setShopTypeFilter,
    setPersistedStateRestored,
  ]);
  return null;
}

/** The persistent store's token and theme, for tests to read (see `storedState`). */
function StoreProbe() {
  const { token, theme } = usePersistentStore();
  return <Text testID="stores">{JSON.stringify({ token, theme })}</Text>;
}

/** The text waiting for the global error banner, for tests to read (see `globalErrorText`). */
function GlobalErrorProbe() {
  const { globalErrors } = useSessionStore();
  return <Text testID="global-error">{globalErrors?.[0]?.text ?? ''}</Text>;
}

/** Buttons that sign a member in and change the connection flag from the test. */
function StoreButtons() {
  const { setToken } = usePersistentActions();
  const { setIsConnected } = useSessionActions();
  const buttons = {
    'test: sign in': () => setToken('member-token'),
    'test: offline': () => setIsConnected(false),
    'test: online': () => setIsConnected(true),
  };
  return (
    <>
      {Object.entries(buttons).map(([label, onPress]) => (
        <Pressable key={label} accessibilityLabel={label} onPress={onPress}>
          <Text> </Text>
        </Pressable>
      ))}
    </>
  );
}

/** What a test may read or press beside the rendered screen. */
export type Probes = { stores?: boolean; globalError?: boolean; storeButtons?: boolean };

function TestProviders({
  queryClient,
  seed,
  probes = {},
  children,
}: {
  queryClient: QueryClient;
  seed: StoreSeed;
  probes?: Probes;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <PersistentStoreProvider>
        <SessionStoreProvider>
          <SeedStores {...seed} />
          {probes.stores ? <StoreProbe /> : null}
          {probes.globalError ? <GlobalErrorProbe /> : null}
          {probes.storeButtons ? <StoreButtons /> : null}
          {children}
        </SessionStoreProvider>
      </PersistentStoreProvider>
    </QueryClientProvider>
  );
}

/** Renders `ui` inside the app's query cache and stores, seeded as given (offline play services). */
export function renderWithStores(
  ui: ReactNode,
  seed: StoreSeed = {},
  queryClient: QueryClient = testQueryClient(),
): QueryClient {
  const seeded = seedWithDefaults({ playServices: false, isConnected: true }, seed);
  render(
    <TestProviders queryClient={queryClient} seed={seeded} probes={{ stores: true }}>
      {ui}
    </TestProviders>,
  );
  return queryClient;
}

/** The persistent store's token and theme as the screen left them. */
export function storedState(): { token: string | null; theme: AppTheme } {
  return JSON.parse(screen.getByTestId('stores').props.children as string);
}

/** The access token in the persistent store, as text ("null" when signed out). */
export function storedToken(): string {
  return String(storedState().token);
}

/** The text waiting for the global error banner ('' when none). */
export function globalErrorText(): string {
  return String(screen.getByTestId('global-error').props.children);
}

/** The test navigator's container, to read the current route and navigate from tests. */
export const testNavigationRef = createNavigationContainerRef<ParamListBase>();

type ProbeLink = { label: string; to: string; params?: (route: ProbeRoute) => object };
type ProbeRoute = { name: string; params?: object };

/**
 * A stand-in screen: it shows its route name and parameters, buttons to the given routes and,
 * when given, `Extra` inside it (e.g. a sheet that the screen owns).
 */
export function probeScreen(links: ProbeLink[] = [], Extra?: ComponentType) {
  return function Probe() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    return (
      <View>
        <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
        {links.map((link) => (
          <Pressable
            key={link.label}
            accessibilityRole="button"
            onPress={() => navigation.navigate(link.to, link.params?.(route))}
          >
            <Text>{link.label}</Text>
          </Pressable>
        ))}
        {Extra ? <Extra /> : null}
      </View>
    );
  };
}

/** A navigator's routes by name, in order; the first is where it starts. */
export type Routes = Record<string, ComponentType<any>>;

type StackOptions = {
  /** The first route's parameters and whether it shows its header. */
  params?: object;
  headerShown?: boolean;
  /** Headers on every route (the navigator's default) instead of none. */
  headers?: boolean;
};

/** A stack of `routes` (a new component on each call). */
export function makeStack(
  routes: Routes,
  { params, headerShown, headers = false }: StackOptions = {},
) {
  const Stack = createNativeStackNavigator();
  const [first] = Object.keys(routes);
  return function TestStack() {
    return (
      <Stack.Navigator screenOptions={headers ? undefined : { headerShown: false }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === first ? params : undefined}
            options={name === first && headerShown !== undefined ? { headerShown } : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The routes of a stack whose first route `name` shows `screen`: then probes for the `opened`
 * routes, and `screens` in place of their probes.
 */
export function routesWithProbes(
  name: string,
  screen: ComponentType<any>,
  opened: readonly string[],
  screens: Routes = {},
): Routes {
  const probe = probeScreen();
  const probes = opened.filter((route) => route !== name && !(route in screens));
  return {
    [name]: screen,
    ...Object.fromEntries(probes.map((route) => [route, probe])),
    ...screens,
  };
}

/** A tab bar of `tabs` (each a stack of its routes). */
export function makeTabs(tabs: Record<string, ComponentType>) {
  const Tabs = createBottomTabNavigator();
  return function TestTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(tabs).map(([name, component]) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    );
  };
}

/** The navigator in its container (`testNavigationRef` unless another is given). */
export function inContainer(
  Navigator: ComponentType,
  ref: ReturnType<typeof createNavigationContainerRef<any>> = testNavigationRef,
) {
  return function TestNavigation({ children }: { children?: ReactNode }) {
    return (
      <NavigationContainer ref={ref}>
        <Navigator />
        {children}
      </NavigationContainer>
    );
  };
}

/** Options of `renderScreen`. */
export type RenderScreenOptions = {
  seed?: StoreSeed;
  probes?: Probes;
  queryClient?: QueryClient;
};

/**
 * Renders `Navigation` (a navigator built once for the test's render) inside the query cache and
 * the stores seeded as given; `reseed` changes the stores later (a sign-in, going offline).
 */
export function renderScreen(
  Navigation: ComponentType,
  { seed = {}, probes, queryClient = testQueryClient() }: RenderScreenOptions = {},
) {
  const tree = (current: StoreSeed) => (
    <TestProviders queryClient={queryClient} seed={current} probes={probes}>
      <Navigation />
    </TestProviders>
  );
  const view = render(tree(seed));
  return {
    queryClient,
    reseed: (next: StoreSeed) => view.rerender(tree({ ...seed, ...next })),
  };
}

/** Where the screen under test sits and what stands beside it. */
export type ScreenPlace = {
  /** The screen's route name and first parameters. */
  name?: string;
  params?: object;
  /** Real screens registered beside it in place of the probes. */
  screens?: Routes;
  queryClient?: QueryClient;
};

/**
 * Renders `screen` as the first route (`name`, by default `place.name`) of a stack that holds
 * probes for the `opened` routes, inside the query cache and the stores, `seed` over `defaults`.
 */
export function renderInStack(
  screen: ComponentType<any>,
  {
    name = 'Tested',
    params,
    screens,
    queryClient,
    opened,
    seed,
    defaults = {},
    probes,
    headerShown,
    headers,
  }: ScreenPlace &
    StackOptions & {
      opened: readonly string[];
      seed?: StoreSeed;
      defaults?: StoreSeed;
      probes?: Probes;
    },
) {
  const routes = routesWithProbes(name, screen, opened, screens);
  const Navigation = inContainer(makeStack(routes, { params, headerShown, headers }));
  return renderScreen(Navigation, { seed: seedWithDefaults(defaults, seed), probes, queryClient });
}

/**
 * Builds a navigator of two tabs, home and account, each a stack whose first screen is the first
 * entry of its table, with the shared routes (sign-in, web views) registered in both, as the app's
 * stacks have them. Build it once per test file: each build is a new component.
 */
export function makeTestNavigator({
  home,
  account,
  shared,
}: {
  home: Routes;
  account: Routes;
  shared: Routes;
}) {
  const Tabs = makeTabs({
    HomeStack: makeStack({ ...home, ...shared }),
    AccountStack: makeStack({ ...account, ...shared }),
  });
  return inContainer(Tabs);
}

/** The name and parameters of the focused route. */
export function currentRoute(): ProbeRoute | undefined {
  const route = testNavigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

/** The route names of a tab's stack, first screen first (empty before the tab was shown). */
export function stackRouteNames(tab: string): string[] {
  const tabRoute = testNavigationRef.getRootState()?.routes.find((route) => route.name === tab);
  return tabRoute?.state?.routes.map((route) => route.name) ?? [];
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
    <TestProviders queryClient={queryClient} seed={{}}>
      <Controls onControls={keep} />
      {ui}
    </TestProviders>,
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

/**
 * Answers every system alert as the member would: the button with the given label; without one,
 * the cancel button when `otherwise` is "cancel", else nothing (the alert just shown). Returns the
 * spy, whose calls are the alerts shown.
 */
export function answerAlerts(
  label?: string,
  { otherwise }: { otherwise?: 'cancel' } = {},
): jest.SpyInstance {
  return jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      const button =
        buttons?.find((candidate) => candidate.text === label) ??
        (otherwise === 'cancel'
          ? buttons?.find((candidate) => candidate.style === 'cancel')
          : undefined);
      button?.onPress?.();
    });
}
