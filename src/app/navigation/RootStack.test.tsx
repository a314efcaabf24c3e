/*
 * Runs the real root navigator against faked permissions and a faked Linking, and reads the
 * outcome from navigationRef and the rendered tree. beforeEach sets up a phone with no launch
 * address and its permissions granted; a test changes those answers first and then calls start(),
 * because RootStack decides on onboarding and reads the launch address once per mount. start()
 * mounts the providers, lets StartUp feed the stores and waits for the promises that follow. Links
 * that arrive later go through the handlers gathered in incoming.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '@/core/config/appConfig';
import { checkNotificationPermission } from '@/core/notifications/notificationPermission';
import { StorageKeys } from '@/core/storage/storageKeys';
import { usePersistentActions, PersistentStoreProvider } from '@/core/stores/persistentStore';
import { SessionStoreProvider, useSessionActions } from '@/core/stores/sessionStore';
import { getLocationPermissions } from '@/stores/location';
import { lightTheme } from '@/ui/theme/themes';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RootStack } from './RootStack';

// The real reporting module has to run here, since the breadcrumb tests assert on what reaches
// Sentry.addBreadcrumb at the end of the chain.
jest.unmock('@/core/telemetry/errorReporting');

// getLocationPermissions has no answer here: beforeEach grants it, and a test that wants
// onboarding overrides that before start().
jest.mock('@/stores/location', () => ({
  getLocationPermissions: jest.fn(),
  // The store list asks on focus; the tab tests answer as a phone that refuses.
  requestLocationPermissions: jest.fn(async () => 'denied'),
}));
jest.mock('@/core/notifications/notificationPermission', () => ({
  checkNotificationPermission: jest.fn(),
}));

type Start = {
  token?: string;
  playServices?: boolean;
  bottomInset?: number;
};

/** What start-up does before the navigator decides anything: the restore and the probe. */
function StartUp({ token, playServices = false }: Start) {
  const { setToken } = usePersistentActions();
  const { setPersistedStateRestored, setHasGooglePlayServices } = useSessionActions();
  // The token goes in before the restore is reported, because RootStack reads the launch address
  // once the state is restored, and a link's target depends on whether somebody is signed in.
  useEffect(() => {
    if (token) setToken(token);
    setPersistedStateRestored();
    // Reported even when false: RootStack holds the onboarding decision back until the probe has
    // answered, whatever the answer.
    setHasGooglePlayServices(playServices);
  }, [token, playServices, setToken, setPersistedStateRestored, setHasGooglePlayServices]);
  return null;
}

