/*
 * Exercises the nearest-store card with hand-built store lists and location states, passed in as
 * props, so no real position or store request is involved. One group covers the choice of shop and
 * the tap that opens the map, another the message shown when no shop can be named, and the last
 * the way a tap asks for location access. The clock is fixed because the opening hours shown
 * depend on it, and shops are placed at set distances north of one point so that the expected
 * kilometres can be worked out by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';

import { ShopType } from '@/core/domain';
import { useSessionStore } from '@/core/stores/sessionStore';
import { analyticsClient } from '@/core/telemetry/analyticsClient';
import { getLocationPermissions, ShopSchema, type Shop, type UserLocation } from '@/stores';

import { focusedRoute, renderHomeScreen } from '@/testing/homeHarness';
import { Location, type ShopsQueryState } from './Location';

jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));
// Replaces the permission calls, so a test can choose the system's answer, such as denied or
// blocked, without a device prompt.
jest.mock('@/stores/location', () => ({
  getLocationPermissions: jest.fn(),
  requestLocationPermissions: jest.fn(),
}));

const LJUBLJANA = { latitude: 46.0569, longitude: 14.5058 };
/** About this many metres north of the member. */
const north = (meters: number) => LJUBLJANA.latitude + meters / 111_200;

/**
 * Runs on across the whole file, so ids differ between shops. The default title is evaluated
 * before the increment and therefore carries the shop's own id.
 */
let nextId = 1;
/**
 * Here x is the longitude and y the latitude. All shops share the member's longitude, so the
 * distance comes from the latitude alone: 890 metres adds about 0.008 degrees. Going through the
 * schema gives the card a parsed record, not a raw literal.
 */
const shop = (type: Shop['type'], meters: number, title = `Trgovina ${nextId}`): Shop =>
  ShopSchema.parse({
    id: nextId++,
    type,
    title,
    street: 'Slovenska cesta 1',
    city: 'Ljubljana',
    post: '1000',
    x: LJUBLJANA.longitude,
    y: north(meters),
    workHours: {
      mon: '07:00 - 21:00',
      tue: '07:00 - 21:00',
      wed: '07:00 - 21:00',
      thu: '07:00 - 21:00',
      fri: '07:00 - 21:00',
      sat: '07:00 - 20:00',
      sun: '',
    },
    active: true,
  });

type LocationState = Pick<
  UserLocation,
  'isAccessAllowed' | 'userLocation' | 'locationError' | 'askForAccess'
>;

/**
 * The default is a member with access, a fix and no error; each test overrides just what it is
 * about.
 */
const located = (change: Partial<LocationState> = {}): LocationState => ({
  isAccessAllowed: true,
  userLocation: LJUBLJANA,
  locationError: undefined,
  askForAccess: jest.fn(async () => true),
  ...change,
});

const success = (data: Shop[] | null): ShopsQueryState => ({ status: 'success', data });

/**
 * Shows the session's store-type filter as text, which lets a test see a change the card makes in
 * the store without showing it itself.
 */
function FilterProbe() {
  return <Text testID="filter">{useSessionStore().shopTypeFilter}</Text>;
}

/**
 * Renders the card and the filter probe under the same providers. The cast on the default filter
 * widens its type, so that a test may pass another store type.
 */
async function showCard(
  shops: ShopsQueryState,
  location: LocationState,
  { hasPositionServices = true, shopTypeFilter = ShopType.All as ShopType } = {},
) {
  function Card() {
    return (
      <>
        <Location shops={shops} location={location} hasPositionServices={hasPositionServices} />
        <FilterProbe />
      </>
    );
  }
  renderHomeScreen(Card, { shopTypeFilter });
  await act(async () => {});
}

