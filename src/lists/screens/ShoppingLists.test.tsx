/*
 * Renders the lists screen against a local server that keeps the lists in memory, so the tests can
 * check both what is drawn and which calls arrived. Writes replace the shared `held` array and the
 * next read returns it, so a changed row on screen shows that the change went through the server.
 * `overrides` puts a fixed answer in place of one path's normal one, here to make it fail. Both
 * are reset before each test, together with the stored copies and the recorded events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { appConfig } from '@/core/config/appConfig';
import { sendEvent } from '@/core/telemetry/analytics';
import { serveApiLocally, type Answer, type ReceivedCall } from '@/testing/localApiServer';
import { currentRoute } from '@/testing/harness';

import type { ShoppingListInfo } from '../records';
import {
  answerAlerts,
  meAnswer,
  quietSwipeRowNotice,
  renderInListsStack,
  type ListsSeed,
} from '../testing/listsHarness';
import { ShoppingLists } from './ShoppingLists';

// Only `sendEvent` is replaced. The event names stay the real ones, so the expectations below
// compare against the text that would be sent.
jest.mock('@/core/telemetry/analytics', () => ({
  ...jest.requireActual('@/core/telemetry/analytics'),
  sendEvent: jest.fn(),
}));

const server = serveApiLocally();
/**
 * Written out in full, so a changed translation makes the tests that look for these texts fail.
 */
const INVALID = 'Povezava za deljenje nakupovalnega listka ni veljavna.';
const OFFLINE = 'Težave s pridobivanjem podatkov, vaši listki morda niso posodobljeni.';
const EMPTY =
  'Ustvarite nakupovalni listek. Izdelke najdete med promocijskimi izdelki ali s pomočjo iskalnika.';

/** The member's lists as the server holds them; the writes change them like the back-end. */
let held: ShoppingListInfo[] = [];
/**
 * Keyed by path without the query: an entry for 'lirvo_web/shoplist/edit' would match whatever
 * `list_id` follows it.
 */
let overrides: Record<string, Answer> = {};

function listServer(call: ReceivedCall): Answer {
  // 'lirvo_web/shoplist/edit?list_id=1' becomes the bare path for the switch, while the id is read
  // from the full address below.
  const path = call.path.split('?')[0] as string;
  const override = overrides[path];
  // Checked before the switch, so an overridden write leaves `held` untouched, just as a failed
  // write on a server would.
  if (override) return override;
  const body = call.body as Record<string, unknown> | undefined;
  // The recorded path is relative and `URL` needs a base to parse it; the host plays no other
  // part. Without a `list_id` the result is null, which matches no list.
  const listId = new URL(call.path, 'http://local/').searchParams.get('list_id');
  switch (path) {
    case 'sso/me':
      return meAnswer('ana@lirvo.si');
    case 'lirvo_web/shoplist/lists':
      return { body: { data: held } };
    case 'lirvo_web/shoplist/add':
      // With the two starting lists the new id is 100 + 2 = 102, well away from the seeded 1 and
      // 2.
      held = [
        ...held,
        { listId: 100 + held.length, listName: String(body?.listName), numItems: 0 },
      ];
      return { body: {} };
    case 'lirvo_web/shoplist/edit':
      // Ids are compared as text because the query string gives '1' where the list holds 1.
      held = held.map((list) =>
        String(list.listId) === listId ? { ...list, listName: String(body?.listName) } : list,
      );
      return { body: {} };
    case 'lirvo_web/shoplist/change-status':
      // The body is not looked at: any call to this path removes the list it names.
      held = held.filter((list) => String(list.listId) !== listId);
      return { body: {} };
    case 'lirvo_web/shoplist/link-status':
      return { body: { data: { available: true, owner: { name: 'Bojan', surname: 'Kralj' } } } };
    default:
      // A path the tests did not foresee gets an error instead of an empty success, so it cannot
      // pass as a normal answer.
      return { status: 404 };
  }
}

/**
 * Counts reads of the lists: one after the first load, two once something has caused a refetch.
 */
const listCalls = () => server.calls.filter((call) => call.path === 'lirvo_web/shoplist/lists');

beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(async () => {
  held = [
    { listId: 1, listName: 'Teden', numItems: 2 },
    { listId: 2, listName: 'Vikend', numItems: 1 },
  ];
  overrides = {};
  server.answer(listServer);
  // Cleared while the timers are still real, so this await does not depend on faked ones. A copy
  // left by an earlier test would otherwise show up in the offline tests.
  await AsyncStorage.clear();
  // The mock is shared by the whole file; clearing drops its recorded calls, which the
  // `not.toHaveBeenCalledWith` check relies on.
  jest.mocked(sendEvent).mockClear();
  quietSwipeRowNotice();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Gives `console.debug` back after the test that silences it.
  jest.restoreAllMocks();
});

/**
 * Tests pass only what differs from the harness's defaults, such as a null token or a lost
 * connection.
 */
function renderScreen(seed: ListsSeed = {}, params?: object) {
  return renderInListsStack(ShoppingLists, { seed, params });
}

