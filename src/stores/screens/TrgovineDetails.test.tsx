/*
 * Renders the store details screen in a real stack navigator and checks what it shows, opens and
 * navigates to. The location library is mocked, the API is served locally and the link functions
 * are spied on. `showDetails` prepares each case: it sets the permission answers, fills the query
 * cache, mounts the screen and lets 50 ms pass. Clock, position and link answers are set before
 * every test, so the distance and the remaining opening time come out the same on each run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
  type LocationPermissionResponse,
} from 'expo-location';
import { Linking } from 'react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { serveApiLocally, type Answer } from '@/testing/localApiServer';
import {
  currentRoute,
  probeScreen,
  renderWithStores,
  testNavigationRef,
  testQueryClient,
} from '@/testing/harness';
import { captureMessage } from '@/core/telemetry/errorReporting';
import { palette } from '@/ui/theme/palette';

import { pinImages } from '../map/pinImages';
import { shopsQueryKey } from '../queries';
import { ShopSchema } from '../shop';
import { TrgovineDetails } from './TrgovineDetails';

// The permission functions are mocked separately, so a test can tell reading the permission from
// asking for it. `PermissionStatus` stays the library's own.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const server = serveApiLocally();

// A Monday, 10:00 in Ljubljana.
const NOW = new Date('2026-06-01T10:00:00');

/**
 * One record covers several forms at once: phone numbers parted by a semicolon, addresses parted
 * by a comma, a week that starts with Sunday and leaves out three days, and a Saturday whose equal
 * times mean closed.
 */
const record = (change: Record<string, unknown> = {}) => ({
  id: 1006,
  type: '4',
  title: 'Lirvo Drogerija Koper',
  street: 'Pristaniška ulica 2',
  city: 'Koper',
  post: '6000',
  phone: '05 123 45 67; 05 123 45 68',
  email: 'koper@lirvo.si, poslovalnice@lirvo.si',
  x: 13.7302,
  y: 45.5481,
  workHours: {
    sun: '09:00 - 15:00',
    mon: '09:00 - 21:00',
    tue: '09:00 - 21:00',
    sat: '00:00 - 00:00',
  },
  active: true,
  ...change,
});

/**
 * `canAskAgain` is true for a refusal as well, so the refusal alone does not bar another request.
 * That gives weight to the test which expects no request.
 */
function permission(granted: boolean): LocationPermissionResponse {
  return {
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    granted,
    canAskAgain: true,
    expires: 'never',
  };
}

const Stack = createNativeStackNavigator();
const MapStand = probeScreen();

type ShowOptions = {
  shopId?: unknown;
  /**
   * A list is put into the cache as ready data, `'loading'` leaves the queries pending, and `'from
   * the server'` leaves the cache empty so that the stores have to be fetched.
   */
  stores?: unknown[] | 'loading' | 'from the server';
  playServices?: boolean;
  locationAllowed?: boolean;
};

/**
 * A default applies only to an option that is undefined, so `shopId: null` reaches the screen as
 * null, which the case with no id relies on.
 */