// A Wednesday, 10:00 in Ljubljana: the shops are open.
beforeEach(() => {
  // The fake clock starts at the given time and still advances with real time, so code that waits
  // on timers does not hang.
  jest.useFakeTimers({ now: new Date('2026-06-10T10:00:00'), advanceTimers: true });
  jest.mocked(analyticsClient.logEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Location naming the nearest shop', () => {
  it('names the nearest shop of the chain, not a closer drugstore', async () => {
    // The drugstore is closer at 300 metres but is not of the chain's type, so the shop at 890
    // metres wins and is shown rounded as 0,9 km. It closes at 21:00 and the clock says 10:00,
    // hence 11 hours left.
    await showCard(
      success([shop('4', 300, 'Drogerija Center'), shop('1', 890, 'Lirvo Tivoli')]),
      located(),
    );
    expect(screen.getByText('V bližini (0,9 km)')).toBeTruthy();
    expect(screen.getByText('Lirvo Tivoli')).toBeTruthy();
    expect(screen.getByText('Slovenska cesta 1')).toBeTruthy();
    expect(screen.getByText(/^Odprto še 11 ur/)).toBeTruthy();
  });

  it('passes over a shop without a point of its own, however it was listed', async () => {
    // Listed first and without coordinates, this shop would win if a missing point were treated as
    // no distance at all.
    const unplaced = ShopSchema.parse({ ...shop('1', 0, 'Lirvo Bohinj'), x: null, y: null });
    await showCard(success([unplaced, shop('1', 1200, 'Lirvo Vič')]), located());
    expect(screen.getByText('V bližini (1,2 km)')).toBeTruthy();
    expect(screen.getByText('Lirvo Vič')).toBeTruthy();
    expect(screen.queryByText('Lirvo Bohinj')).toBeNull();
  });

  it('names the shop listed first of two at the same rounded distance', async () => {
    // Distances of 840 and 760 metres both round to 0,8 km. The comparison works on the rounded
    // figure, so the first in the list is named although it is 80 metres farther.
    await showCard(success([shop('1', 840, 'Druga'), shop('1', 760, 'Prva')]), located());
    expect(screen.getByText('V bližini (0,8 km)')).toBeTruthy();
    expect(screen.getByText('Druga')).toBeTruthy();
  });

  it('opens the shop on the map with the store-type filter reset, then records the tap', async () => {
    const nearest = shop('1', 500, 'Lirvo Bežigrad');
    // Starts with a filter other than All, as otherwise the reset could not be told from doing
    // nothing. With the drugstore filter left on, a shop of the chain would not match the filter
    // on the map.
    await showCard(success([nearest]), located(), { shopTypeFilter: ShopType.Drugstore });
    expect(screen.getByTestId('filter').props.children).toBe(ShopType.Drugstore);
    fireEvent.press(screen.getByTestId('nearest-store'));
    // The home tab is behind the stores tab now.
    expect(screen.getByTestId('filter', { includeHiddenElements: true }).props.children).toBe(
      ShopType.All,
    );
    expect(focusedRoute()).toEqual({ name: 'TrgovineMap', params: { shopId: nearest.id } });
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Home - Location banner', {});
  });
});

describe('Location without a shop to name', () => {
  // Each row gives the store query, the changes to the default location state and the expected
  // text. Access that is not known yet gets the same request as refused access, and an error code
  // without a text of its own, such as 7, falls back to the general one.
  it.each<[string, ShopsQueryState, Partial<LocationState>, string]>([
    [
      'the stores fail',
      { status: 'error', data: undefined },
      {},
      'Prišlo je do napake, ne najdemo najbližje trgovine.',
    ],
    [
      'access is not allowed',
      success([shop('1', 500)]),
      { isAccessAllowed: false, userLocation: undefined },
      'Za prikaz vam najbližje trgovine potrebujemo vaše dovoljenje',
    ],
    [
      'access is not known yet',
      success([shop('1', 500)]),
      { isAccessAllowed: undefined, userLocation: undefined },
      'Za prikaz vam najbližje trgovine potrebujemo vaše dovoljenje',
    ],
    [
      'the first fix is not in yet',
      success([shop('1', 500)]),
      { userLocation: undefined },
      'Iščemo vam najbližjo trgovino',
    ],
    [
      'the stores still load',
      { status: 'pending', data: undefined },
      {},
      'Iščemo vam najbližjo trgovino',
    ],
    [
      'a timeout',
      success([shop('1', 500)]),
      { userLocation: undefined, locationError: { code: 3, message: 'timeout' } },
      'Napaka pri pridobivanju lokacije: Preteklo je preveč časa',
    ],
    [
      'an unknown error code',
      success([shop('1', 500)]),
      { userLocation: undefined, locationError: { code: 7, message: '?' } },
      'Napaka pri pridobivanju lokacije: Neznana napaka',
    ],
  ])('says so when %s', async (_label, shops, location, text) => {
    await showCard(shops, located(location));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Types 4, 2 and S are not the chain's, so a list of only those is as good as an empty one.
  it.each<[string, ShopsQueryState]>([
    ['holds no shop of the chain', success([shop('4', 200), shop('2', 300), shop('S', 400)])],
    [
      'holds the chain’s shops only without a point',
      success([ShopSchema.parse({ ...shop('1', 0), x: undefined, y: undefined })]),
    ],
    ['is empty', success([])],
  ])(
    'says that no shop is near when the store list %s, instead of searching for ever',
    async (_label, shops) => {
      // The position is left out on purpose: with no shop to choose from, the answer is already
      // certain and must not wait for a fix.
      await showCard(shops, located({ userLocation: undefined }));
      expect(screen.getByText('V vaši bližini ne najdemo trgovine Lirvo.')).toBeTruthy();
      expect(screen.queryByText('Iščemo vam najbližjo trgovino')).toBeNull();
    },
  );

  it('offline without a stored copy of the stores goes on searching: it cannot know', async () => {
    // A successful query with null means there is no list to judge, unlike an empty list, which
    // proves that no shop exists. That is why the card keeps searching here although the position
    // is known.
    await showCard(success(null), located());
    expect(screen.getByText('Iščemo vam najbližjo trgovino')).toBeTruthy();
    expect(screen.queryByText('V vaši bližini ne najdemo trgovine Lirvo.')).toBeNull();
  });

  it('says that this phone gives no position, instead of searching for ever', async () => {
    // Access is granted and no error is reported, so without this flag the state would look just
    // like waiting for the first fix.
    await showCard(success([shop('1', 500)]), located({ userLocation: undefined }), {
      hasPositionServices: false,
    });
    expect(screen.getByText('Na tej napravi vaše lokacije ni mogoče določiti.')).toBeTruthy();
  });
});

describe('the location request', () => {
  // A function, not a value, because the text can be looked up only after the card has been
  // rendered.
  const request = () =>
    screen.getByText('Za prikaz vam najbližje trgovine potrebujemo vaše dovoljenje');

  it('asks the system where it still may', async () => {
    // Denied still allows another system prompt, so the tap should lead to askForAccess.
    jest.mocked(getLocationPermissions).mockResolvedValue('denied');
    const location = located({ isAccessAllowed: false });
    await showCard(success([]), location);
    fireEvent.press(request());
    // The permission status arrives through a promise, so the outcome of the press shows only
    // after pending work has been flushed.
    await act(async () => {});
    expect(location.askForAccess).toHaveBeenCalledTimes(1);
  });

  // The second column is the index of the button pressed, 0 for "Ne" and 1 for "Da"; the third is
  // how often the settings should have been opened.
  it.each([
    ['"Da" opens the settings', 1, 1],
    ['"Ne" opens nothing', 0, 0],
  ])('offers the settings when access was refused for good: %s', async (_label, button, opened) => {
    jest.mocked(getLocationPermissions).mockResolvedValue('blocked');
    // The fake alert presses the chosen button at once, standing in for the member's reply.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[button]?.onPress?.();
    });
    // The reset clears the calls of the previous row, without which the expected count of 0 after
    // "Da" would fail.
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockReset()
      .mockResolvedValue(undefined);
    const location = located({ isAccessAllowed: false });
    await showCard(success([]), location);
    fireEvent.press(request());
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith(
      'Deljenje lokacije je izklopljeno',
      'Želite omogočiti lokacijo v nastavitvah?',
      [expect.objectContaining({ text: 'Ne' }), expect.objectContaining({ text: 'Da' })],
      expect.anything(),
    );
    expect(openSettings).toHaveBeenCalledTimes(opened);
    // Once access is blocked the system prompt is not tried; the settings are the only route
    // offered.
    expect(location.askForAccess).not.toHaveBeenCalled();
  });
});