describe('signed out', () => {
  it('asks the visitor to sign in', async () => {
    renderScreen({ token: null });
    expect(screen.getByText('Nakupovalni listki')).toBeTruthy();
    expect(screen.getByText('Za ogled listkov je potrebna prijava.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Prijava' }));
    expect(await screen.findByText('Potrebna je prijava')).toBeTruthy();
    // The filter looks at the lists' own paths, so other calls would not disturb the check that
    // nothing is read without a token.
    expect(server.calls.filter((call) => call.path.startsWith('lirvo_web'))).toHaveLength(0);
  });
});

describe('the member’s lists', () => {
  it('lists them in the server’s order and opens one with its name as title', async () => {
    renderScreen();
    expect(await screen.findByText('Teden')).toBeTruthy();
    expect(screen.getByText('2 izdelka')).toBeTruthy();
    expect(screen.getByText('Ustvari nov listek')).toBeTruthy();
    fireEvent.press(screen.getByText('Vikend'));
    // These are the parameters the details screen reads: the id picks the list and `headerTitle`
    // fills the header until the lists are loaded there.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'ShoppingListDetails',
        params: { listId: 2, headerTitle: 'Vikend' },
      }),
    );
  });

  it('shows the stored copy offline, without the create button and the row actions', async () => {
    // List 5 exists only in storage, not in `held`, so seeing its name shows that the copy was the
    // source. The count of zero reads confirms it.
    await AsyncStorage.setItem('lists', JSON.stringify([{ listId: 5, listName: 'Shranjen' }]));
    renderScreen({ isConnected: false });
    expect(await screen.findByText('Shranjen')).toBeTruthy();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.queryByText('Ustvari nov listek')).toBeNull();
    expect(screen.queryByLabelText('Zbriši')).toBeNull();
    expect(listCalls()).toHaveLength(0);
  });

  // Storage was emptied before the test, so there is no copy to fall back on; the empty state and
  // the offline notice have to appear together.
  it('shows the empty state offline without a stored copy', async () => {
    renderScreen({ isConnected: false });
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
  });

  it('says that the lists could not be loaded, with nothing to create from', async () => {
    // Set before rendering, because the first read starts when the screen mounts.
    overrides['lirvo_web/shoplist/lists'] = { status: 500, body: {} };
    renderScreen();
    expect(await screen.findByText('Pri pridobivanju podatkov je prišlo do napake.')).toBeTruthy();
    // A failed load must not look like a member without lists, so neither the empty text nor the
    // create button may appear.
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByText('Ustvari nov listek')).toBeNull();
  });

  it('counts a pull to refresh, and refetches', async () => {
    renderScreen();
    await screen.findByText('Teden');
    // Calls the handler directly in place of a pull gesture, inside `act` so that the updates it
    // sets off are applied before the checks.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(sendEvent).toHaveBeenCalledWith('Pull to refresh', { screen: 'Shopping List Screen' }),
    );
    expect(listCalls()).toHaveLength(2);
  });
});

