/*
 * Mounts the options sheet in a lists navigator against a locally answered API and checks which
 * entries it offers and what renaming, sharing and deleting do to the sheet, the requests and the
 * current route. The answering function consults `overrides` first, so a test makes one endpoint
 * fail by adding its path before the request goes out. A small host component owns the open state,
 * which lets the tests observe the sheet closing itself and open it again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Share, Text } from 'react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { serveApiLocally, type Answer, type ReceivedCall } from '@/testing/localApiServer';
import { currentRoute } from '@/testing/harness';

import type { ShoppingListInfo } from '../records';
import {
  answerAlerts,
  globalErrorText,
  meAnswer,
  renderInListsStack,
} from '../testing/listsHarness';
import { ListOptionsSheet } from './ListOptionsSheet';

const server = serveApiLocally();
const ME = 'ana@lirvo.si';
const OWNER_ENTRIES = ['Uporabniki s katerimi delite listek', 'Uredi ime listka', 'Deli listek'];

/**
 * Keyed by the path without its query: a request to `lirvo_web/shoplist/edit?list_id=5` is
 * answered by the entry `lirvo_web/shoplist/edit`.
 */
let overrides: Record<string, Answer> = {};
beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(() => {
  overrides = {};
  // The function reads the variable `overrides` at each request, so an entry that a test adds
  // after this hook has run still takes effect.
  server.answer((call: ReceivedCall) => {
    const path = call.path.split('?')[0] as string;
    if (overrides[path]) return overrides[path];
    // The signed-in member has the address `ME`, which the ownership cases set against a list's
    // `owner.email`.
    if (path === 'sso/me') return meAnswer(ME);
    if (path === 'lirvo_web/shoplist/share') {
      return { body: { data: { link: 'https://portal.lirvo.si/shared/k3y' } } };
    }
    // Every other path succeeds with an empty body, so renaming and deleting work unless a test
    // overrides them.
    return { body: {} };
  });
  jest.useFakeTimers();
});
afterEach(() => {
  // Fake timers and the spies on `Share` and `console` would otherwise carry over into the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `refetch` is created outside `Details`, so it stays the same mock across renders and a test can
 * still change what it does after rendering. Without an item the sheet gets the list id 77.
 */
function renderSheet(item: ShoppingListInfo | null) {
  const refetch = jest.fn(async () => undefined);
  function Details() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Pressable onPress={() => setOpen(true)}>
          <Text>open options</Text>
        </Pressable>
        <Text testID="open">{String(open)}</Text>
        <ListOptionsSheet
          isModalOpen={open}
          setIsModalOpen={setOpen}
          refetchRootListData={refetch}
          item={item}
          listId={item?.listId ?? 77}
        />
      </>
    );
  }
  // The route name matters: the delete tests compare it with `currentRoute()` to tell whether the
  // member has left the details.
  renderInListsStack(Details, { name: 'ShoppingListDetails' });
  return { refetch };
}

/**
 * The marker sits outside the sheet, so hidden elements are included in case the open sheet hides
 * the rest of the screen from accessibility queries.
 */
const isOpen = () =>
  screen.getByTestId('open', { includeHiddenElements: true }).props.children === 'true';
/**
 * The result follows the order of `OWNER_ENTRIES`, not the order on screen, so comparing it checks
 * presence only.
 */
const shownEntries = () => OWNER_ENTRIES.filter((text) => screen.queryByText(text) !== null);

