/*
 * Exercises the Kvarto product search in two settings. The first block puts both lists in the
 * query cache and runs on fake timers, so the debounced local filter can be stepped exactly. The
 * second uses real timers and the local server, for lists that load late, scanned codes and
 * failures. Scanned codes arrive as an `ean` route parameter: a product the server knows opens its
 * details, otherwise the code becomes the search text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendEvent } from '@/core/telemetry/analytics';
import { serveApiLocally } from '@/testing/localApiServer';
import { testNavigationRef, testQueryClient } from '@/testing/harness';

import type { Product } from '../records';
import { product, renderInStack } from '../testing/benefitsHarness';
import { KV_SEARCH_DEBOUNCE_MS, KVProductSearch } from './KVProductSearch';

jest.mock('@/core/telemetry/analytics', () => ({
  ...jest.requireActual('@/core/telemetry/analytics'),
  sendEvent: jest.fn(),
}));

const api = serveApiLocally();

/**
 * The products are chosen for the search "mleko": the milk matches by name, the cheese only by
 * category, the chocolate not at all. The shampoo matches too but sits in the drugstore list, so
 * it shows up only if the wrong list is searched.
 */
const milk = product('Mleko1', { name: 'MLEKO polnomastno', EAN: '3830000000011' });
const cheese = product('Sir1', { name: 'Sir Gauda', EAN: '3830000000028', category: 'Mleko' });
const chocolate = product('Cok1', { name: 'Cokolada', EAN: '3830000000035' });
const shampoo = product('Sampon1', { name: 'Šampon mleko', EAN: '3830000000042' });
/**
 * Known to the server's search but in neither Kvarto list, so it can be found only by asking the
 * server.
 */
const outside = product('Kruh1', { name: 'Kruh', EAN: '3830000000059' });

type Lists = { kv?: Product[]; kvdr?: Product[] };

function backend({ kv = [milk, cheese, chocolate], kvdr = [shampoo] }: Lists = {}) {
  api.answer(({ path }) => {
    if (path === 'lirvo_web/products/kv') return { body: { data: kv } };
    if (path === 'lirvo_web/products/kvdr') return { body: { data: kvdr } };
    if (path.startsWith('lirvo_web/products?')) {
      // A product is found only when its whole EAN appears in the request path, so a shortened
      // code gets an empty list.
      const known = [...kv, ...kvdr, outside].filter((p) => path.includes(p.EAN));
      return { body: { data: known } };
    }
    return { status: 404, body: {} };
  });
}

/** Opens the search on a list; `cached` puts both lists in the cache as the list screen would. */
function openSearch(dataSource: string, { cached = true, isConnected = true } = {}) {
  const queryClient = testQueryClient();
  // The keys and the `data` wrapper must match what the screen's own queries use, or the lists
  // would count as not cached.
  if (cached) {
    queryClient.setQueryData(['kv'], { data: [milk, cheese, chocolate] });
    queryClient.setQueryData(['kvdr'], { data: [shampoo] });
  }
  renderInStack(KVProductSearch, {
    name: 'KVProductSearch',
    params: { dataSource },
    queryClient,
    seed: { isConnected },
  });
}

const field = () => screen.getByLabelText('Išči');

/** Types into the field and lets the local filter catch up (fake timers). */
function type(text: string) {
  fireEvent.changeText(field(), text);
  // Moves the clock by exactly the debounce time, inside `act` so that the filtered rows are
  // rendered before the next check. It needs fake timers; tests on real ones change the field
  // directly and use `waitFor`.
  act(() => jest.advanceTimersByTime(KV_SEARCH_DEBOUNCE_MS));
}

/**
 * The screen has other buttons, such as the one that clears the field, so only labels holding a
 * known product name are kept, in screen order. A new test product needs its name in this pattern,
 * or it goes unnoticed.
 */
const resultNames = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    const label = button.props.accessibilityLabel as string | undefined;
    return label && /MLEKO|Sir|Cokolada|Šampon|Kruh/.test(label) ? [label] : [];
  });

beforeEach(() => {
  jest.clearAllMocks();
  // The default lists; a test that needs others sets the answer again before it opens the screen.
  backend();
});

