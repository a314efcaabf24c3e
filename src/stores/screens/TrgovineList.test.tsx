/*
 * Renders the store list screen in a small two-tab app and checks its rows, search, load states
 * and navigation. Data comes from a local API server, positions from a mocked location module, and
 * the time from a fake clock fixed on a Monday morning. The variable `answer` is shared: the
 * server reads it at each request, so a test changes it before the render or the retry that should
 * see it. Tests therefore arrange the answer and the permission first, call `showList`, and then
 * read the rows in the order they are drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { serveApiLocally, type Answer } from '@/testing/localApiServer';
import {
  currentRoute,
  probeScreen,
  renderWithStores,
  stackRouteNames,
  type StoreSeed,
  testNavigationRef,
  testQueryClient,
} from '@/testing/harness';
import { analyticsClient } from '@/core/telemetry/analyticsClient';

import { shopsQueryKey } from '../queries';
import { TrgovineList } from './TrgovineList';

// The real module is spread in first so that `PermissionStatus` keeps its true values. The five
// functions return undefined until an answer is set; `beforeEach` gives answers to four of them
// and leaves `watchPositionAsync` without one.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));
// The client is replaced, not the analytics helpers above it, so the assertions see the final
// event names and parameters.
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const server = serveApiLocally();

// A Monday, 10:00 in Ljubljana.
const NOW = new Date('2026-06-01T10:00:00');
/**
 * The same point as the inactive store 105, which would come first at distance zero if inactive
 * stores were not left out.
 */
const MEMBER = { latitude: 46.0569, longitude: 14.5058 };
/**
 * Fills Monday to Friday alone; a caller that needs weekend entries adds them itself, as the
 * default in `store` does.
 */
const weekdays = (hours: string) => ({
  mon: hours,
  tue: hours,
  wed: hours,
  thu: hours,
  fri: hours,
});

/**
 * Builds one store as the API sends it, with a numeric `id`. The point is given latitude first and
 * ends up as `y` = latitude, `x` = longitude. Passing `workHours` replaces the default week as a
 * whole: store 103 has an entry for Monday and no other day.
 */
const store = (
  id: number,
  title: string,
  street: string,
  post: string,
  type: string,
  [y, x]: [number, number],
  workHours: Record<string, string> = { ...weekdays('07:00 - 20:00'), sat: '', sun: '' },
) => ({
  id,
  type,
  title,
  street,
  city: 'Kraj',
  post,
  phone: '',
  email: '',
  x,
  y,
  workHours,
  active: true,
});

// In the server's order; by distance from the member: 103, 102, 101, 104.
const STORES = [
  store(101, 'Lirvo Market Črnomelj', 'Kolodvorska ulica 3', '8340', '1', [45.5711, 15.1889]),
  store(102, 'Lirvo Drogerija Šiška', 'Celovška cesta 12', '1000', '4', [46.0705, 14.4905]),
  store(103, 'Lirvo Supermarket Center', 'Slovenska cesta 1', '1000', '1', [46.0551, 14.5058], {
    mon: '11:00 - 20:00',
  }),
  store(104, 'Lirvo Drogerija Koper', 'Pristaniška ulica 2', '6000', '4', [45.5481, 13.7302]),
  {
    ...store(105, 'Lirvo Market Zaprt', 'Ulica 5', '1000', '1', [46.0569, 14.5058]),
    active: false,
  },
];

/**
 * Keeps `status` and `granted` in agreement. `canAskAgain` stays true even for a refusal, so the
 * refused case is one where the screen may still ask.
 */
function permission(granted: boolean): LocationPermissionResponse {
  return {
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    granted,
    canAskAgain: true,
    expires: 'never',
  };
}

/**
 * Gives the silent check and the prompt the same answer, so a refusal remains a refusal after
 * asking. Call it before `showList`, because the permission is read once the screen is up.
 */
function allowLocation(granted: boolean) {
  jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(permission(granted));
  jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue(permission(granted));
}

const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ShopsStack = createNativeStackNavigator();

/**
 * This stack has the list but neither the details nor the map, so opening those from here has to
 * cross over to the stores tab.
 */
