/*
 * Renders one row of the lists screen against a local API server and checks which swipe actions it
 * offers and what they do. A case gives the server's answers by path through answering and mounts
 * the row with renderRow, which returns mocks for the row's callbacks. The member record from
 * sso/me matters throughout, because ownership decides whether a list can be shared. Sharing and
 * deleting are followed to the request sent, the callback run or the error text shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { serveApiLocally, type Answer, type ReceivedCall } from '@/testing/localApiServer';

import type { ShoppingListInfo } from '../records';
import {
  answerAlerts,
  globalErrorText,
  meAnswer,
  quietSwipeRowNotice,
  renderInListsStack,
} from '../testing/listsHarness';
import { ShoppingList } from './ShoppingList';

const server = serveApiLocally();
const ME = 'ana@lirvo.si';
const LINK = 'https://portal.lirvo.si/shared/k3y';

beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(quietSwipeRowNotice);
// Takes back the spy on Share.share, so its calls and its result do not reach the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches by the start of the path, because some calls carry a query: 'lirvo_web/shoplist/share'
 * also answers 'lirvo_web/shoplist/share?list_id=4'. The first key that fits wins, and a path
 * without a handler gets a 404.
 */
function answering(handlers: Record<string, (call: ReceivedCall) => Answer>) {
  server.answer((call) => {
    const route = Object.keys(handlers).find((path) => call.path.startsWith(path));
    return route ? (handlers[route] as (call: ReceivedCall) => Answer)(call) : { status: 404 };
  });
}

/**
 * The connection state goes both to the row as a prop and into the seeded stores, so the two
 * agree.
 */
function renderRow(item: ShoppingListInfo, { isConnected = true } = {}) {
  const refetchList = jest.fn(async () => undefined);
  const editList = jest.fn();
  const onPress = jest.fn();
  renderInListsStack(
    () => (
      <ShoppingList
        item={item}
        isConnected={isConnected}
        onPress={onPress}
        refetchList={refetchList}
        editList={editList}
      />
    ),
    { seed: { isConnected } },
  );
  return { refetchList, editList, onPress };
}

/**
 * Filters a fixed list, so the result follows this order and not the order on the screen; the
 * expected arrays must be written the same way.
 */
const actionLabels = () =>
  ['Deli', 'Uredi', 'Zbriši'].filter((label) => screen.queryByLabelText(label) !== null);

describe('the row’s swipe actions', () => {
  beforeEach(() => answering({ 'sso/me': () => meAnswer(ME) }));

  // The table spells out the rule: delete is there in all five cases, edit is missing once the
  // list is marked shared, and share needs a list that is the member's own, by having no owner or
  // by the owner's e-mail.
  it.each<[string, ShoppingListInfo, string[]]>([
    [
      'the member’s own list without an owner',
      { listId: 1, listName: 'Teden' },
      ['Deli', 'Uredi', 'Zbriši'],
    ],
    [
      'a list the member owns',
      { listId: 1, listName: 'T', owner: { email: ME } },
      ['Deli', 'Uredi', 'Zbriši'],
    ],
    [
      'a list another member owns',
      { listId: 1, listName: 'T', owner: { email: 'bojan@lirvo.si' } },
      ['Uredi', 'Zbriši'],
    ],
    [
      'a list shared with the member',
      { listId: 1, listName: 'T', shared: true, owner: { email: 'b@x' } },
      ['Zbriši'],
    ],
    ['an own list marked shared', { listId: 1, listName: 'T', shared: true }, ['Deli', 'Zbriši']],
  ])('%s shows its own actions', async (_case, item, labels) => {
    renderRow(item);
    // Retried, because share on a list with an owner can appear only after the member record has
    // arrived.
    await waitFor(() => expect(actionLabels()).toEqual(labels));
  });

  it('offers no share of an owned list while the member record has not arrived', async () => {
    // No record stored by an earlier case either, or it would stand in for the failed fetch.
    await AsyncStorage.clear();
    answering({ 'sso/me': () => ({ status: 500, body: {} }) });
    renderRow({ listId: 1, listName: 'T', owner: { email: ME } });
    // Once the request is out, the row has had its chance to ask; the failed answer must leave
    // share out while edit and delete stay.
    await waitFor(() => expect(server.calls.some((call) => call.path === 'sso/me')).toBe(true));
    expect(actionLabels()).toEqual(['Uredi', 'Zbriši']);
  });

  it('offers nothing offline', async () => {
    renderRow({ listId: 1, listName: 'T' }, { isConnected: false });
    // Waits for the name first, so the empty result comes from a row that is drawn and not from an
    // empty screen.
    expect(await screen.findByText('T')).toBeTruthy();
    expect(actionLabels()).toEqual([]);
  });

  it('opens the list on a tap and the rename sheet from its edit action', async () => {
    const item = { listId: 7, listName: 'Vikend', numItems: 3 };
    const { onPress, editList } = renderRow(item);
    fireEvent.press(await screen.findByText('Vikend'));
    // The tap hands over the whole item, while the edit action below passes just the list's id.
    expect(onPress).toHaveBeenCalledWith(item);
    expect(screen.getByText('3 izdelki')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Uredi'));
    expect(editList).toHaveBeenCalledWith(7);
  });
});

describe('sharing from the row', () => {
  // An empty name falls back to the id, so the title for list 4 ends in '4'.
  it.each([
    ['its name', { listId: 4, listName: 'Vikend' }, 'Vikend'],
    ['its id when it has no name', { listId: 4, listName: '' }, '4'],
  ])('shares the bare link with a title and subject of %s', async (_case, item, name) => {
    // The mocked result keeps the platform's share sheet out of the test and lets the row finish
    // as after a real share.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    answering({
      'sso/me': () => meAnswer(ME),
      'lirvo_web/shoplist/share': () => ({ body: { data: { link: LINK } } }),
    });
    renderRow(item);
    fireEvent.press(await screen.findByLabelText('Deli'));

    await waitFor(() => expect(share).toHaveBeenCalled());
    // The message is the link and nothing else; the name goes into the title, the subject and the
    // dialog title.
    expect(share).toHaveBeenCalledWith(
      { message: LINK, title: `Deljenje listka ${name}` },
      { subject: `S tabo želim deliti listek ${name}`, dialogTitle: `Deljenje listka ${name}` },
    );
    expect(
      server.calls.find((call) => call.path.startsWith('lirvo_web/shoplist/share'))?.path,
    ).toBe('lirvo_web/shoplist/share?list_id=4');
  });

  it('says that sharing failed and opens no share sheet', async () => {
    const share = jest.spyOn(Share, 'share');
    answering({
      'sso/me': () => meAnswer(ME),
      'lirvo_web/shoplist/share': () => ({ status: 500, body: {} }),
    });
    renderRow({ listId: 4, listName: 'Vikend' });
    fireEvent.press(await screen.findByLabelText('Deli'));
    await waitFor(() =>
      expect(globalErrorText()).toBe('Povezave za deljenje listka ni bilo mogoče ustvariti.'),
    );
    expect(share).not.toHaveBeenCalled();
    // After the failure the action must be usable again, so no loading state may be left behind.
    expect(screen.getByLabelText('Deli')).toBeEnabled();
  });
});