describe('what the sheet offers', () => {
  it.each<[string, ShoppingListInfo | null, string[]]>([
    ['an own list without an owner', { listId: 1, listName: 'A' }, OWNER_ENTRIES],
    ['a list the member owns', { listId: 1, listName: 'A', owner: { email: ME } }, OWNER_ENTRIES],
    ['a list not yet known', null, OWNER_ENTRIES],
    ['a list shared by someone else', { listId: 1, listName: 'A', owner: { email: 'b@x' } }, []],
  ])('%s: the owner’s entries above the delete button as given', async (_case, item, entries) => {
    renderSheet(item);
    expect(await screen.findByText('Izbriši listek')).toBeTruthy();
    // Ownership depends on the member, who arrives asynchronously, so the comparison is repeated
    // until the entries have settled.
    await waitFor(() => expect(shownEntries()).toEqual(entries));
  });

  it('shows the people the list is shared with, and reopens on the menu', async () => {
    const sheetName = () => screen.UNSAFE_getByType(Modal).props['aria-label'];
    renderSheet({
      listId: 1,
      listName: 'A',
      shares: [
        { name: 'Bojan', surname: 'Kralj' },
        { name: 'Cvetka', surname: 'Zupan' },
      ],
    });
    fireEvent.press(await screen.findByText('Uporabniki s katerimi delite listek'));
    // Screen readers name the sheet by its title, or by the menu it opened from.
    expect(sheetName()).toBe('Listek delite z naslednjimi osebami:');
    expect(screen.getByText('Listek delite z naslednjimi osebami:')).toBeTruthy();
    expect(screen.getByText('Bojan Kralj')).toBeTruthy();
    // The second person is looked up by initials: Cvetka Zupan gives "CZ".
    expect(screen.getByText('CZ')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Zapri okno'));
    fireEvent.press(screen.getByText('open options'));
    expect(await screen.findByText('Uredi ime listka')).toBeTruthy();
    // The people are gone because closing put the sheet back on its menu; without that reset it
    // would reopen on the page it was closed on.
    expect(screen.queryByText('Bojan Kralj')).toBeNull();
    expect(sheetName()).toBe('Možnosti listka');
  });
});

describe('the sheet’s actions', () => {
  it('renames by the screen’s list id and closes once the lists are refetched', async () => {
    const { refetch } = renderSheet({ listId: 5, listName: 'Teden' });
    fireEvent.press(await screen.findByText('Uredi ime listka'));
    // The caret is placed by a timer, so time has to move on before the selection can be read.
    // "Teden" has five letters, hence a start and end of 5.
    act(() => jest.advanceTimersByTime(100));
    const field = screen.getByLabelText('Ime listka');
    expect(field.props.selection).toEqual({ start: 5, end: 5 });
    fireEvent.changeText(field, 'Teden 2');
    fireEvent.press(screen.getByRole('button', { name: 'Shrani' }));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(refetch).toHaveBeenCalled();
    // The request is found by the start of its path because the list id follows in the query; the
    // full path is then checked to carry `list_id=5`.
    expect(
      server.calls.find((call) => call.path.startsWith('lirvo_web/shoplist/edit')),
    ).toMatchObject({
      path: 'lirvo_web/shoplist/edit?list_id=5',
      body: { listName: 'Teden 2', defaultList: false },
    });
  });

  it('stays open with the name when the rename fails', async () => {
    overrides['lirvo_web/shoplist/edit'] = { status: 500, body: {} };
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { refetch } = renderSheet({ listId: 5, listName: 'Teden' });
    fireEvent.press(await screen.findByText('Uredi ime listka'));
    // The name is left as it was: "Teden" is not empty, and saving it unchanged still sends the
    // request that fails here.
    fireEvent.press(screen.getByRole('button', { name: 'Shrani' }));
    expect(
      await screen.findByText('Listka ni bilo mogoče shraniti. Poskusite znova.'),
    ).toBeTruthy();
    expect(isOpen()).toBe(true);
    // A failed rename changes nothing on the server side of this test, so the lists are not
    // fetched again and the form stays in place with its error.
    expect(refetch).not.toHaveBeenCalled();
  });

  it('shares the bare link and closes when the share sheet answers', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // With an empty name the shared texts call the list by its id, which is why 5 appears in the
    // title and the subject below.
    renderSheet({ listId: 5, listName: '' });
    fireEvent.press(await screen.findByText('Deli listek'));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(share).toHaveBeenCalledWith(
      { message: 'https://portal.lirvo.si/shared/k3y', title: 'Deljenje listka 5' },
      { subject: 'S tabo želim deliti listek 5', dialogTitle: 'Deljenje listka 5' },
    );
  });

  it('deletes after a confirmation and opens the lists only once they are refetched', async () => {
    answerAlerts('Zbriši');
    // Holds the refetch open: it does nothing until `refetch` is called, and from then on it
    // resolves the promise the deletion is waiting for.
    let finishRefetch: () => void = () => {};
    const { refetch } = renderSheet({ listId: 5, listName: 'Teden' });
    refetch.mockImplementation(
      () => new Promise<undefined>((resolve) => (finishRefetch = () => resolve(undefined))),
    );
    fireEvent.press(await screen.findByText('Izbriši listek'));
    await waitFor(() => expect(refetch).toHaveBeenCalled());
    // The refetch has started but not finished, so the member must still be on the details; moving
    // on now would show lists that may still contain the deleted one.
    expect(currentRoute()?.name).toBe('ShoppingListDetails');
    await act(async () => finishRefetch());
    await waitFor(() => expect(currentRoute()?.name).toBe('ShoppingLists'));
    expect(isOpen()).toBe(false);
  });

  it('keeps the member on the list and says so when deleting fails', async () => {
    answerAlerts('Zbriši');
    overrides['lirvo_web/shoplist/change-status'] = { status: 500, body: {} };
    renderSheet({ listId: 5, listName: 'Teden' });
    fireEvent.press(await screen.findByText('Izbriši listek'));
    // The sheet closes on a failed delete, so the message is expected in the app-wide error and
    // not inside the sheet.
    await waitFor(() => expect(globalErrorText()).toBe('Listka ni bilo mogoče izbrisati.'));
    expect(currentRoute()?.name).toBe('ShoppingListDetails');
    expect(isOpen()).toBe(false);
  });

  it('stays open and sends nothing when the member declines the delete', async () => {
    answerAlerts();
    renderSheet({ listId: 5, listName: 'Teden' });
    fireEvent.press(await screen.findByText('Izbriši listek'));
    // Gives pending promises a chance to run first; checked straight after the press, the absence
    // of a request would prove little.
    await act(async () => undefined);
    expect(server.calls.some((call) => call.path.includes('change-status'))).toBe(false);
    expect(isOpen()).toBe(true);
  });
});
