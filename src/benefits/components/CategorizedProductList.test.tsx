/*
 * Runs the whole product list in a navigation stack against a local API, from the fetched answer
 * to the rows, messages, pills and scrolling. Each test first sets the server's answers with
 * `backend`, then mounts the list with `renderList`, which seeds the token, connection and query
 * cache. The scrolling tests switch to fake timers once the list is drawn, and the shared clean-up
 * puts the real ones back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { sendEvent } from '@/core/telemetry/analytics';
import { serveApiLocally, type Answer } from '@/testing/localApiServer';
import { testQueryClient } from '@/testing/harness';

import type { Catalogue, Product } from '../records';
import {
  limitsAnswer,
  pointsWith,
  product,
  renderInStack,
  type Seed,
} from '../testing/benefitsHarness';
import { CategorizedProductList } from './CategorizedProductList';

// Only `sendEvent` is replaced; `Events` stays real, so the refresh test checks the actual event
// name.
jest.mock('@/core/telemetry/analytics', () => ({
  ...jest.requireActual('@/core/telemetry/analytics'),
  sendEvent: jest.fn(),
}));

const api = serveApiLocally();

type Backend = {
  products?: Answer;
  activated?: Product[];
  limit?: number;
};

/**
 * Answers by path: the prefix covers the product lists of all tabs, including `?posters=`, and an
 * unexpected path gets a 404. Calling it again replaces the answers, even for a list already
 * mounted.
 */
function backend({ products = { body: { data: [] } }, activated = [], limit = 10 }: Backend) {
  api.answer(({ path }) => {
    if (path.startsWith('lirvo_web/products')) return products;
    if (path === 'loyalty/get_points') return { body: pointsWith(activated) };
    if (path === 'loyalty/limits') return { body: limitsAnswer(limit) };
    return { status: 404, body: {} };
  });
}

const openModal = jest.fn();

/**
 * Signed in on the Kvarto tab by default. A test that needs products cached beforehand passes its
 * own query client.
 */
function renderList(
  selected: 'KV' | 'KVDROG' | 'VX' | 'CATALOGUES' = 'KV',
  seed: Seed = { token: 'member-token' },
  catalogue?: Catalogue,
  queryClient = testQueryClient(),
) {
  function Tab() {
    return (
      <CategorizedProductList selected={selected} openModal={openModal} catalogue={catalogue} />
    );
  }
  return renderInStack(Tab, { seed, queryClient });
}

const names = (list: string[]) => list.map((name) => product(name));

beforeEach(() => jest.clearAllMocks());
// Undoes the fake timers and the spy on `FlatList.prototype`, which would otherwise leak into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CategorizedProductList: rows', () => {
  it('shows the placeholder, then the categories, each header once', async () => {
    backend({ products: { body: { data: names(['A1', 'A2', 'A3', 'B1', 'A4']) } } });
    renderList('KV', { token: null });
    expect(screen.getByTestId('product-list-skeleton')).toBeOnTheScreen();
    expect(await screen.findAllByRole('header')).toHaveLength(2);
    const headers = screen.getAllByRole('header').map((header) => header.props.children);
    expect(headers).toEqual(['A', 'B']);
    // A4, listed by the server after B1, is drawn under A, before the header B.
    const texts = screen.getAllByText(/^(A4|B)$/).map((text) => text.props.children);
    // The first "B" is the pill, drawn above all products; the last one is the category header.
    expect(texts).toEqual(['B', 'A4', 'B']);
  });

  // Z9 is activated but not among the tab's products, so the counter says 1 and not 2. It reads
  // "/10" although the limit answered here is 15.
  it('puts the activated block first, with its counter and "Aktiviran" cards', async () => {
    backend({
      products: { body: { data: names(['A1', 'A2', 'B1']) } },
      activated: [product('B1'), product('Z9')],
      limit: 15,
    });
    renderList();
    expect(await screen.findByRole('header', { name: 'Aktivirani 1/10' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Aktiviran' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Aktiviraj' })).toHaveLength(2);
  });

  // At the limit both kinds of button go: no card can be activated, and the activated ones lose
  // their label too.
  it('hides every activate button with 10 of limit 10', async () => {
    const all = Array.from({ length: 12 }, (_, i) => product(`A${i + 1}`));
    backend({ products: { body: { data: all } }, activated: all.slice(0, 10), limit: 10 });
    renderList();
    expect(await screen.findByRole('header', { name: 'Aktivirani 10/10' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Aktiviraj' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Aktiviran' })).toBeNull();
  });

  it.each([
    ['below the limit', 1, true],
    ['at the limit', 2, false],
    ['above a limit the server lowered', 3, true],
  ])('with a count %s (%i), the cards show their buttons: %s', async (_label, count, shown) => {
    // Limit 2; the activated are the last products, so A1 stays activatable on screen.
    const all = ['A1', 'A2', 'A3', 'A4'].map((name) => product(name));
    // `slice(4 - count)` activates the last `count` products: 1 gives A4, 3 gives A2 to A4. With
    // 3, A1 stands in the sixth row, after the pills, the counter, two activated pairs and the
    // header A, just within the six rows drawn at first. Only a count equal to the limit hides the
    // buttons, so 3 of 2 still shows them.
    backend({ products: { body: { data: all } }, activated: all.slice(4 - count), limit: 2 });
    renderList();
    expect(await screen.findByRole('header', { name: `Aktivirani ${count}/10` })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Aktiviraj' }).length > 0).toBe(shown);
    expect(screen.queryAllByRole('button', { name: 'Aktiviran' }).length > 0).toBe(shown);
  });

  // The tap calls `openModal` instead of activating, and without a member there is no activated
  // block, not even an empty one.
  it('shows a signed-out visitor the buttons, which ask for a sign-in', async () => {
    backend({ products: { body: { data: names(['A1']) } } });
    renderList('KV', { token: null });
    fireEvent.press(await screen.findByRole('button', { name: 'Aktiviraj' }));
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('header', { name: /Aktivirani/ })).toBeNull();
  });
});

