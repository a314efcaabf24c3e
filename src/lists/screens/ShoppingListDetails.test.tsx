/*
 * Drives the whole details screen against a local server that keeps the entries of list 7, so a
 * test can compare what is shown, what was written and what the server holds. Entry reads and
 * writes go to the entry server; the other calls pass through a fallback that first asks
 * answerOther and then gives the usual lists, products and member answers. Timers are faked, so
 * waits for debounced or late work are advanced by hand or by waitFor. Every test must set its
 * entries before it opens the screen, since the first read follows at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { sendEvent } from '@/core/telemetry/analytics';
import { serveApiLocally, type Answer, type ReceivedCall } from '@/testing/localApiServer';
import { testNavigationRef } from '@/testing/harness';

import { bannerText, renderDetailsScreen } from '../testing/detailsHarness';
import { serveListEntries } from '../testing/listEntriesServer';
import { quietSwipeRowNotice } from '../testing/listsHarness';
import { ShoppingListDetails } from './ShoppingListDetails';

// Only sendEvent is replaced, so the event names stay the real ones. Jest lifts this call above
// the imports, so the screen gets the mock too.
jest.mock('@/core/telemetry/analytics', () => ({
  ...jest.requireActual<object>('@/core/telemetry/analytics'),
  sendEvent: jest.fn(),
}));

// Each screen change waits for real calls to a local server: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const api = serveApiLocally();
const server = serveListEntries(api);

const MILK = '3830000000001';
const BREAD = '3830000000002';
const YOGURT = '3830000000005';
const catalogue = [
  { id: 1, EAN: MILK, name: 'Mleko', priceRegular: 1.1, images: [{ file: 'mleko.jpg' }] },
  { id: 2, EAN: BREAD, name: 'Kruh', priceRegular: 2.2 },
  { id: 5, EAN: YOGURT, name: 'Jogurt', priceRegular: 0.9 },
];
const milk = { position: 0, quantity: 1, EAN: MILK, itemName: 'Mleko' };
const bread = { position: 1, quantity: 2, EAN: BREAD, itemName: 'Kruh' };
const eggs = { position: 2, quantity: 1, itemName: 'jajca' };

const FAILED = 'Listka ni bilo mogoče shraniti. Poskusite znova.';

/**
 * Serves both kinds of search: EANs joined by a bar match exactly, and a typed text matches part
 * of a name. Only the name is put in lower case, so a typed text must be in lower case to be
 * found.
 */
function searchProducts(call: ReceivedCall): Answer {
  const search = new URL(call.path, 'http://local/').searchParams.get('search') ?? '';
  const wanted = search.split('|');
  const found = catalogue.filter(
    (product) => wanted.includes(product.EAN) || product.name.toLowerCase().includes(search),
  );
  return { body: { data: found } };
}

/**
 * A test assigns this to answer some calls itself; undefined lets a call go on to the usual
 * answers. It is reset before each test.
 */
let answerOther: (call: ReceivedCall) => Answer | Promise<Answer> | undefined = () => undefined;

beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(sendEvent).mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  quietSwipeRowNotice();
  await AsyncStorage.clear();
  answerOther = () => undefined;
  server.otherwise(async (call) => {
    const special = await answerOther(call);
    if (special) return special;
    if (call.path.startsWith('lirvo_web/shoplist/lists')) {
      // The count is taken from the entries the server holds at that moment, so a lists call after
      // a write returns the new number.
      const numItems = server.lists.get('7')?.length ?? 0;
      return { body: { data: [{ listId: 7, listName: 'Tedenski', numItems }] } };
    }
    if (call.path.startsWith('lirvo_web/products')) return searchProducts(call);
    if (call.path === 'sso/me') {
      return { body: { status: 'OK', data: { account: '1', card: '1', email: 'ana@lirvo.si' } } };
    }
    return { status: 404, body: {} };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Filters the calls afresh each time, so it can be polled inside waitFor.
 */
const callsTo = (path: string) => api.calls.filter((call) => call.path.startsWith(path));

function openList(seed: { isConnected?: boolean } = {}) {
  return renderDetailsScreen(ShoppingListDetails, {
    params: { listId: 7, headerTitle: 'Tedenski' },
    seed,
  });
}

/**
 * Gives the entry names in the order shown, read from each row's accessibility hint. With no list
 * on the screen it gives an empty array instead of throwing, so waitFor can poll it while the
 * entries load.
 */
function shownEntries(): string[] {
  const list = screen.queryByTestId('list-entries');
  if (list === null) return [];
  return within(list)
    .queryAllByLabelText('Klik na izdelek')
    .map((row) => String(row.props.accessibilityHint));
}

async function typeSearch(text: string) {
  fireEvent.changeText(await screen.findByLabelText('Vpišite izdelek'), text);
}

describe('opening a list', () => {
  it('shows the entries and asks for their product records once, by the EANs joined', async () => {
    server.lists.set('7', [milk, bread, eggs]);
    openList();

    await waitFor(() => expect(shownEntries()).toEqual(['Mleko', 'Kruh', 'jajca']));
    await waitFor(() => expect(callsTo('lirvo_web/products')).toHaveLength(1));
    // The typed entry has no EAN, so three entries give a search for two.
    expect(callsTo('lirvo_web/products')[0]?.path).toContain(`search=${MILK}%7C${BREAD}&`);

    // A row can be pressed only once its product record has arrived. The typed entry has no record
    // to open, so its row stays disabled.
    await waitFor(() => expect(screen.getAllByLabelText('Klik na izdelek')[0]).toBeEnabled());
    const [milkRow, , eggsRow] = screen.getAllByLabelText('Klik na izdelek');
    expect(eggsRow).toBeDisabled();
    fireEvent.press(milkRow as never);
    expect(screen.getByTestId('probe')).toHaveTextContent(
      /^ProductDetails .*"EAN":"3830000000001"/,
    );
    expect(sendEvent).toHaveBeenCalledWith('Open product', { EAN: MILK });
  });

  it('looks nothing up, and keeps the stored product records, before the entries arrive', async () => {
    const stored = JSON.stringify([catalogue[0]]);
    await AsyncStorage.setItem('listProducts-7', stored);
    server.lists.set('7', [milk]);
    // Holds back the answers to entry reads until release is called, which keeps the screen in its
    // loading state.
    const release = server.holdReads();
    openList();

    expect(await screen.findByTestId('list-entries-skeleton')).toBeOnTheScreen();
    await waitFor(() => expect(callsTo('lirvo_web/shoplist/get-items')).toHaveLength(1));
    // A second of timer time gives a look-up that starts too early the chance to show itself
    // before the calls are counted.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(callsTo('lirvo_web/products')).toHaveLength(0);
    expect(await AsyncStorage.getItem('listProducts-7')).toBe(stored);

    await act(async () => release());
    await waitFor(() => expect(shownEntries()).toEqual(['Mleko']));
    // The stored record already covers milk, so even with the entries there no search is needed.
    expect(callsTo('lirvo_web/products')).toHaveLength(0);
  });

  it('shows the stored copies offline, read-only, without asking the server', async () => {
    await AsyncStorage.setItem('listItems-7', JSON.stringify([milk, eggs]));
    await AsyncStorage.setItem('listProducts-7', JSON.stringify([catalogue[0]]));
    openList({ isConnected: false });

    await waitFor(() => expect(shownEntries()).toEqual(['Mleko', 'jajca']));
    expect(
      screen.getByText('Težave s pridobivanjem podatkov, vaši listki morda niso posodobljeni.'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Vpišite izdelek')).toBeNull();
    expect(screen.getByRole('button', { name: 'Uredi količino: Mleko' })).toBeDisabled();
    // The milk row opens offline because its record comes from the stored product copy.
    await waitFor(() => expect(screen.getAllByLabelText('Klik na izdelek')[0]).toBeEnabled());
    // Only calls under lirvo_web are counted, so other calls do not fail the test.
    expect(api.calls.filter((call) => call.path.startsWith('lirvo_web'))).toHaveLength(0);
  });

  it('says that the list is empty', async () => {
    server.lists.set('7', []);
    openList();
    expect(await screen.findByText('Listek ne vsebuje izdelkov. Dodajte jih!')).toBeOnTheScreen();
  });
});

describe('adding', () => {
  it('adds a found product at the end, clears the search and counts the list again', async () => {
    server.lists.set('7', [milk]);
    openList();
    await waitFor(() => expect(shownEntries()).toEqual(['Mleko']));
    // Opening the screen may already have asked for the lists, so the later check is for more
    // calls than this and not for a fixed number.
    const listsAsked = callsTo('lirvo_web/shoplist/lists').length;

    await typeSearch('jog');
    fireEvent.press(await screen.findByLabelText('Dodaj na nakupovalni listek: Jogurt'));

    await waitFor(() => expect(shownEntries()).toEqual(['Mleko', 'Jogurt']));
    // One write carries the whole list: milk unchanged, and the new entry at position 1, right
    // after milk's 0, with quantity 1 and the product's name.
    expect(server.writes.map((write) => write.items)).toEqual([
      [milk, { position: 1, quantity: 1, EAN: YOGURT, itemName: 'Jogurt' }],
    ]);
    expect(screen.getByLabelText('Vpišite izdelek')).toHaveDisplayValue('');
    expect(callsTo('lirvo_web/shoplist/lists').length).toBeGreaterThan(listsAsked);
    expect(sendEvent).toHaveBeenCalledWith('Pull to refresh', {
      screen: 'Shopping List Details Screen - list items',
    });
  });

  it('searches a scanned code and adds its product to the same list', async () => {
    server.lists.set('7', [milk]);
    openList();
    await waitFor(() => expect(shownEntries()).toEqual(['Mleko']));

    fireEvent.press(screen.getByRole('button', { name: 'Skeniraj črtno kodo' }));
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'Camera {"cameFrom":"ShoppingListDetails"}',
    );
    // The scanner returns with the code alone, laid over the route's parameters.
    act(() => {
      // The merge option keeps listId and headerTitle beside the new ean, and pop goes back to the
      // details screen already open instead of putting a second one on top.
      testNavigationRef.dispatch(
        CommonActions.navigate('ShoppingListDetails', { ean: BREAD }, { merge: true, pop: true }),
      );
    });
    // A single route proves that the camera is gone and that the details screen was not opened
    // twice.
    expect(testNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ShoppingListDetails',
    ]);

    // The scanned code lands in the search field and runs as a search; it is not added until the
    // member presses the product.
    expect(await screen.findByLabelText('Vpišite izdelek')).toHaveDisplayValue(BREAD);
    expect(screen.queryByTestId('custom-item-row')).toBeNull();
    fireEvent.press(await screen.findByLabelText('Dodaj na nakupovalni listek: Kruh'));

    await waitFor(() => expect(server.lists.get('7')).toHaveLength(2));
    // The scanner sent no list id, so a write to list 7 shows that the earlier parameters
    // survived.
    expect(server.writes[0]?.listId).toBe('7');
  });

  it('asks for no further page after a short one', async () => {
    server.lists.set('7', []);
    openList();
    await typeSearch('jog');
    expect(await screen.findByText('Jogurt')).toBeOnTheScreen();
    // The end is reported twice, yet the one product found was less than a full page, so neither
    // report may ask for another.
    fireEvent(screen.getByTestId('list-search-results'), 'onEndReached');
    fireEvent(screen.getByTestId('list-search-results'), 'onEndReached');
    await act(async () => jest.advanceTimersByTime(500));
    const searches = callsTo('lirvo_web/products').filter((call) => call.path.includes('jog'));
    expect(searches).toHaveLength(1);
  });

  it('says that nothing was found for an unknown 13-digit code', async () => {
    server.lists.set('7', []);
    openList();
    await typeSearch('3830000009999');
    expect(await screen.findByText('Nismo našli nobenega izdelka.')).toBeOnTheScreen();
    // A text such as "jajca" is offered as an entry of its own, but a 13-digit code is not, so an
    // unknown code cannot end up as an entry's name.
    expect(screen.queryByTestId('custom-item-row')).toBeNull();
  });

  it("adds a typed text as an entry of its own, kept beside another member's new entry", async () => {
    server.lists.set('7', [milk]);
    openList();
    await waitFor(() => expect(shownEntries()).toEqual(['Mleko']));
    // Meanwhile another member adds bread from their phone.
    server.lists.set('7', [milk, { ...bread, position: 1 }]);

    await typeSearch('jajca');
    fireEvent.press(
      within(await screen.findByTestId('custom-item-row')).getByRole('button', {
        name: 'Dodaj na nakupovalni listek: jajca',
      }),
    );

    // The screen knew only milk when the text was added, yet bread is kept and the new entry gets
    // position 2, not 1. That works only if the change is applied to the server's present entries;
    // writing the shown copy back would have deleted bread.
    await waitFor(() => expect(shownEntries()).toEqual(['Mleko', 'Kruh', 'jajca']));
    expect(server.lists.get('7')).toEqual([
      milk,
      { ...bread, position: 1 },
      { position: 2, quantity: 1, itemName: 'jajca' },
    ]);
  });
});

describe('removing and quantities', () => {
  // Uses the row's "delete" accessibility action, so no swipe has to be imitated.
  function removeRow(name: string) {
    const row = screen
      .getAllByLabelText('Klik na izdelek')
      .find((candidate) => candidate.props.accessibilityHint === name);
    fireEvent(row as never, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  }

  it('removes two entries tapped one right after the other', async () => {
    server.lists.set('7', [milk, bread, eggs]);
    openList();
    await waitFor(() => expect(shownEntries()).toEqual(['Mleko', 'Kruh', 'jajca']));

    // Neither removal waits for the other.
    removeRow('Mleko');
    removeRow('Kruh');

    await waitFor(() => expect(shownEntries()).toEqual(['jajca']));
    // The second write must start from what the first one left. Had both started from the three
    // entries shown, the second would have written milk and eggs and brought Mleko back. The
    // remaining entries keep their positions 1 and 2; they are not numbered anew.
    expect(server.writes.map((write) => write.items)).toEqual([[bread, eggs], [eggs]]);
  });

  it('saves a typed quantity on the entry', async () => {
    server.lists.set('7', [milk, bread]);
    openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Uredi količino: Kruh' }));
    fireEvent.changeText(screen.getByLabelText('Vnesi količino'), '4');
    fireEvent.press(screen.getByRole('button', { name: 'Shrani' }));

    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Uredi količino: Kruh' })).toHaveTextContent('4'),
    );
    // Only bread's quantity changes, from 2 to 4, and it is saved as a number. Milk and bread's
    // other fields go back as they were.
    expect(server.lists.get('7')).toEqual([milk, { ...bread, quantity: 4 }]);
    expect(screen.queryByLabelText('Vnesi količino')).toBeNull();
  });

  // The changes are functions because the rows and buttons they look for exist only after the test
  // has opened the list.
  it.each<[string, () => void]>([
    ['a removal', () => removeRow('Mleko')],
    [
      'a quantity',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Uredi količino: Mleko' }));
        fireEvent.changeText(screen.getByLabelText('Vnesi količino'), '9');
        fireEvent.press(screen.getByRole('button', { name: 'Shrani' }));
      },
    ],
  ])('says that %s failed and shows what the server holds', async (_, change) => {
    server.lists.set('7', [milk]);
    openList();
    await waitFor(() => expect(shownEntries()).toEqual(['Mleko']));
    // Only writes fail from here on; reads still answer, which the refresh after the failure
    // depends on.
    server.failWrites(500);
    // What another member saved meanwhile shows once the screen reads the server again.
    server.lists.set('7', [milk, { ...bread, position: 1 }]);

    change();

    await waitFor(() => expect(bannerText()).toBe(FAILED));
    // Bread was never on this screen, so its row can come only from a new read after the failed
    // write.
    await waitFor(() => expect(shownEntries()).toEqual(['Mleko', 'Kruh']));
    // The quantity is the server's 1, not the 9 typed in the second case, so the failed change is
    // not shown as made.
    expect(screen.getByRole('button', { name: 'Uredi količino: Mleko' })).toHaveTextContent('1');
    expect(server.writes).toHaveLength(0);
  });
});

describe('a list of its own with shares', () => {
  it('names the people it is shared with above the entries', async () => {
    server.lists.set('7', [milk]);
    // Replaces only the lists answer. The entries and the other calls are served as usual.
    answerOther = (call) =>
      call.path.startsWith('lirvo_web/shoplist/lists')
        ? {
            body: {
              data: [
                {
                  listId: 7,
                  listName: 'Skupni',
                  shares: [{ name: 'Bojan', surname: 'Kos' }],
                },
              ],
            },
          }
        : undefined;
    openList();
    expect(await screen.findByText('Listek delite z osebo Bojan Kos')).toBeOnTheScreen();
    // The initials come from the first letters of the name and the surname.
    expect(screen.getByText('BK')).toBeOnTheScreen();
  });
});