describe('KVProductSearch over the cached list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first two cases differ only in letter case and must find the same rows, by name and by
  // category. "0035" occurs only in 3830000000035, which shows that a part of an EAN is enough.
  it.each([
    ['mleko', ['MLEKO polnomastno', 'Sir Gauda']],
    ['MleKO', ['MLEKO polnomastno', 'Sir Gauda']],
    ['0035', ['Cokolada']],
  ])('on the shop list %p finds %p', (text, expected) => {
    openSearch('KV');
    expect(screen.getByText('Vpišite naziv izdelka ali')).toBeOnTheScreen();
    type(text);
    expect(resultNames()).toEqual(expected);
  });

  it('folds no letters: "čokolada" finds no "Cokolada"', () => {
    openSearch('KV');
    type('čokolada');
    expect(resultNames()).toEqual([]);
    expect(screen.getByText('Nismo našli nobenega izdelka.')).toBeOnTheScreen();
  });

  it('shows no results until the filter has caught up with the first keystroke', () => {
    openSearch('KV');
    // The clock is not moved here: the field already holds "sir" while the filter still works with
    // the earlier, empty text. In that gap the screen must neither list products for the old text
    // nor stay on the initial view.
    fireEvent.changeText(field(), 'sir');
    expect(screen.getByText('Nismo našli nobenega izdelka.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(KV_SEARCH_DEBOUNCE_MS));
    expect(resultNames()).toEqual(['Sir Gauda']);
  });

  it('searches the drugstore list when opened on it', () => {
    openSearch('KVDROG');
    type('mleko');
    expect(resultNames()).toEqual(['Šampon mleko']);
  });

  it('shows the initial view at once when the field is cleared', () => {
    openSearch('KV');
    type('mleko');
    // No time passes after the press, so clearing must take effect without waiting for the
    // debounce.
    fireEvent.press(screen.getByRole('button', { name: 'Počisti iskanje' }));
    expect(screen.getByText('Vpišite naziv izdelka ali')).toBeOnTheScreen();
  });

  it('searches offline what the cache holds, without asking the server', () => {
    openSearch('KV', { isConnected: false });
    type('mleko');
    expect(resultNames()).toEqual(['MLEKO polnomastno', 'Sir Gauda']);
    expect(api.calls).toEqual([]);
  });

  it('offline with no list cached searches that nothing: the initial view, then no results', () => {
    // Neither a cached list nor a connection: the search runs over an empty list, and the field
    // must stay usable instead of giving way to the offline notice.
    openSearch('KV', { cached: false, isConnected: false });
    expect(screen.getByText('Vpišite naziv izdelka ali')).toBeOnTheScreen();
    type('mleko');
    expect(screen.getByText('Nismo našli nobenega izdelka.')).toBeOnTheScreen();
    expect(screen.queryByText('Za ogled ugodnosti morate biti povezani na internet.')).toBeNull();
    expect(field()).toBeOnTheScreen();
    expect(api.calls).toEqual([]);
  });
});

describe('KVProductSearch with the server', () => {
  it('lists the results once a list that was still loading arrives', async () => {
    openSearch('KV', { cached: false });
    // Typed before the list has arrived. The rows must appear without another keystroke, once both
    // the answer and the debounce are through.
    fireEvent.changeText(field(), 'sir');
    await waitFor(() => expect(resultNames()).toEqual(['Sir Gauda']));
  });

  it('opens the product of a scanned code that the server knows, and keeps its list', async () => {
    openSearch('KV');
    // Navigating to the screen already open gives it new parameters that carry no `dataSource`.
    // The search for "mleko" after going back shows that the shop list is still the one searched,
    // since the drugstore list would give the shampoo.
    act(() => testNavigationRef.navigate('KVProductSearch', { ean: outside.EAN } as never));
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^ProductDetails .*"name":"Kruh"/);
    expect(sendEvent).toHaveBeenCalledWith('Open product', { EAN: outside.EAN });
    act(() => testNavigationRef.goBack());
    fireEvent.changeText(field(), 'mleko');
    await waitFor(() => expect(resultNames()).toEqual(['MLEKO polnomastno', 'Sir Gauda']));
  });

  it('searches the list for a scanned code that the server does not know', async () => {
    backend({ kv: [milk, cheese], kvdr: [] });
    openSearch('KV');
    // The first twelve digits of the milk's EAN, 383000000001, match no whole EAN on the server,
    // so no product opens. As a search text they still occur in the milk's EAN alone, the cheese's
    // beginning 383000000002.
    act(() =>
      testNavigationRef.navigate('KVProductSearch', { ean: milk.EAN.slice(0, 12) } as never),
    );
    await waitFor(() => expect(field().props.value).toBe(milk.EAN.slice(0, 12)));
    await waitFor(() => expect(resultNames()).toEqual(['MLEKO polnomastno']));
  });

  it('says that there are no data when its list cannot be fetched', async () => {
    api.answer(() => ({ status: 500, body: {} }));
    // Nothing is cached, because a cached list would still give the screen something to search.
    openSearch('KV', { cached: false });
    expect(await screen.findByText('Ni podatkov')).toBeOnTheScreen();
  });
});
