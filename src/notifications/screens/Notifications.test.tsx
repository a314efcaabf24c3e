/*
 * Runs the inbox and the details screen in one navigator against a local API server, and checks
 * paging, refreshing, seen marks and where a tap leads. `answerInbox` serves pages by the `skip`
 * of the request, and `pageCalls` and `seenCalls` read back what the server received. The screen
 * does not await its seen marks or background refetches, so the tests let them finish with
 * `settle` or `waitFor` before they count calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { captureException } from '@/core/telemetry/errorReporting';
import { serveApiLocally, type ReceivedCall } from '@/testing/localApiServer';
import {
  harnessRef,
  makeHarnessNavigator,
  renderWithControls,
} from '@/notifications/testing/notificationsHarness';

import { NotificationDetails } from './NotificationDetails';
import { Notifications } from './Notifications';

const server = serveApiLocally();
const Navigator = makeHarnessNavigator({ Notifications, NotificationDetails });
const MEMBER = 'member-token';
const PUSH = 'push-token';

const message = (id: number, extra: object = {}) => ({
  id,
  status: 'SENT',
  created_at: '2025-01-10T08:00:00Z',
  title: `Sporočilo ${id}`,
  body: `Besedilo ${id}`,
  ...extra,
});
/**
 * Ids run on from `from`: `messages(11, 3)` gives 11, 12 and 13.
 */
const messages = (from: number, count: number, extra: object = {}) =>
  Array.from({ length: count }, (_, index) => message(from + index, extra));

/**
 * The value stays text, so `?skip=10&limit=10` gives '10', which is also the key of the second
 * page in `answerInbox`. A path without `skip` gives undefined.
 */
const skipOf = (call: ReceivedCall) => /skip=(\d+)/.exec(call.path)?.[1];
const pageCalls = () =>
  server.calls.filter((call) => call.path.startsWith('lirvo_push/messages')).map(skipOf);
const seenCalls = () => server.calls.filter((call) => call.path === 'lirvo_push/seen');

/** An inbox of 13 messages: a full first page and a short second one. */
function answerInbox(
  pages: Record<string, unknown[]> = { 0: messages(1, 10), 10: messages(11, 3) },
) {
  // A call without `skip`, such as the one for a message's details, gets an empty list, and so
  // does a `skip` that has no page here.
  server.answer((call) => {
    if (call.path === 'lirvo_push/seen') return { body: { status: 'OK' } };
    return { body: { status: 'OK', data: pages[skipOf(call) ?? ''] ?? [] } };
  });
}

/**
 * Waits a short real time inside `act`, so state updates from late answers are applied. It serves
 * where there is no visible change to wait for, as when a test shows that no further call was
 * made.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Reads the list's data and not the drawn cards, because a `FlatList` draws only part of its rows
 * at first.
 */
const shownIds = () =>
  screen.UNSAFE_getByType(FlatList).props.data.map((m: { id: string }) => m.id);

/**
 * Tokens given by a test replace the defaults, and null stands for a missing one. The wait for the
 * skeleton also passes when no fetch starts, since the skeleton is not shown then.
 */
async function open(tokens: { token?: string | null; notificationToken?: string | null } = {}) {
  const rendered = renderWithControls(<Navigator />);
  await rendered.restore({ token: MEMBER, notificationToken: PUSH, ...tokens });
  await waitFor(() => expect(screen.queryByTestId('notifications-loading')).toBeNull());
  await settle();
  return rendered;
}

// Without the clearing, an error reported in one test could satisfy the check for a report in a
// later one.
beforeEach(() => {
  jest.mocked(captureException).mockClear();
  answerInbox();
});