describe('CategorizedProductList: empty, failed and offline', () => {
  // An empty list, null data and no data at all mean the same to the list: no products. Only a
  // failed request gives the error text.
  it.each([
    ['an empty answer', { body: { data: [] } }, 'Aktivnost se je zaključila.'],
    ['an answer with null data', { body: { data: null } }, 'Aktivnost se je zaključila.'],
    ['an answer without data', { body: {} }, 'Aktivnost se je zaključila.'],
    ['a failed answer', { status: 500, body: {} }, 'Napaka pri pridobivanju ugodnosti'],
  ])('online with %s', async (_label, answer, text) => {
    backend({ products: answer });
    renderList('VX');
    expect(await screen.findByText(new RegExp(text))).toBeOnTheScreen();
  });

  it('offers another try after a failure, and lists what then comes', async () => {
    backend({ products: { status: 500, body: {} } });
    renderList('VX');
    fireEvent.press(await screen.findByRole('button', { name: 'Osveži' }));
    backend({ products: { body: { data: names(['A1']) } } });
    fireEvent.press(screen.getByRole('button', { name: 'Osveži' }));
    expect(await screen.findByRole('header', { name: 'A' })).toBeOnTheScreen();
  });

  // The product query is disabled while offline, so the check is that no request went out, not
  // merely that the message appeared.
  it('offline with nothing fetched: asks for a connection, and asks the server nothing', async () => {
    backend({ products: { body: { data: names(['A1']) } } });
    renderList('KV', { token: null, isConnected: false });
    expect(
      await screen.findByText('Za ogled ugodnosti morate biti povezani na internet.'),
    ).toBeOnTheScreen();
    expect(api.calls.filter((call) => call.path.startsWith('lirvo_web'))).toEqual([]);
  });

  it('offline with the answer fetched earlier in the run: lists it', async () => {
    const queryClient = testQueryClient();
    // The key must match the one that the Kvarto tab's query uses. A disabled query still reads
    // its cache, which is why the list appears without a connection.
    queryClient.setQueryData(['kv'], { data: names(['A1']) });
    renderList('KV', { token: null, isConnected: false }, undefined, queryClient);
    expect(await screen.findByRole('header', { name: 'A' })).toBeOnTheScreen();
  });

  // Has one poster, whose number goes into the products request; the `uid` is what the PDF screen
  // receives.
  const flyer: Catalogue = {
    uid: 12,
    name: 'Letak 12',
    pdf_url: 'https://example.test/12.pdf',
    product_posters: [77],
  };
  it.each([
    ['online', true],
    ['offline', false],
  ])('a catalogue without products (%s) invites to its flyer', async (_label, isConnected) => {
    backend({ products: { body: { data: [] } } });
    renderList('CATALOGUES', { token: null, isConnected }, flyer);
    fireEvent.press(await screen.findByRole('button', { name: 'Prelistajte letak' }));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'CataloguePdfScreen {"flyerId":12}',
    );
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'a catalogue without products at hand (%s) says when they come',
    async (_label, isConnected) => {
      backend({ products: { body: { data: [] } } });
      renderList('CATALOGUES', { token: null, isConnected }, flyer);
      expect(
        await screen.findByText(
          'Izdelki bodo vidni na dan\nveljavnosti promocije. Do takrat\nvas vabimo da prelistate letak',
        ),
      ).toBeOnTheScreen();
      // The catalogue message comes before the general offline one, so a member without a
      // connection is still invited to the flyer.
      expect(screen.queryByText(/Za ogled ugodnosti/)).toBeNull();
    },
  );

  // With posters 77 and 78 only the first is sent.
  it("asks for a catalogue's products by its first poster", async () => {
    backend({ products: { body: { data: names(['A1']) } } });
    renderList('CATALOGUES', { token: null }, { ...flyer, product_posters: [77, 78] });
    expect(await screen.findByRole('header', { name: 'A' })).toBeOnTheScreen();
    expect(api.calls.map((call) => call.path)).toContain('lirvo_web/products?posters=77');
  });
});

