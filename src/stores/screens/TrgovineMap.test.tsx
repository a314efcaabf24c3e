import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { testQueryClient, renderWithStores } from '@/testing/harness';
import { sendEvent } from '@/core/telemetry/analytics';

import type { LatitudeLongitude } from '../geo';
import { getLocationPermissions, requestLocationPermissions } from '../location';
import type { MapViewHandle, MapViewProps } from '../map/mapView.types';
import { regionAt } from '../map/mercator';
import { testShop, testShops, WEDNESDAY_NOON } from '../map/testShops';
import { getLocationAndroidIos, watchLocationAndroidIos } from '../position';
import { shopsQueryKey } from '../queries';
import type { Shop } from '../shop';

import { TrgovineMap, type TrgovineMapParams } from './TrgovineMap';

// In the mock, animations jump to their end, so a swipe finishes without waiting for frames.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Only `sendEvent` is replaced; the event names stay real and are compared as text.
jest.mock('@/core/telemetry/analytics', () => ({
  ...jest.requireActual('@/core/telemetry/analytics'),
  sendEvent: jest.fn(),
}));
jest.mock('../location', () => ({
  getLocationPermissions: jest.fn(),
  requestLocationPermissions: jest.fn(),
}));
// The watch sends no position by itself. A test that wants a later fix calls the recorded
// callback, and `clear` exists so the screen can unsubscribe.
jest.mock('../position', () => ({
  getLocationAndroidIos: jest.fn(),
  watchLocationAndroidIos: jest.fn(() => ({ clear: () => undefined })),
}));

// The map view stands in as a plain view; tests drive its events and read what it was given.
const mockMap: { props?: MapViewProps; handle: jest.Mocked<MapViewHandle> } = {
  handle: { animateToRegion: jest.fn(), animateCenter: jest.fn() },
};
// The factory is hoisted above the declarations, and Jest lets it refer to `mockMap` because of
// the `mock` prefix. The object is read at render time, when it already exists.
jest.mock('../map/MapView', () => ({
  MapView: (props: MapViewProps) => {
    // Overwritten at each render, so the tests see the latest pins; read it anew after an action
    // instead of keeping an old copy.
    mockMap.props = props;
    // Gives the screen the mocked handle through its ref; without it the camera calls could not be
    // observed.
    jest.requireActual('react').useImperativeHandle(props.ref, () => mockMap.handle);
    return null;
  },
}));

/**
 * The size from which `regionAt` works out the visible region for a given zoom.
 */
const PHONE = { width: 412, height: 700 };
const ljubljana = { latitude: 46.051, longitude: 14.5015 };
const slovenia = { latitude: 46.12, longitude: 14.82 };
const nearMaribor = { latitude: 46.55, longitude: 15.64 };

/** The member's phone: location allowed with fixes at `position`, or refused (null). */
function phoneAt(position: LatitudeLongitude | null) {
  // The check and the prompt get the same answer, so a refused member stays refused after being
  // asked.
  const access = position ? 'granted' : 'denied';
  jest.mocked(getLocationPermissions).mockResolvedValue(access);
  jest.mocked(requestLocationPermissions).mockResolvedValue(access);
  jest.mocked(getLocationAndroidIos).mockImplementation((onFix) => {
    // The fix comes a microtask after the request, not during the call. With null the callback
    // never runs, so the screen stays without a position.
    if (position) void Promise.resolve().then(() => onFix(position));
  });
}

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Prints the route name and its parameters in place of the real list and details screens.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function openMap(params?: TrgovineMapParams, shops: readonly Shop[] = testShops) {
  const queryClient = testQueryClient();
  // The key's `true` matches `isConnected: true` below, so the stores are there at the first
  // render.
  queryClient.setQueryData(shopsQueryKey(true), shops);
  renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TrgovineMap" component={TrgovineMap} initialParams={params} />
        <Stack.Screen name="TrgovineList" component={Probe} />
        <Stack.Screen name="TrgovineDetails" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { playServices: true, isConnected: true },
    queryClient,
  );
  await settle();
}