async function showDetails({
  shopId = '1006',
  stores = [record()],
  playServices = true,
  locationAllowed = true,
}: ShowOptions = {}) {
  jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(permission(locationAllowed));
  jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue(permission(locationAllowed));
  const queryClient = testQueryClient();
  // The connection flag is part of the query key, so both entries are prepared and the screen
  // finds the same state under either.
  for (const online of [false, true]) {
    if (stores === 'loading') {
      void queryClient.prefetchQuery({
        queryKey: shopsQueryKey(online),
        // A promise that never settles keeps the query loading for the whole test.
        queryFn: () => new Promise<never>(() => {}),
      });
    } else if (stores !== 'from the server') {
      // The cache gets stores that went through the schema, not raw records. `parse` throws on a
      // record that does not fit, so a mistake in the test data fails here and not later as an odd
      // screen.
      queryClient.setQueryData(
        shopsQueryKey(online),
        stores.map((item) => ShopSchema.parse(item)),
      );
    }
  }
  renderWithStores(
    <NavigationContainer ref={testNavigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="TrgovineDetails"
          component={TrgovineDetails}
          initialParams={{ shopId }}
          options={{ headerShown: true }}
        />
        <Stack.Screen name="TrgovineMap" component={MapStand} />
      </Stack.Navigator>
    </NavigationContainer>,
    { playServices, isConnected: true },
    queryClient,
  );
  // Lets promise callbacks and timers due within 50 ms run inside `act`, so their state updates
  // are applied before the test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

/** The title that the screen gave its stack header. */
const title = () =>
  (testNavigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

let answer: Answer;
const open = jest.spyOn(Linking, 'openURL');
const canOpen = jest.spyOn(Linking, 'canOpenURL');

beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(() => {
  // `NOW` carries no time zone and is therefore read as local time, which makes it 10:00 wherever
  // the tests run. The fake clock also moves along with real time, so queries that wait for a text
  // are not stuck.
  jest.useFakeTimers({ advanceTimers: true, now: NOW });
  jest.clearAllMocks();
  answer = { body: { data: [record()] } };
  server.answer(() => answer);
  open.mockResolvedValue(true);
  canOpen.mockResolvedValue(true);
  jest.mocked(getLastKnownPositionAsync).mockResolvedValue(null);
  // The phone stands at the store's latitude, 0.01 degrees of longitude to the east. One degree
  // there is about 78 km, so the distance is about 0.78 km.
  jest.mocked(getCurrentPositionAsync).mockResolvedValue({
    coords: {
      latitude: 45.5481,
      longitude: 13.7402,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: NOW.getTime(),
  });
  // The watch starts but reports no position, so the distance shown comes from the single fix
  // above.
  jest.mocked(watchPositionAsync).mockImplementation(async () => ({ remove: jest.fn() }));
});
afterEach(() => jest.useRealTimers());

describe('a store that is found', () => {
  it('is titled with its name and shows its state, week, contacts and address', async () => {
    await showDetails();
    expect(title()).toBe('Lirvo Drogerija Koper');
    // 0.78 km rounded to one decimal, with the Slovenian decimal comma.
    expect(screen.getByText('0,8 km')).toBeTruthy();
    // Monday's hours end at 21:00 and the clock stands at 10:00, which leaves 11 hours.
    expect(screen.getByText('Odprto še 11 ur')).toBeTruthy();

    // Days in the order of the record, closed days in red.
    expect(screen.getAllByText(/^(NED|PON|TOR|SOB):$/).map((day) => day.props.children)).toEqual([
      'NED: ',
      'PON: ',
      'TOR: ',
      'SOB: ',
    ]);
    // Sunday's hours occur once in the week. Monday and Tuesday share theirs, and `getByText`
    // fails when more than one element matches.
    expect(screen.getByText('09:00 - 15:00')).toBeTruthy();
    expect(screen.getByText('Zaprto')).toHaveStyle({ color: palette.red });

    expect(screen.getByText('Pristaniška ulica 2')).toBeTruthy();
    expect(screen.getByText('Koper 6000')).toBeTruthy();
    expect(watchPositionAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the second number', '05 123 45 68', 'tel:051234568'],
    ['the first address', 'koper@lirvo.si', 'mailto:koper@lirvo.si'],
    ['the second address', 'poslovalnice@lirvo.si', 'mailto:poslovalnice@lirvo.si'],
  ])('a chip of %s opens its link', async (_label, chip, link) => {
    await showDetails();
    // The pattern picks the chips by name, an @ for an address or a leading 0 for a number, and so
    // passes over the directions link. Two numbers and two addresses make four.
    expect(screen.getAllByRole('link', { name: /@|^0/ })).toHaveLength(4);
    fireEvent.press(screen.getByRole('link', { name: chip }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(open).toHaveBeenCalledWith(link);
  });

  it.each([
    ['a number with a code', '*#06#', 'Cannot call phone number: tel:*#06#'],
    [
      'a number with a link',
      'javascript:alert(1)',
      'Cannot call phone number: tel:javascript:alert(1)',
    ],
  ])('a chip of %s opens nothing and is reported', async (_label, phone, report) => {
    // The chip is still drawn with the text as it stands; the decision falls at the press.
    // `canOpenURL` is mocked to answer true, so the refusal does not come from the system.
    await showDetails({ stores: [record({ phone, email: '' })] });
    fireEvent.press(screen.getByRole('link', { name: phone }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(open).not.toHaveBeenCalled();
    expect(captureMessage).toHaveBeenCalledWith(report);
  });

  it('a store without phone or e-mail has no chips', async () => {
    // Splitting the e-mail field at its semicolon leaves only blanks, and these must not become
    // chips.
    await showDetails({ stores: [record({ phone: '', email: ' ; ' })] });
    expect(screen.queryAllByRole('link', { name: /@|^0/ })).toHaveLength(0);
  });

  it('gives directions to the store’s street', async () => {
    await showDetails();
    fireEvent.press(screen.getByRole('link', { name: 'Pokaži mi pot' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The destination is the street and the country, without the city, percent-encoded: `%C5%A1`
    // is the š, `%20` a space and `%2C` the comma.
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=Pristani%C5%A1ka%20ulica%202%2C%20Slovenia',
    );
  });

  it('without Play services: no distance and no directions; without access it never asks', async () => {
    await showDetails({ playServices: false });
    expect(screen.queryByText(/ km$/)).toBeNull();
    expect(screen.queryByRole('link', { name: 'Pokaži mi pot' })).toBeNull();
    expect(screen.getByText('Koper 6000')).toBeTruthy();
    // The first screen is removed and the recorded calls are forgotten, so the checks below count
    // only what the second screen does with access refused.
    screen.unmount();

    jest.clearAllMocks();
    await showDetails({ locationAllowed: false });
    expect(screen.queryByText(/ km$/)).toBeNull();
    expect(requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // The record's id is a number, while the route may carry it as text or as a number; both must
  // find the store.
  it.each([
    ['a text id', '1006'],
    ['a numeric id', 1006],
  ])('is found by %s', async (_label, shopId) => {
    await showDetails({ shopId });
    expect(title()).toBe('Lirvo Drogerija Koper');
  });
});

describe('the small map above the sheet', () => {
  const map = () => screen.getByTestId('native-map');

  it('is a fixed satellite picture of the store with its unselected pin', async () => {
    await showDetails();
    // The region is centred on the store: the record's `y` is the latitude and its `x` the
    // longitude.
    expect(map().props).toMatchObject({
      accessibilityLabel: 'Okolica trgovine',
      mapType: 'hybrid',
      initialRegion: {
        latitude: 45.5481,
        longitude: 13.7302,
        latitudeDelta: 0.02,
        longitudeDelta: 0.02,
      },
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      showsUserLocation: false,
    });
    const pins = screen.getAllByTestId('native-map-marker');
    expect(pins).toHaveLength(1);
    // An open drugstore, not selected.
    expect(pins[0]!.props).toMatchObject({
      coordinate: { latitude: 45.5481, longitude: 13.7302 },
      image: pinImages.pinDrogerije,
      accessibilityLabel: 'Lirvo Drogerija Koper',
    });
  });

  // The taps are functions because the table is built before a screen exists; the elements can be
  // looked up only after `showDetails` has run.
  it.each<[string, () => void]>([
    ['the map', () => fireEvent.press(map(), { nativeEvent: {} })],
    ['the pin', () => fireEvent.press(screen.getByTestId('native-map-marker'))],
    [
      'the header above the sheet',
      () => fireEvent.press(screen.getByRole('button', { name: 'Pokaži na zemljevidu' })),
    ],
  ])('a tap on %s opens the store map on this store', async (_label, tap) => {
    await showDetails({ shopId: 1006 });
    await act(async () => tap());
    // The id went in as the number 1006 and arrives at the map as text.
    expect(currentRoute()).toEqual({ name: 'TrgovineMap', params: { shopId: '1006' } });
  });

  it.each([
    ['without Play services', { playServices: false }],
    ['for a store without a point', { stores: [record({ x: null, y: null })] }],
  ])('is not drawn %s: the header stays empty and takes no tap', async (_label, options) => {
    await showDetails(options);
    // Checked first, so that the absence of the map and its button cannot be put down to a screen
    // that is still empty.
    expect(screen.getByText('Koper 6000')).toBeTruthy();
    expect(screen.queryByTestId('native-map')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pokaži na zemljevidu' })).toBeNull();
  });

  it('for a store without a point: no distance, and directions by its street', async () => {
    // Undefined coordinates override the record's own through the spread. Together with the null
    // ones above, this covers both ways of having no point.
    await showDetails({ stores: [record({ x: undefined, y: undefined })] });
    expect(screen.getByText('Odprto še 11 ur')).toBeTruthy();
    expect(screen.queryByText(/ km$/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Pokaži mi pot' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=Pristani%C5%A1ka%20ulica%202%2C%20Slovenia',
    );
  });
});

describe('no store to show', () => {
  it.each([
    ['an id no store has', { shopId: '999' }],
    ['no id at all', { shopId: null }],
  ])('%s: a notice and no title', async (_label, options) => {
    await showDetails(options);
    expect(screen.getByText('Te trgovine ni med našimi trgovinami.')).toBeTruthy();
    expect(title()).toBe('');
  });

  it('while the stores load: a spinner', async () => {
    await showDetails({ stores: 'loading' });
    expect(screen.getByLabelText('Nalaganje')).toBeTruthy();
    // Until the list is there, nobody can say that the store does not exist, so the notice must
    // not appear beside the spinner.
    expect(screen.queryByText('Te trgovine ni med našimi trgovinami.')).toBeNull();
  });

  it('when the stores cannot be loaded: the error with a retry that fills the screen in', async () => {
    answer = { status: 500, body: {} };
    // The cache stays empty here, so mounting the screen sends the request that meets the failing
    // answer.
    await showDetails({ stores: 'from the server' });
    expect(await screen.findByText('Trgovin ni bilo mogoče naložiti.')).toBeTruthy();

    // The server recovers before the button is pressed, so the retry has to send a new request to
    // fill in the address and the title.
    answer = { body: { data: [record()] } };
    fireEvent.press(screen.getByRole('button', { name: 'Poskusi znova' }));
    expect(await screen.findByText('Pristaniška ulica 2')).toBeTruthy();
    expect(title()).toBe('Lirvo Drogerija Koper');
  });
});