describe('paging', () => {
  it('fetches the next page after a full one and stops after a short one', async () => {
    await open();
    expect(pageCalls()).toEqual(['0']);
    expect(shownIds()).toHaveLength(10);
    expect(server.calls[0]).toMatchObject({
      path: 'lirvo_push/messages?skip=0&limit=10',
      headers: expect.objectContaining({ 'api-key': MEMBER }),
      body: { uid: PUSH },
    });

    fireEvent(screen.getByTestId('notifications-list'), 'endReached');
    await waitFor(() => expect(shownIds()).toHaveLength(13));
    expect(pageCalls()).toEqual(['0', '10']);
    expect(shownIds()).toEqual(messages(1, 13).map((m) => String(m.id)));

    // The second page brought 3 entries of a possible 10, so there is no next page and reaching
    // the end again must send nothing.
    fireEvent(screen.getByTestId('notifications-list'), 'endReached');
    await settle();
    expect(pageCalls()).toEqual(['0', '10']);
  });

  it('shows the skeleton cards while the first page is on its way', async () => {
    // Rendered without `open`, which returns only after the skeleton is gone.
    await renderWithControls(<Navigator />).restore({ token: MEMBER, notificationToken: PUSH });
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    // The first page comes from a real local server: wait for it rather than for a fixed time.
    await waitFor(() => expect(screen.queryByTestId('notifications-loading')).toBeNull());
  });

  it('shows the empty state for an empty first page', async () => {
    answerInbox({ 0: [] });
    await open();
    expect(screen.getByText('Nimate neprebranih obvestil.')).toBeTruthy();
  });

  // The query is disabled here, so it is neither fetching nor failed, and the screen falls through
  // to the empty state.
  it('shows the empty state, and asks for nothing, without a push token', async () => {
    await open({ notificationToken: null });
    expect(screen.getByText('Nimate neprebranih obvestil.')).toBeTruthy();
    expect(screen.queryByText('Obvestil ni bilo mogoče naložiti.')).toBeNull();
    expect(server.calls).toHaveLength(0);
  });

  it('shows its error text when the first fetch failed, and tries again on request', async () => {
    server.answer(() => ({ status: 500, body: {} }));
    await open();
    expect(screen.getByText('Obvestil ni bilo mogoče naložiti.')).toBeTruthy();
    expect(screen.queryByText('Nimate neprebranih obvestil.')).toBeNull();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();

    // The good answer has to be in place before the press, which starts the new fetch at once.
    answerInbox();
    fireEvent.press(screen.getByText('Osveži'));
    await waitFor(() => expect(shownIds()).toHaveLength(10));
  });

  it('keeps the pages shown when a pull to refresh fails, and reports it', async () => {
    await open();
    server.answer(() => ({ status: 500, body: {} }));
    await act(async () => {
      // The handler is called through the control's prop in place of a pull gesture. It returns
      // nothing to await, hence the `settle` that follows.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(captureException).toHaveBeenCalled();
    expect(shownIds()).toHaveLength(10);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('tapping a message', () => {
  it('without keys marks it seen, opens its details, and the inbox refetches', async () => {
    await open();
    fireEvent.press(screen.getByText('Sporočilo 3'));
    await settle();
    expect(seenCalls()).toEqual([
      expect.objectContaining({ body: { uid: PUSH, message_id: '3' } }),
    ]);
    const route = harnessRef.getCurrentRoute();
    expect(route?.name).toBe('NotificationDetails');
    expect(route?.params).toEqual({ notificationId: '3' });
    // The first call is the opening fetch; one more shows that the seen mark led to a refetch.
    expect(pageCalls().length).toBeGreaterThan(1);
  });

  it('leading to the account with nobody signed in marks it seen and stays on the inbox', async () => {
    answerInbox({ 0: [message(5, { keys: { type: 'invoices' } })] });
    await open({ token: null });
    fireEvent.press(screen.getByText('Sporočilo 5'));
    await settle();
    // The mark is sent before the target is looked up, so a message that leads nowhere for this
    // user still counts as seen.
    expect(seenCalls()).toHaveLength(1);
    expect(harnessRef.getCurrentRoute()?.name).toBe('Notifications');
  });

  it('leading to a store opens the store in the stores tab, its id as text', async () => {
    // The server sends the number 1001; the schema turns it into '1001', and that text reaches the
    // store's route.
    answerInbox({ 0: [message(6, { keys: { type: 'shop', id: 1001 } })] });
    await open();
    fireEvent.press(screen.getByText('Sporočilo 6'));
    await settle();
    const route = harnessRef.getCurrentRoute();
    expect(route?.name).toBe('TrgovineDetails');
    expect(route?.params).toEqual({ shopId: '1001' });
  });
});

it('refetches every page fetched so far, and the bell, on coming back', async () => {
  const { queryClient } = await open();
  fireEvent(screen.getByTestId('notifications-list'), 'endReached');
  await waitFor(() => expect(shownIds()).toHaveLength(13));
  // The spy still runs the real method, so the refetch reaches the server and can be checked there
  // as well.
  const refetch = jest.spyOn(queryClient, 'refetchQueries');
  fireEvent.press(screen.getByText('Sporočilo 2'));
  // Let the details and the seen marking finish, so only the return's fetches are counted.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await settle();
  // Both records are emptied after the tap's own calls are done; otherwise the refetch that
  // follows the seen mark would be counted as the return's.
  server.calls.length = 0;
  refetch.mockClear();

  await act(() => harnessRef.goBack());
  await settle();
  // An infinite query refetches its pages one after another from the first, so two fetched pages
  // give `skip` 0 and then 10.
  expect(pageCalls()).toEqual(['0', '10']);
  // This shorter key is a prefix of the paged query's key, so one call covers the bell's page and
  // the inbox's pages.
  expect(refetch).toHaveBeenCalledWith(
    { queryKey: ['notifications', MEMBER, PUSH] },
    { throwOnError: false },
  );
});