describe('CategorizedProductList: pills and scrolling', () => {
  // Rows: pills, # A, A1+A2, A3, # B, B1, # C, C1. Signed out on VX there is no activated block,
  // so pill 0 is A. Timers are faked only after the header is found, leaving the fetch itself on
  // real ones.
  async function renderAbc() {
    backend({ products: { body: { data: names(['A1', 'A2', 'A3', 'B1', 'C1']) } } });
    renderList('VX', { token: null });
    await screen.findByRole('header', { name: 'A' });
    jest.useFakeTimers();
  }
  // Returns a list, so that no highlight or a second one fails the comparison as well.
  const selectedPill = () =>
    screen
      .getAllByTestId(/^pill-/)
      .filter((pill) => pill.props.accessibilityState?.selected)
      .map((pill) => within(pill).getByText(/.+/).props.children);

  it('highlights a tapped pill at once and scrolls to its header 55 ms later', async () => {
    await renderAbc();
    // The spy on the prototype also catches the pill bar, which is a FlatList too and may scroll
    // by offset itself. The checks therefore look for offset 684 and not for any call.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('pill-1'));
    expect(selectedPill()).toEqual(['B']);
    act(() => jest.advanceTimersByTime(54));
    expect(scroll).not.toHaveBeenCalledWith(expect.objectContaining({ offset: 684 }));
    act(() => jest.advanceTimersByTime(1));
    // 32 (pills) + 72 (# A) + 2 × 300 (two rows of A) − 20
    expect(scroll).toHaveBeenCalledWith({ offset: 684, animated: true });
  });

  // Starts from pill C, so that either result needs a real change. Header B begins at 704, and 684
  // is where a tap on B leaves the list, so that offset must already count as B. The 200 ms exceed
  // the 120 ms after which a scroll counts as finished.
  it.each([
    [684, 'B'],
    [0, 'A'],
  ])('follows a scroll that comes to rest at %p with the pill %p', async (y, pill) => {
    await renderAbc();
    fireEvent.press(screen.getByTestId('pill-2'));
    fireEvent.scroll(screen.getByTestId('categorized-product-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 412, height: 800 },
        contentSize: { width: 412, height: 2000 },
      },
    });
    act(() => jest.advanceTimersByTime(200));
    expect(selectedPill()).toEqual([pill]);
  });

  it('refreshes on a pull and counts it', async () => {
    await renderAbc();
    jest.useRealTimers();
    const list = screen.getByTestId('categorized-product-list');
    // The handler does not return the refresh's promise, so `act` cannot wait for it and `waitFor`
    // has to. The two calls expected below are the first load and this refresh.
    await act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(sendEvent).toHaveBeenCalledWith('Pull to refresh', {
        screen: 'Categorized Product List',
      }),
    );
    expect(api.calls.filter((call) => call.path === 'lirvo_web/products/vx-offer')).toHaveLength(2);
  });
});