/** Lets permission answers, fixes and gesture hand-offs arrive. */
async function settle() {
  await act(async () => {
    // Advancing by 0 ms lets promises and due timers run without moving the clock, so the 111 ms
    // search delay cannot pass by accident.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Plays the two events a real map would send: that it is ready and what it shows. Region and zoom
 * are derived from the same values, so they cannot disagree. Until this has run the screen knows
 * no viewport.
 */
async function mapReadyAt(center: LatitudeLongitude, zoom: number) {
  await act(async () => {
    mockMap.props!.onReady?.();
    mockMap.props!.onViewportChange?.({ region: regionAt(center, zoom, PHONE), zoom });
  });
  await settle();
}

/**
 * Gives undefined for a store that is hidden by the filter or drawn inside a cluster.
 */
const pinOf = (shopId: string) => mockMap.props!.pins.find((pin) => pin.shopId === shopId);
/**
 * Both lists are sorted, so the tests do not depend on the order in which pins or clusters are
 * produced.
 */
const drawn = () => ({
  pins: mockMap.props!.pins.map((pin) => pin.key).sort(),
  clusters: mockMap.props!.clusters!.map((cluster) => cluster.count).sort(),
});
const routeParams = () => navigationRef.getCurrentRoute()?.params ?? {};

/**
 * The store needs a pin of its own at the current zoom; the tests use zoom 16 in Ljubljana for
 * that.
 */
async function tapPin(shopId: string) {
  await act(async () => mockMap.props!.onPinPress!(pinOf(shopId)!));
  await settle();
}

/**
 * Plays a whole drag: start, halfway, release. A negative `translationX` is a drag to the left,
 * towards the next card.
 */
async function swipe(translationX: number, velocityX: number) {
  fireGestureHandler(getByGestureTestId('shop-carousel-drag'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, velocityX },
    { state: State.END, translationX, velocityX },
  ]);
  await settle();
}

beforeEach(() => {
  // The time is fixed at `WEDNESDAY_NOON`, and `queueMicrotask` stays real so that work queued
  // with it still runs while timers are fake.
  jest.useFakeTimers({ now: WEDNESDAY_NOON, doNotFake: ['queueMicrotask'] });
  // Forgets the props of the previous test's map, so a test cannot pass on old pins. The
  // `mockClear` calls below remove recorded calls but keep the mocks usable.
  mockMap.props = undefined;
  mockMap.handle.animateToRegion.mockClear();
  mockMap.handle.animateCenter.mockClear();
  jest.mocked(sendEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('pins and clusters', () => {
  it('groups the stores by zoom, and the type filter regroups them', async () => {
    phoneAt(null);
    await openMap();
    await mapReadyAt(slovenia, 8);
    // One pin and clusters of 2, 2 and 3 account for eight stores. The drugstores are one to a
    // town, so under their filter the clusters dissolve into three pins.
    expect(drawn()).toEqual({ pins: ['kp1'], clusters: [2, 2, 3] });

    fireEvent.press(screen.getByText('LIRVO DROGERIJE'));
    await settle();
    expect(drawn()).toEqual({ pins: ['ce2', 'lj3', 'mb2'], clusters: [] });

    fireEvent.press(screen.getByText('LIRVO TRGOVINE'));
    await settle();
    // Ljubljana keeps two stores of this type, lj1 and lj2, which still form a cluster; kp1 is of
    // another type and goes.
    expect(drawn()).toEqual({ pins: ['ce1', 'mb1'], clusters: [2] });
  });

  it('a pin tap selects its store and brings its card, without moving the map', async () => {
    phoneAt(null);
    await openMap();
    await mapReadyAt(ljubljana, 16);
    expect(screen.queryByText('Trgovina lj2')).toBeNull();

    await tapPin('lj2');

    expect(screen.getByText('Trgovina lj2')).toBeOnTheScreen();
    // The key changes with the selection, so a selected pin counts as a different pin from the
    // unselected one of the same store.
    expect(pinOf('lj2')).toMatchObject({ key: 'lj2selected', picture: 'pinTrgovineSelected' });
    expect(pinOf('lj1')).toMatchObject({ key: 'lj1', picture: 'pinTrgovine' });
    // The tapped pin is already in view, so the camera stays where it is; swiping the cards is
    // what moves it.
    expect(mockMap.handle.animateToRegion).not.toHaveBeenCalled();
    expect(mockMap.handle.animateCenter).not.toHaveBeenCalled();
  });

  it('a tap on the map clears the selection', async () => {
    phoneAt(null);
    await openMap();
    await mapReadyAt(ljubljana, 16);
    await tapPin('lj1');
    await act(async () => mockMap.props!.onPress!());
    await settle();
    expect(pinOf('lj1')).toMatchObject({ key: 'lj1', picture: 'pinTrgovine' });
    expect(screen.queryByText('Trgovina lj1')).toBeNull();
  });
});

describe('card carousel', () => {
  // Without a position the cards follow the store list: lj1, lj2, lj3, mb1, …
  it.each`
    from     | translationX | velocityX | to
    ${'lj2'} | ${-150}      | ${-400}   | ${'lj3'}
    ${'lj2'} | ${150}       | ${400}    | ${'lj1'}
  `(
    'a swipe from $from selects $to and centres it, zoom kept',
    async ({ from, translationX, velocityX, to }) => {
      phoneAt(null);
      await openMap();
      await mapReadyAt(ljubljana, 16);
      await tapPin(from);

      await swipe(translationX, velocityX);

      const shop = testShops.find((s) => s.id === to)!;
      // `animateCenter` moves the middle and leaves the zoom alone, unlike `animateToRegion`,
      // which takes a span. Latitude is the store's `y` and longitude its `x`.
      expect(mockMap.handle.animateCenter).toHaveBeenCalledWith(
        { latitude: shop.y, longitude: shop.x },
        500,
      );
      expect(pinOf(to)?.key).toBe(`${to}selected`);
      expect(pinOf(from)?.key).toBe(from);
    },
  );

  it('springs back from the first store and from a slow short drag', async () => {
    phoneAt(null);
    await openMap();
    await mapReadyAt(ljubljana, 16);
    await tapPin('lj1');

    // There is no card before lj1, so even a long, fast drag to the right has nowhere to go.
    await swipe(300, 500);
    // Here a next card exists, but 100 points at a speed of 50 is too short and too slow to reach
    // it.
    await swipe(-100, -50);

    expect(mockMap.handle.animateCenter).not.toHaveBeenCalled();
    expect(pinOf('lj1')?.key).toBe('lj1selected');
  });
});

describe('focus target', () => {
  it('shows the store closest to the member, even one the filter hides, and forgets the request', async () => {
    phoneAt(nearMaribor);
    await openMap({ showClosestShop: true });
    // Pressed before the map reports ready, so the filter is already in force when the request is
    // carried out.
    fireEvent.press(screen.getByText('LIRVO DROGERIJE'));
    await mapReadyAt(nearMaribor, 12);

    expect(mockMap.handle.animateToRegion).toHaveBeenCalledTimes(1);
    expect(mockMap.handle.animateToRegion).toHaveBeenCalledWith(
      { latitude: 46.5547, longitude: 15.6459, latitudeDelta: 0.006, longitudeDelta: 0.006 },
      1000,
    );
    // The parameter is cleared once served; left in place, it could send the map to the store
    // again.
    expect(routeParams()).toEqual({ showClosestShop: undefined });
    // mb1 is a shop: under the drugstore filter it has no pin and no card.
    expect(pinOf('mb1')).toBeUndefined();
    expect(screen.queryByText('Trgovina mb1')).toBeNull();
  });

  it('waits for a position before it shows the closest store', async () => {
    phoneAt(null);
    await openMap({ showClosestShop: true });
    await mapReadyAt(ljubljana, 12);
    // The map is ready but the member's position is not known, so the request is neither carried
    // out nor dropped, as the parameter below shows.
    expect(mockMap.handle.animateToRegion).not.toHaveBeenCalled();
    expect(routeParams()).toEqual({ showClosestShop: true });
  });

  it.each`
    shopId   | card
    ${'ce2'} | ${'Drogerija Celje'}
    ${1234}  | ${null}
  `('opened for store $shopId', async ({ shopId, card }) => {
    // The position is known in both rows, so the second one proves that an unknown store does not
    // fall back to showing the member.
    phoneAt(ljubljana);
    await openMap({ shopId });
    await mapReadyAt(ljubljana, 12);

    if (card) {
      expect(mockMap.handle.animateToRegion).toHaveBeenCalledWith(
        { latitude: 46.2397, longitude: 15.2677, latitudeDelta: 0.006, longitudeDelta: 0.006 },
        1000,
      );
      expect(screen.getByText(card)).toBeOnTheScreen();
      expect(routeParams()).toEqual({ shopId: undefined });
    } else {
      // An unknown store: nothing selected, and the map does not go to the member either.
      expect(mockMap.handle.animateToRegion).not.toHaveBeenCalled();
      // A request that could not be served stays in the parameters, unlike the served one above.
      expect(routeParams()).toEqual({ shopId });
    }
  });

  it('without a target goes to the member once, and again after coming back', async () => {
    phoneAt(ljubljana);
    await openMap();
    await mapReadyAt(ljubljana, 12);
    // The span of 0.2 degrees shows the member's surroundings, much wider than the 0.006 used for
    // a single store.
    const toMember = [{ ...ljubljana, latitudeDelta: 0.2, longitudeDelta: 0.2 }, 1000];
    expect(mockMap.handle.animateToRegion.mock.calls).toEqual([toMember]);

    // A later fix does not move the map again.
    await act(async () => jest.mocked(watchLocationAndroidIos).mock.calls.at(-1)![0](nearMaribor));
    // The new position was passed to the newest subscription, taken with `at(-1)` because
    // `beforeEach` does not clear that mock's earlier calls.
    expect(mockMap.handle.animateToRegion).toHaveBeenCalledTimes(1);

    await act(async () => navigationRef.navigate('TrgovineDetails', { shopId: 'lj1' }));
    await act(async () => navigationRef.goBack());
    await settle();
    // Leaving the screen and coming back allows one more move to the member, so the limit of one
    // holds per visit.
    expect(mockMap.handle.animateToRegion).toHaveBeenCalledTimes(2);
  });
});

describe('a store without a point of its own', () => {
  // Listed first by the server, and a shop of the chain like the nearest one.
  const unplaced: Shop = {
    ...testShop('nx', 0, 0, { title: 'Lirvo Market Bohinj', street: 'Ribčev Laz 50' }),
    x: undefined,
    y: undefined,
  };
  // Placed first, so code that simply took the first store would pick it and fail these tests.
  const withUnplaced = [unplaced, ...testShops];

  it('has no pin, and asked for by id it selects nothing and moves nothing', async () => {
    phoneAt(null);
    await openMap({ shopId: 'nx' }, withUnplaced);
    await mapReadyAt(slovenia, 8);
    const { pins, clusters } = mockMap.props!;
    // Adds lone pins to the stores counted in clusters. Nine stores go in and eight must be drawn,
    // so the extra one is not hidden inside a cluster either.
    const drawnStores = pins.length + clusters!.reduce((sum, cluster) => sum + cluster.count, 0);
    expect(drawnStores).toBe(testShops.length);
    expect(pinOf('nx')).toBeUndefined();
    expect(mockMap.handle.animateToRegion).not.toHaveBeenCalled();
    expect(screen.queryByText('Lirvo Market Bohinj')).toBeNull();
  });

  it('is never the closest store, nor the place a search moves to', async () => {
    phoneAt(nearMaribor);
    await openMap({ showClosestShop: true }, withUnplaced);
    await mapReadyAt(nearMaribor, 12);
    expect(mockMap.handle.animateToRegion).toHaveBeenCalledWith(
      { latitude: 46.5547, longitude: 15.6459, latitudeDelta: 0.006, longitudeDelta: 0.006 },
      1000,
    );
    expect(screen.getByText('Trgovina mb1')).toBeOnTheScreen();

    // The move to the closest store has been recorded by now, so it is cleared before checking
    // that the search causes none.
    mockMap.handle.animateToRegion.mockClear();
    fireEvent.changeText(screen.getByLabelText('Vpiši kraj'), 'bohinj');
    // Lets the full search delay pass, so a missing move is due to the missing point and not to an
    // early check.
    await act(() => jest.advanceTimersByTimeAsync(111));
    expect(mockMap.handle.animateToRegion).not.toHaveBeenCalled();
  });
});

describe('type filter', () => {
  /** The pills report their places, as they do once drawn. */
  function layOutPills() {
    // The titles are in pill order, 130 apart with a width of 120. The drugstore pill has index 4
    // and so starts at 20 + 130 * 4 = 540, beyond the 412 of the phone's width.
    [
      'VSE TRGOVINE',
      'LIRVO TRGOVINE',
      'FRANŠIZE LIRVO',
      'CASH&CARRY',
      'LIRVO DROGERIJE',
      'ENTERTAINMENT',
    ]
      .map((title) => screen.getByText(title))
      .forEach((pill, i) =>
        fireEvent(pill, 'layout', {
          nativeEvent: { layout: { x: 20 + 130 * i, y: 0, width: 120, height: 32 } },
        }),
      );
  }

  it.each`
    search    | selects
    ${''}     | ${'Drogerija Maribor'}
    ${'mari'} | ${null}
  `('a new type with the search "$search" selects $selects', async ({ search, selects }) => {
    phoneAt(nearMaribor);
    await openMap();
    await mapReadyAt(nearMaribor, 12);
    if (search) fireEvent.changeText(screen.getByLabelText('Vpiši kraj'), search);
    layOutPills();
    await settle();
    // Drops the first move to the member, so that what is recorded afterwards follows from the new
    // type.
    mockMap.handle.animateToRegion.mockClear();

    fireEvent.press(screen.getByText('LIRVO DROGERIJE'));
    await settle();

    const toMaribor = {
      latitude: 46.5547,
      longitude: 15.6489,
      latitudeDelta: 0.006,
      longitudeDelta: 0.006,
    };
    // Without a search, the new type selects its store closest to the member, the drugstore in
    // Maribor. With text typed, changing the type must select nothing.
    if (selects) {
      expect(mockMap.handle.animateToRegion).toHaveBeenCalledWith(toMaribor, 1000);
      expect(screen.getByText(selects)).toBeOnTheScreen();
    } else {
      // Rules out the close-up of that store in particular, not other camera moves.
      expect(mockMap.handle.animateToRegion).not.toHaveBeenCalledWith(toMaribor, 1000);
      expect(mockMap.props!.pins.every((pin) => !pin.key.endsWith('selected'))).toBe(true);
    }
  });
});

describe('place search', () => {
  it('moves to the first store of the place without selecting it, 111 ms after typing', async () => {
    phoneAt(null);
    await openMap();
    await mapReadyAt(ljubljana, 12);
    fireEvent.changeText(screen.getByLabelText('Vpiši kraj'), 'kope');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(110);
    });
    // At 110 ms the delay is one millisecond short; the next step completes it and the move
    // follows.
    expect(mockMap.handle.animateToRegion).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(mockMap.handle.animateToRegion).toHaveBeenCalledWith(
      { latitude: 45.54, longitude: 13.745, latitudeDelta: 0.2, longitudeDelta: 0.2 },
      1000,
    );
    expect(sendEvent).toHaveBeenCalledWith('Shops - Search shops', { searchText: 'kope' });
    // The move uses the wide span of 0.2 and leaves the pins unselected, because a search is for a
    // place and not for one store.
    expect(mockMap.props!.pins.every((pin) => !pin.key.endsWith('selected'))).toBe(true);
  });
});