function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen
        name="Home"
        component={probeScreen([{ label: 'stores', to: 'TrgovineList' }])}
      />
      <HomeStack.Screen name="TrgovineList" component={TrgovineList} />
    </HomeStack.Navigator>
  );
}

/**
 * Takes the place of the map and details screens; the tests look at route names and parameters,
 * not at what those screens draw.
 */
const Stand = probeScreen();

function ShopsTab() {
  return (
    <ShopsStack.Navigator screenOptions={{ headerShown: false }}>
      <ShopsStack.Screen name="TrgovineList" component={TrgovineList} />
      <ShopsStack.Screen name="TrgovineMap" component={Stand} />
      <ShopsStack.Screen name="TrgovineDetails" component={Stand} />
    </ShopsStack.Navigator>
  );
}

/**
 * Read through a closure at request time, so assigning it between two requests changes the second
 * reply.
 */
let answer: Answer;

/**
 * Renders the app on the chosen tab and waits for the first answers. `seed` is spread after the
 * defaults, so a test can turn off `playServices` or `isConnected`. The default `queryClient` is
 * evaluated on every call, which lets a second render start without the cached result of the
 * first.
 */
async function showList({
  tab = 'ShopsStack',
  queryClient = testQueryClient(),
  ...seed
}: StoreSeed & { tab?: string; queryClient?: QueryClient } = {}) {
  renderWithStores(
    <NavigationContainer ref={testNavigationRef}>
      <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeStack" component={HomeTab} />
        <Tabs.Screen name="ShopsStack" component={ShopsTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { playServices: true, isConnected: true, ...seed },
    queryClient,
  );
  // The home tab opens on its own first screen, so the list has to be pushed by a press before
  // anything can be checked.
  if (tab === 'HomeStack') fireEvent.press(await screen.findByText('stores'));
  await settle();
}

/** Lets the answers of the server and the location module arrive. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Returns ids in the order of the rendered tree, which is what the order tests compare. `slice(5)`
 * drops the prefix "shop-", so "shop-103" gives "103". The `queryAll` form yields an empty array
 * when there are no rows instead of throwing.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^shop-/).map((row) => String(row.props.testID).slice(5));

/**
 * Types and then lets the full 200 ms search delay pass, so the rows are already filtered when it
 * returns.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Vpiši kraj'), text);
  await act(() => jest.advanceTimersByTimeAsync(200));
}

beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(() => {
  // The clock starts at `NOW` so that opening states are predictable, and `advanceTimers` lets it
  // run on with real time, so waiting queries do not hang.
  jest.useFakeTimers({ advanceTimers: true, now: NOW });
  // Clears recorded calls but keeps mocked answers, which is why the permission and position are
  // set again below; otherwise a refusal would carry over into the next test.
  jest.clearAllMocks();
  answer = { body: { data: STORES } };
  server.answer(() => answer);
  allowLocation(true);
  // With no last known position, the distance has to come from `getCurrentPositionAsync`, whose
  // calls the tests count.
  jest.mocked(getLastKnownPositionAsync).mockResolvedValue(null);
  jest.mocked(getCurrentPositionAsync).mockResolvedValue({
    coords: {
      ...MEMBER,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: NOW.getTime(),
  });
});
afterEach(() => jest.useRealTimers());

describe('order and rows', () => {
  it('lists the active stores nearest first with their distance and opening state', async () => {
    await showList();
    await screen.findByTestId('shop-103');
    // 105 is missing because it is inactive, although it lies exactly where the member stands.
    expect(shownIds()).toEqual(['103', '102', '101', '104']);

    const nearest = within(screen.getByTestId('shop-103'));
    // The latitudes differ by 0.0018 degrees at equal longitude, and at about 111 km per degree
    // that is 0.2 km.
    expect(nearest.getByText('0,2 km')).toBeTruthy();
    // Store 103 opens at 11:00 on Monday and the clock says 10:00, so it is closed, while 102 has
    // been open since 07:00.
    expect(nearest.getByText('Zaprto')).toBeTruthy();
    const second = within(screen.getByTestId('shop-102'));
    expect(second.getByText('1,9 km')).toBeTruthy();
    expect(second.getByText('Odprto')).toBeTruthy();
    // One reading is enough for the list, which does not follow the member around.
    expect(getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['location access refused', () => allowLocation(false), true],
    ['no Play services', () => {}, false],
  ])('with %s: the server’s order, without distances', async (_label, arrange, playServices) => {
    // The second row leaves the permission granted, so there it is the lack of Play services alone
    // that keeps the position from being read.
    arrange();
    await showList({ playServices });
    await screen.findByTestId('shop-101');
    expect(shownIds()).toEqual(['101', '102', '103', '104']);
    expect(screen.queryByText(/ km$/)).toBeNull();
    expect(requestForegroundPermissionsAsync).toHaveBeenCalled();
    expect(getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

describe('stores without a point of their own', () => {
  const unplaced = [
    { ...store(106, 'Lirvo Market Bohinj', 'Ribčev Laz 50', '4265', '1', [0, 0]), x: undefined },
    { ...store(107, 'Lirvo Kino Bled', 'Cesta svobode 2', '4260', 'S', [0, 0]), x: '14,11' },
  ];

  it('are listed after the stores with a distance, without one, and found by name', async () => {
    // One store without a usable point is sent first and one last, so the expected order proves
    // that 106 is moved behind the others and not just left in place. A missing `x` and an `x`
    // with a decimal comma are treated alike.
    answer = { body: { data: [unplaced[0], ...STORES, unplaced[1]] } };
    await showList();
    await screen.findByTestId('shop-103');
    expect(shownIds()).toEqual(['103', '102', '101', '104', '106', '107']);
    expect(within(screen.getByTestId('shop-106')).queryByText(/ km$/)).toBeNull();
    expect(within(screen.getByTestId('shop-106')).getByText('Odprto')).toBeTruthy();

    await search('bohinj');
    expect(shownIds()).toEqual(['106']);
    await search('bled');
    expect(shownIds()).toEqual(['107']);
  });
});

describe('search and type filter', () => {
  it.each([
    ['crnomelj', ['101']],
    ['ČRNOMELJ', ['101']],
    ['siska', ['102']],
    ['celovska', ['102']],
    ['1000', ['103', '102']],
    ['cesta', ['103', '102']],
    ['ć', []],
  ])('%p keeps %p in distance order', async (text, ids) => {
    // The rows cover missing diacritics, upper case, street names and post codes. "1000" also fits
    // the inactive store 105, which must stay out, and two matches keep their order by distance,
    // 103 before 102.
    await showList();
    await screen.findByTestId('shop-103');
    await search(text);
    expect(shownIds()).toEqual(ids);
    if (ids.length === 0) expect(screen.getByText('Ni podatkov')).toBeTruthy();
  });

  it('waits 200 ms after the last keystroke and counts each search', async () => {
    await showList();
    await screen.findByTestId('shop-103');
    fireEvent.changeText(screen.getByLabelText('Vpiši kraj'), 'kop');
    // The wait is split into 150 and 50 ms instead of using `search`, to show that the four rows
    // are untouched before the delay ends.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(shownIds()).toHaveLength(4);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(shownIds()).toEqual(['104']);
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Shops - Search shops', {
      searchText: 'kop',
    });
  });

  it('the drugstore pill keeps drugstores in distance order; a search without a match keeps the pills', async () => {
    await showList();
    await screen.findByTestId('shop-103');
    fireEvent.press(screen.getByRole('radio', { name: 'LIRVO DROGERIJE' }));
    // Checked right after the press: the type filter takes effect without the delay that typing
    // has.
    expect(shownIds()).toEqual(['102', '104']);
    expect(screen.getByRole('radio', { name: 'LIRVO DROGERIJE' })).toBeChecked();

    await search('celje');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Ni podatkov')).toBeTruthy();
    // The pills must survive an empty result, or the member would have no way back to the other
    // types.
    expect(screen.getByRole('radio', { name: 'VSE TRGOVINE' })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Počisti iskanje'));
    fireEvent.press(screen.getByRole('radio', { name: 'VSE TRGOVINE' }));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(shownIds()).toEqual(['103', '102', '101', '104']);
  });
});

describe('states', () => {
  it('shows a spinner while the stores load', async () => {
    const queryClient = testQueryClient();
    // Starts a load under the key the connected screen uses, so the screen joins this fetch
    // instead of asking the server. The `true` has to match `isConnected`.
    void queryClient.prefetchQuery({
      queryKey: shopsQueryKey(true),
      // A promise that never settles keeps the query pending for the whole test.
      queryFn: () => new Promise<never>(() => {}),
    });
    await showList({ queryClient });
    expect(screen.getByLabelText('Nalaganje')).toBeTruthy();
    expect(screen.queryByText('Ni podatkov')).toBeNull();
  });

  it('without a stored copy says that the stores could not be loaded, and loads them again on request', async () => {
    // A copy stored by an earlier load would be shown in place of the failure message, so it is
    // removed first.
    await AsyncStorage.removeItem('shops');
    answer = { status: 500, body: {} };
    await showList();
    expect(await screen.findByText('Trgovin ni bilo mogoče naložiti.')).toBeTruthy();
    expect(screen.queryByText('Ni podatkov')).toBeNull();

    // Must be set before the press, since the retry asks the server again at once.
    answer = { body: { data: STORES } };
    fireEvent.press(screen.getByRole('button', { name: 'Poskusi znova' }));
    expect(await screen.findByTestId('shop-103')).toBeTruthy();
  });

  it('after a failed fetch shows the stored copy under the offline banner, not the failure', async () => {
    await showList();
    expect(await screen.findByTestId('shop-103')).toBeTruthy();
    // The first render was there to store a copy. The second asks `testQueryClient()` for a client
    // again, so its rows come from storage and not from the query cache.
    screen.unmount();

    answer = { status: 502, text: '<html>502 Bad Gateway</html>' };
    await showList();
    expect(await screen.findByTestId('shop-103')).toBeTruthy();
    expect(screen.getByText('Težave s pridobivanjem podatkov. Preverite povezavo.')).toBeTruthy();
    expect(screen.queryByText('Trgovin ni bilo mogoče naložiti.')).toBeNull();
  });

  it('an empty store list shows only "Ni podatkov"', async () => {
    answer = { body: { data: [] } };
    await showList();
    expect(await screen.findByText('Ni podatkov')).toBeTruthy();
    // The search field is gone too, unlike after a search without a match, where it stays.
    expect(screen.queryByLabelText('Vpiši kraj')).toBeNull();
  });

  it('offline: the stored copy under the offline banner; without a copy "Ni podatkov" under it', async () => {
    await showList({ isConnected: false });
    expect(await screen.findByText('Ni podatkov')).toBeTruthy();
    expect(screen.getByText('Težave s pridobivanjem podatkov. Preverite povezavo.')).toBeTruthy();
    // Without a connection the screen must not ask the server.
    expect(server.calls).toHaveLength(0);
  });
});

describe('navigation', () => {
  it.each([
    ['the stores tab', 'ShopsStack', ['TrgovineList', 'TrgovineDetails']],
    ['the home tab, through the stores tab', 'HomeStack', ['TrgovineList', 'TrgovineDetails']],
  ])('a row opened from %s shows the store’s details', async (_label, tab, shopsRoutes) => {
    await showList({ tab });
    fireEvent.press(await screen.findByTestId('shop-102'));
    // The id arrives as text although the server sends the number 102.
    expect(currentRoute()).toEqual({ name: 'TrgovineDetails', params: { shopId: '102' } });
    // Both tabs end with the list beneath the details, so going back leads to the list even when
    // the row was opened from the home tab.
    expect(stackRouteNames('ShopsStack')).toEqual(shopsRoutes);
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Shops - Shop details button', {
      shopId: '102',
    });
  });

  it('the map button of the home tab’s list opens the stores tab’s map', async () => {
    await showList({ tab: 'HomeStack' });
    await screen.findByTestId('shop-103');
    fireEvent.press(screen.getByRole('button', { name: 'Zemljevid trgovin' }));
    expect(currentRoute()?.name).toBe('TrgovineMap');
    expect(stackRouteNames('ShopsStack')).toEqual(['TrgovineList', 'TrgovineMap']);
    // The home stack is left as it was, so returning to that tab finds the list again.
    expect(stackRouteNames('HomeStack')).toEqual(['Home', 'TrgovineList']);
  });
});