describe('changing lists', () => {
  // Waits for the create button, which appears only once the lists are loaded, and returns right
  // after Save is pressed; the caller waits for the outcome.
  async function createList(name: string) {
    fireEvent.press(await screen.findByText('Ustvari nov listek'));
    fireEvent.changeText(screen.getByLabelText('Ime listka'), name);
    fireEvent.press(screen.getByRole('button', { name: 'Shrani' }));
  }

  it('creates a list and shows it once the server has it', async () => {
    renderScreen();
    await createList('Zabava');
    // The search is for drawn text and does not match an input's value, so this finds the new row
    // and not the name typed in the sheet.
    expect(await screen.findByText('Zabava')).toBeTruthy();
    expect(server.calls.find((call) => call.path === 'lirvo_web/shoplist/add')?.body).toEqual({
      listName: 'Zabava',
    });
    expect(sendEvent).toHaveBeenCalledWith('Shopping list - Create new shopping list');
  });

  it('keeps the sheet open and the lists as the server holds them when creating fails', async () => {
    overrides['lirvo_web/shoplist/add'] = { status: 500, body: {} };
    // Keeps the expected message out of the test output and records it for the check at the end.
    const debugLog = jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderScreen();
    await createList('Zabava');
    expect(
      await screen.findByText('Listka ni bilo mogoče shraniti. Poskusite znova.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Ime listka').props.value).toBe('Zabava');
    // The name is still in the input, yet no row carries it: the list is not shown ahead of the
    // server's answer.
    expect(screen.queryByText('Zabava')).toBeNull();
    expect(sendEvent).not.toHaveBeenCalledWith('Shopping list - Create new shopping list');
    // The lists are read again after a failure as well, so the screen ends up with what the server
    // holds.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(debugLog).toHaveBeenCalledWith('Shopping list: create failed', expect.anything());
  });

  it('keeps the name being typed when the network drops and returns with the sheet open', async () => {
    renderScreen();
    fireEvent.press(await screen.findByText('Ustvari nov listek'));
    fireEvent.changeText(screen.getByLabelText('Ime listka'), 'Piknik');

    // Going offline takes the create button away, as an earlier test shows; the open sheet and its
    // text have to outlive that change.
    fireEvent.press(screen.getByLabelText('test: offline'));
    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('test: online'));
    await waitFor(() => expect(screen.queryByText(OFFLINE)).toBeNull());
    expect(screen.getByLabelText('Ime listka').props.value).toBe('Piknik');

    // Saving after the reconnection shows that the kept name is still usable, not merely
    // displayed.
    fireEvent.press(screen.getByRole('button', { name: 'Shrani' }));
    expect(await screen.findByText('Piknik')).toBeOnTheScreen();
  });

  it('renames a list from its row', async () => {
    renderScreen();
    await screen.findByText('Teden');
    // The first row is the list with id 1, which is why the call below must carry `list_id=1`.
    fireEvent.press(screen.getAllByLabelText('Uredi')[0]!);
    const field = await screen.findByLabelText('Ime listka');
    expect(field.props.value).toBe('Teden');
    fireEvent.changeText(field, 'Teden 2');
    fireEvent.press(screen.getByRole('button', { name: 'Shrani' }));
    expect(await screen.findByText('Teden 2')).toBeTruthy();
    expect(
      server.calls.find((call) => call.path.startsWith('lirvo_web/shoplist/edit')),
    ).toMatchObject({
      path: 'lirvo_web/shoplist/edit?list_id=1',
      body: { listName: 'Teden 2', defaultList: false },
    });
  });

  it('removes a deleted list once the member confirms', async () => {
    // Set up before the press, so the confirmation is answered as soon as it opens.
    answerAlerts('Zbriši');
    renderScreen();
    await screen.findByText('Vikend');
    // The second row is 'Vikend'; the check that 'Teden' remains shows that the right one was
    // removed.
    fireEvent.press(screen.getAllByLabelText('Zbriši')[1]!);
    // A boolean: a failed check would print the whole rendered tree of the found row.
    await waitFor(() => expect(screen.queryByText('Vikend') === null).toBe(true));
    expect(screen.getByText('Teden')).toBeTruthy();
    expect(listCalls()).toHaveLength(2);
  });
});

describe('a shared-list link', () => {
  const linkCalls = () =>
    server.calls.filter((call) => call.path === 'lirvo_web/shoplist/link-status');

  it('offers the list behind a portal link and clears the parameter', async () => {
    renderScreen({}, { sharedListUrl: `${appConfig.PORTAL_ORIGIN}/shared/k3y?src=mail` });
    expect(
      await screen.findByText('Bojan Kralj želi z vami deliti nakupovalni listek.'),
    ).toBeTruthy();
    // Everything after '/shared/' counts as the link's id, query included, so 'k3y?src=mail' goes
    // to the server uncut.
    expect(linkCalls().map((call) => call.body)).toEqual([{ link_id: 'k3y?src=mail' }]);
    // With the parameter emptied, the same link is not left on the route to be taken in again.
    expect(currentRoute()?.params).toEqual({ sharedListUrl: undefined });
  });

  // Each row would pass a looser check: the first begins with the portal's origin, the second
  // contains it, and the third has the right origin but the wrong page. The last cannot be parsed
  // as an address at all.
  it.each([
    ['a look-alike origin', `${appConfig.PORTAL_ORIGIN}.evil.com/shared/k3y`],
    [
      'another host with the portal in its path',
      `https://evil.si/${appConfig.PORTAL_ORIGIN}/shared/k3y`,
    ],
    ['another page of the portal', `${appConfig.PORTAL_ORIGIN}/racun/k3y`],
    ['a text that is no address', 'k3y'],
  ])('refuses %s without asking the server', async (_case, url) => {
    renderScreen({}, { sharedListUrl: url });
    expect(await screen.findByText(INVALID)).toBeTruthy();
    // The refusal has to come from the address alone, before any call is made.
    expect(linkCalls()).toHaveLength(0);
  });

  it('waits while signed out and is taken in once a member signs in', async () => {
    const url = `${appConfig.PORTAL_ORIGIN}/shared/k3y`;
    renderScreen({ token: null }, { sharedListUrl: url });
    expect(screen.getByText('Za ogled listkov je potrebna prijava.')).toBeTruthy();
    // The link stays on the route while nobody is signed in, so it is still there to be used
    // later.
    expect(currentRoute()?.params).toEqual({ sharedListUrl: url });

    // Signing in happens on the mounted screen without a new navigation, so the waiting parameter
    // has to be picked up by the change of token. Exactly one call with 'k3y' is expected.
    fireEvent.press(screen.getByLabelText('test: sign in'));
    expect(
      await screen.findByText('Bojan Kralj želi z vami deliti nakupovalni listek.'),
    ).toBeTruthy();
    expect(linkCalls().map((call) => call.body)).toEqual([{ link_id: 'k3y' }]);
  });
});