describe('deleting from the row', () => {
  // The list id is in the query, so the calls are found by the start of their path.
  const statusCalls = () =>
    server.calls.filter((call) => call.path.startsWith('lirvo_web/shoplist/change-status'));

  it('deletes once the member confirms, then refetches the lists', async () => {
    const alerts = answerAlerts('Zbriši');
    answering({
      'sso/me': () => meAnswer(ME),
      'lirvo_web/shoplist/change-status': () => ({ body: {} }),
    });
    const { refetchList } = renderRow({ listId: 9, listName: 'Stari' });
    fireEvent.press(await screen.findByLabelText('Zbriši'));

    // The refetch comes after the deletion, so once it has been called the alert and the request
    // can be checked without further waits.
    await waitFor(() => expect(refetchList).toHaveBeenCalled());
    expect(alerts.mock.calls[0]?.slice(0, 2)).toEqual([
      'Izbriši listek',
      'Ali ste prepričani, da želite izbrisati ta listek? Izbrisanega listka ni mogoče obnoviti.',
    ]);
    // The list is named by the query and the deletion by status 'D' in the body; comparing the
    // whole array also rules out a second request.
    expect(
      statusCalls().map((call) => [call.path, (call.body as { status: string }).status]),
    ).toEqual([['lirvo_web/shoplist/change-status?list_id=9', 'D']]);
    expect(globalErrorText()).toBe('');
  });

  it('sends nothing when the member declines', async () => {
    const alerts = answerAlerts();
    answering({ 'sso/me': () => meAnswer(ME) });
    const { refetchList } = renderRow({ listId: 9, listName: 'Stari' });
    fireEvent.press(await screen.findByLabelText('Zbriši'));
    // Without this wait the two checks below would pass before the question had even been asked.
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(statusCalls()).toHaveLength(0);
    expect(refetchList).not.toHaveBeenCalled();
  });

  // The two failures reach the member differently: a bare HTTP 500 gives the app's own sentence,
  // while a gateway refusal comes in an answer with no error status and its message is shown as it
  // is.
  it.each<[string, Answer, string]>([
    ['an HTTP 500', { status: 500, body: {} }, 'Listka ni bilo mogoče izbrisati.'],
    [
      'a gateway refusal',
      { body: { gateway: { status: 'error', message: 'Storitev ni na voljo.' } } },
      'Storitev ni na voljo.',
    ],
  ])('keeps the list and says so on %s', async (_case, reply, text) => {
    answerAlerts('Zbriši');
    answering({ 'sso/me': () => meAnswer(ME), 'lirvo_web/shoplist/change-status': () => reply });
    const { refetchList } = renderRow({ listId: 9, listName: 'Stari' });
    fireEvent.press(await screen.findByLabelText('Zbriši'));
    await waitFor(() => expect(globalErrorText()).toBe(text));
    // A failed deletion changed nothing, so the lists are not fetched again and the row stays with
    // its delete action enabled.
    expect(refetchList).not.toHaveBeenCalled();
    expect(screen.getByText('Stari')).toBeTruthy();
    expect(screen.getByLabelText('Zbriši')).toBeEnabled();
  });
});
