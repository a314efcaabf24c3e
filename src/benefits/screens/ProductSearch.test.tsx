/*
 * Runs the product search screen in a real native stack with its stores and query cache, while a
 * local server answers the API calls. Each test mounts the tree through `renderSearch`, types or
 * navigates, then checks the current route, the drawn texts and the requests that `searches` reads
 * back. Fake timers drive the typing delay, so a test must let it pass before a text search goes
 * out. The network state is set from outside the tree through `control`, which `ConnectionControl`
 * fills on mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, FlatList } from 'react-native';

import { PersistentStoreProvider } from '@/core/stores/persistentStore';
import { SessionStoreProvider, useSessionActions } from '@/core/stores/sessionStore';
import { sendEvent } from '@/core/telemetry/analytics';
import { serveApiLocally } from '@/testing/localApiServer';
import { currentRoute, probeScreen, testNavigationRef, testQueryClient } from '@/testing/harness';

import type { Product } from '../records';
import { ProductSearch } from './ProductSearch';

// Only `sendEvent` is replaced, so the event names in `Events` stay real and the tests can check
// the calls.
jest.mock('@/core/telemetry/analytics', () => ({
  ...jest.requireActual('@/core/telemetry/analytics'),
  sendEvent: jest.fn(),
}));

const api = serveApiLocally();

/**
 * Builds equal products for equal ids, so a test can rebuild the expected item instead of keeping
 * it: `milk(3)` has the EAN "3830100000003" wherever it is made.
 */
const milk = (id: number): Product => ({
  id,
  EAN: String(3830100000000 + id),
  name: `Mleko ${id}`,
  priceRegular: 1.19,
  EM: 'l',
});
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => milk(from + i));

/** The server's pages for "mleko": 10, then 4 whose first repeats the last of page 1, then none. */
const MILK_PAGES: Record<string, Product[]> = { '1': range(1, 10), '2': range(10, 4) };
const KNOWN_EAN = milk(3).EAN;

/**
 * Request paths are relative and `URL` needs a base to parse them; the host is read by nobody. The
 * values come back as strings, or null for a parameter that was not sent, hence '10' and not 10 in
 * the expectations.
 */
function searchOf(path: string) {
  const query = new URL(path, 'http://x/').searchParams;
  return { search: query.get('search'), page: query.get('page'), limit: query.get('limit') };
}
const searches = () => api.calls.map((call) => searchOf(call.path));

/**
 * Holds the session action so that code outside React can call it. Until `ConnectionControl` has
 * mounted, `connection` does nothing.
 */
const control: { setIsConnected?: (connected: boolean) => void } = {};
const connection = (connected: boolean) => control.setIsConnected?.(connected);
/**
 * Must sit inside `SessionStoreProvider`, whose actions it hands out; it draws nothing.
 */
function ConnectionControl() {
  const { setIsConnected } = useSessionActions();
  useEffect(() => {
    control.setIsConnected = setIsConnected;
  }, [setIsConnected]);
  return null;
}

const Stack = createNativeStackNavigator();
const Home = probeScreen([{ label: 'open search', to: 'ProductSearch' }]);
const Probe = probeScreen();

/**
 * `connected` is the first network report: true or false sends it right after mounting, null sends
 * none and leaves the connection unknown. Leaving it out means true.
 */
function renderSearch({
  params,
  connected = true,
}: { params?: object; connected?: boolean | null } = {}) {
  render(
    <QueryClientProvider client={testQueryClient()}>
      <PersistentStoreProvider>
        <SessionStoreProvider>
          <ConnectionControl />
          <NavigationContainer ref={testNavigationRef}>
            <Stack.Navigator
              initialRouteName="ProductSearch"
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="ProductSearch" component={ProductSearch} initialParams={params} />
              <Stack.Screen name="ProductDetails" component={Probe} />
              <Stack.Screen name="Camera" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </SessionStoreProvider>
      </PersistentStoreProvider>
    </QueryClientProvider>,
  );
  // Comes after `render`, whose effects have by then filled `control`; any earlier, the report
  // would be lost without an error.
  if (connected !== null) act(() => connection(connected));
}

/**
 * Types and lets the text rest for 400 ms, the value of `SEARCH_DEBOUNCE_MS`; a shorter wait would
 * leave the screen on the previous text. The async `act` also lets promises settle.
 */