async function start({ bottomInset = 0, ...startUp }: Start = {}) {
  // Without retries a failing query settles at once, and an infinite gcTime leaves no collection
  // timer pending after the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <PersistentStoreProvider>
          <SessionStoreProvider>
            <StartUp {...startUp} />
            <RootStack />
          </SessionStoreProvider>
        </PersistentStoreProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

/** Lets promises and effects that came due run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A tab of the bar: on Android an item of the tab role, named by its label. */
const tabItem = (name: string) => screen.getByRole('tab', { name });

const heading = () => screen.getByRole('header').props.children;

/**
 * Read when getInitialURL is called, not when the spy is made, so a test can set it any time
 * before start().
 */
let launchAddress: string | null;
/**
 * The 'url' handlers registered in the current test. The fake remove() takes none out, so
 * beforeEach renews the list.
 */
let incoming: ((event: { url: string }) => void)[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(Sentry.addBreadcrumb).mockClear();
  // A phone that needs no onboarding: location granted, notifications on, no Play services.
  jest.mocked(getLocationPermissions).mockResolvedValue('granted');
  jest.mocked(checkNotificationPermission).mockResolvedValue('granted');
  launchAddress = null;
  incoming = [];
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => launchAddress);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    if (_type === 'url') incoming.push(handler as (typeof incoming)[number]);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('tab bar', () => {
  it.each([
    ['Aktualno', 'Home'],
    ['Ugodnosti', 'Benefits'],
    ['Moj račun', 'AccountCheck'],
    ['Trgovine', 'TrgovineList'],
    ['Listki', 'ShoppingLists'],
  ])('the tab "%s" opens its stack at "%s"', async (tab, firstScreen) => {
    await start();
    fireEvent.press(tabItem(tab));
    // The signed-out account tab slides in the sign-in sheet, whose backdrop fades in over 300 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(firstScreen);
  });

  it('shows the five tabs in order, the home tab first', async () => {
    await start();
    expect(screen.getAllByRole('tab')).toEqual(
      ['Aktualno', 'Ugodnosti', 'Moj račun', 'Trgovine', 'Listki'].map(tabItem),
    );
    expect(screen.getByRole('tab', { selected: true })).toBe(tabItem('Aktualno'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // Each row is inset, bar height and label margin. The bar grows by the inset, 54 + 34 = 88,
  // while the margin of 4 below the labels drops to 0 in the row with an inset.
  it.each([
    [0, 54, 4],
    [34, 88, 0],
  ])(
    'over a bottom inset of %s is %s high with %s below the labels',
    async (inset, height, below) => {
      await start({ bottomInset: inset });
      // The bar is found by its top border colour. Asking for a string type keeps host elements
      // and passes over components that hand the same style down, and flat(Infinity) opens nested
      // style arrays. The search runs from the root down, so the first match is the outermost.
      const bars = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          [node.props.style]
            .flat(Infinity)
            .some((style) => style?.borderTopColor === lightTheme.colors.bottomNavigationBorder),
      );
      expect(bars[0]).toHaveStyle({ height, borderTopWidth: 1 });
      expect(screen.getByText('Ugodnosti')).toHaveStyle({ marginBottom: below });
    },
  );
});

describe('onboarding decision', () => {
  it('opens onboarding on a first start without location, and finishing it shows the home tab', async () => {
    jest.mocked(getLocationPermissions).mockResolvedValue('denied');
    await start();
    // Location is the only permission asked for: notifications stays false on this phone without
    // Play services.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Onboarding',
      params: { skipWelcomeScreen: false, notifications: false, location: true },
    });
    expect(heading()).toBe('Dobrodošli');

    fireEvent.press(screen.getByRole('button', { name: 'Naprej' }));
    await settle();
    // The location page comes last; declining it finishes onboarding.
    fireEvent.press(screen.getByRole('button', { name: 'Ne želim deljenja lokacije' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Onboarding must be gone from the root stack, not merely covered, or going back from the home
    // tab would return to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Cards']);
    const flags = await AsyncStorage.multiGet([
      StorageKeys.wasApplicationAlreadyOpened,
      StorageKeys.wasUserOnboarded,
    ]);
    expect(flags).toEqual([
      [StorageKeys.wasApplicationAlreadyOpened, 'true'],
      [StorageKeys.wasUserOnboarded, 'true'],
    ]);
  });

  it('waits for the Play-services probe before deciding', async () => {
    jest.mocked(getLocationPermissions).mockResolvedValue('denied');
    await start({ playServices: true });
    // The setup differs from the test above only in playServices, and notifications turns true
    // with it, so the decision must have used the probe's answer.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      skipWelcomeScreen: false,
      notifications: true,
      location: true,
    });
  });
});

describe('deep links', () => {
  it('opens the club card for a signed-in member launched from the widget', async () => {
    launchAddress = 'lirvoapp://deeplink/widget';
    await start({ token: 'member-token' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('LKK');
  });

  it('opens the sign-in returning to the account tab when nobody is signed in', async () => {
    launchAddress = 'lirvoapp://deeplink/widget';
    await start();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LogIn',
      params: { cameFromName: 'AccountStack' },
    });
  });

  it('follows an address that arrives while the app runs', async () => {
    await start();
    // The listeners are called from outside React, so act() is needed for the navigation to be
    // applied before the route is read.
    act(() =>
      incoming.forEach((listener) => listener({ url: `${appConfig.PORTAL_ORIGIN}/shared/l1st` })),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ShoppingLists',
      params: { sharedListUrl: `${appConfig.PORTAL_ORIGIN}/shared/l1st` },
    });
  });

  it('opens the account tab with an activation code at launch for a signed-in member', async () => {
    // The code is the last segment of the path: /eracun/aktiviraj/K0DA gives activationCode
    // 'K0DA'.
    launchAddress = `${appConfig.PORTAL_ORIGIN}/eracun/aktiviraj/K0DA`;
    await start({ token: 'member-token' });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Account',
      params: { activationCode: 'K0DA' },
    });
  });

  it('ignores a launch address that cannot be read', async () => {
    // Replaces the answer from beforeEach with a rejection, which RootStack must swallow: the app
    // stays on the home tab and nothing is reported.
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no intent'));
    await start();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('breadcrumbs', () => {
  it('leaves one at a change of screen and none for new parameters', async () => {
    await start();
    act(() =>
      navigationRef.navigate('Cards', {
        screen: 'HomeStack',
        params: { screen: 'ProductSearch' },
      }),
    );
    // setParams changes the navigation state but not the route name, so the count below stays at
    // one. Reaching Home at start adds none either, as that only sets where the trail begins.
    act(() => navigationRef.setParams({ ean: '3838' } as never));
    expect(Sentry.addBreadcrumb).toHaveBeenCalledTimes(1);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      level: 'info',
      data: { from: 'Home', to: 'ProductSearch' },
    });
  });
});