async function typeAndWait(text: string) {
  fireEvent.changeText(screen.getByLabelText('Išči'), text);
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => {
  // With `advanceTimers` the fake clock also moves along with real time, so timers that no test
  // advances by hand still fire.
  jest.useFakeTimers({ advanceTimers: true });
  jest.clearAllMocks();
  api.answer(({ path }) => {
    const { search, page } = searchOf(path);
    // A page that `MILK_PAGES` lacks, such as '3', answers with an empty list instead of failing.
    if (search === 'mleko') return { body: { data: MILK_PAGES[page ?? ''] ?? [] } };
    if (search === KNOWN_EAN) return { body: { data: [milk(3)] } };
    if (search === 'napaka') return { status: 500, body: {} };
    // Any other text, an unknown EAN included, is a successful answer without products, which
    // differs from the failure above.
    return { body: { data: [] } };
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real `Alert.alert` back after the tests that spy on it.
  jest.restoreAllMocks();
});

describe('searching by name', () => {
  it('asks only for the settled text, then page by page to the end, each product once', async () => {
    renderSearch();
    expect(screen.getByText('Vpišite naziv izdelka ali')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Išči'), 'mle');
    await act(async () => {
      // Half of the 400 ms rest: "mleko" replaces "mle" before that is due and starts the wait
      // again, so the one request expected below is for "mleko".
      jest.advanceTimersByTime(200);
    });
    await typeAndWait('mleko');
    expect(await screen.findByText('Mleko 10')).toBeTruthy();
    expect(searches()).toEqual([{ search: 'mleko', page: '1', limit: '10' }]);

    const list = screen.getByTestId('product-search-list');
    // Nothing is laid out or scrolled in the test, so the event that calls `loadMore` is fired by
    // hand.
    fireEvent(list, 'endReached');
    // The list draws only what is on screen: its rows are read from what it was given.
    const rowIds = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as Product[]).map((p) => p.id);
    // Ten rows and four more make 14, less the repeated product 10: 13.
    await waitFor(() => expect(rowIds()).toHaveLength(13));
    expect(rowIds()).toEqual(range(1, 13).map((p) => p.id));

    // Page 2 was short: the end of the list asks no further page.
    fireEvent(list, 'endReached');
    // Lets pending work finish, so that a third request would already be recorded when the pages
    // are compared.
    await act(async () => {});
    expect(searches().map((s) => s.page)).toEqual(['1', '2']);
  });

  it('opens a tapped product and counts it', async () => {
    renderSearch();
    await typeAndWait('mleko');
    fireEvent.press(await screen.findByRole('button', { name: 'Mleko 4' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
    expect(currentRoute()?.params).toEqual({ item: milk(4) });
    // The literal text pins the event name that is sent, which a comparison with the `Events`
    // constant would not do.
    expect(sendEvent).toHaveBeenCalledWith('Open product', { EAN: milk(4).EAN });
  });

  it('shows no results for an unknown text, and the start view again without a request once cleared', async () => {
    renderSearch();
    await typeAndWait('xyz');
    expect(await screen.findByText('Nismo našli nobenega izdelka.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Počisti iskanje' }));
    // The screen picks its empty view by the debounced text, so the start view returns only after
    // the cleared field has rested too.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText('skenirajte črtno kodo izdelka')).toBeTruthy();
    expect(searches()).toEqual([{ search: 'xyz', page: '1', limit: '10' }]);
  });

  it('shows only "Ni podatkov" when the search fails', async () => {
    renderSearch();
    // The server answers this text with status 500; as no rows were loaded before, the screen
    // takes its error branch.
    await typeAndWait('napaka');
    expect(await screen.findByText('Ni podatkov')).toBeTruthy();
  });

  it('opens the scanner with its own route to come back to', async () => {
    renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Skeniraj črtno kodo' }));
    // No text is typed first: the scan button works from the start view, and `cameFrom` is the
    // name of the route that opened the camera.
    expect(currentRoute()).toEqual({ name: 'Camera', params: { cameFrom: 'ProductSearch' } });
  });
});

describe('looking an EAN up', () => {
  it('opens the product of a handed-over EAN at once', async () => {
    renderSearch({ params: { ean: KNOWN_EAN } });
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
    expect(currentRoute()?.params).toEqual({ item: milk(3) });
    // The look-up asks for a single product, hence limit 1. The field stays empty, so no paged
    // search with limit 10 joins it.
    expect(searches()).toEqual([{ search: KNOWN_EAN, page: '1', limit: '1' }]);
    expect(sendEvent).toHaveBeenCalledWith('Open product', { EAN: KNOWN_EAN });
  });

  it('runs the same look-up for the scanner’s code', async () => {
    renderSearch();
    // The search is already the current route, so this hands it new params rather than opening a
    // second one, and the effect on `params` runs again.
    act(() => testNavigationRef.navigate('ProductSearch', { ean: KNOWN_EAN }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
  });

  it('puts an unknown EAN into the field and searches it as text', async () => {
    renderSearch({ params: { ean: '3830999999999' } });
    // The look-up succeeds with an empty list, which makes `onSuccess` put the EAN into the field;
    // from there it is debounced like typed text.
    await waitFor(() => expect(screen.getByLabelText('Išči').props.value).toBe('3830999999999'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Order and limits tell the two requests apart: first the look-up for one product, then the
    // text search for a page of ten.
    await waitFor(() =>
      expect(searches()).toEqual([
        { search: '3830999999999', page: '1', limit: '1' },
        { search: '3830999999999', page: '1', limit: '10' },
      ]),
    );
    expect(currentRoute()?.name).toBe('ProductSearch');
  });
});

describe('without a connection', () => {
  it('waits for the first network report, then says so once and goes home', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderSearch({ connected: null });
    // Gives the effects time to act, so that the missing alert below means something.
    await act(async () => {});
    expect(alerts).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('ProductSearch');

    act(() => connection(false));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Going home takes the focus from the search, and its effect returns early without focus, so
    // the alert is not repeated.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0]![0]).toBe('Za iskanje produktov morate biti povezani na internet.');
  });

  it('leaves when the connection is lost while searching', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Starts connected, so the later report is a real loss and not the first one.
    renderSearch();
    act(() => connection(false));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('leaves a product opened from it be when the connection drops, and says so once back on it', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderSearch();
    // The search stays mounted below the product but loses focus, which is what holds its offline
    // message back.
    act(() => testNavigationRef.navigate('ProductDetails', { item: milk(3) } as never));
    act(() => connection(false));
    await act(async () => {});
    expect(currentRoute()?.name).toBe('ProductDetails');
    expect(alerts).not.toHaveBeenCalled();

    // Focus is a dependency of the offline effect, so coming back runs it again with the
    // connection still lost.
    act(() => testNavigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
