/*
 * Drives the add-to-list sheet, and the button that opens it, through real calls to a local
 * server. The server keeps entries per list, so a test seeds a list, presses a row and then reads
 * back what was stored. The sheet is tested in a small host that owns its visibility; the button
 * is tested with its own sheets. Fake timers control the automatic closing after a successful add.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { AddToListButtonProps } from '@/benefits';
import { setupApiInterceptors } from '@/core/api/apiClient';
import { serveApiLocally } from '@/testing/localApiServer';
import { palette } from '@/ui/theme/palette';

import { renderDetailsScreen, type DetailsSeed } from '../testing/detailsHarness';
import { serveListEntries } from '../testing/listEntriesServer';
import { AddToShoppingListButton } from './AddToShoppingListButton';
import { AddToShoppingListModal } from './AddToShoppingListModal';
import { SUCCESS_AUTO_CLOSE_MS } from './SuccessModal';

// The sheet waits for real calls to a local server: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const local = serveApiLocally();
const api = serveListEntries(local);
const product = { EAN: '3830000000005', name: 'Jogurt' };
const milk = { position: 0, quantity: 1, EAN: '3830000000001', itemName: 'Mleko' };

/**
 * The server's answer reads this variable at each call, so a test can replace the lists before it
 * renders.
 */
let memberLists: object[] = [];

beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(() => {
  // Lets a test jump over the success message's display time instead of waiting for it.
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  memberLists = [
    { listId: 7, listName: 'Tedenski', numItems: 1 },
    { listId: 8, listName: 'Vikend', numItems: 0 },
  ];
  // Answers the calls that the entries server does not handle itself: the lists get the current
  // memberLists, and an unexpected path gets a 404.
  api.otherwise((call) =>
    call.path === 'lirvo_web/shoplist/lists'
      ? { body: { data: memberLists } }
      : { status: 404, body: {} },
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts the requests for the lists so far; a later rise shows that they were fetched again.
 */
const listsAsked = () =>
  local.calls.filter((call) => call.path === 'lirvo_web/shoplist/lists').length;

function renderSheet(seed?: DetailsSeed) {
  const closeModal = jest.fn();
  const createNewList = jest.fn();
  // The sheet is shown and hidden by its parent, so the host needs real state: closeModal is
  // recorded and also hides the sheet, and a second button shows it again while the component
  // stays mounted.
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <AddToShoppingListModal
          isVisible={visible}
          closeModal={() => {
            closeModal();
            setVisible(false);
          }}
          product={product}
          createNewList={createNewList}
        />
        <Pressable onPress={() => setVisible(true)}>
          <Text>open again</Text>
        </Pressable>
      </>
    );
  }
  renderDetailsScreen(Host, { name: 'ProductDetailsHost', seed });
  return { closeModal, createNewList };
}

describe('the add-to-list sheet', () => {
  it('lists the lists in the server order under its title, and offers a new list', async () => {
    const { createNewList } = renderSheet();
    expect(await screen.findByText('Izberi nakupovalni listek')).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Tedenski' });
    // The sheet holds other buttons as well, so the names are narrowed to the two lists before
    // their order is compared.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined);
    expect(names.filter((name) => name === 'Tedenski' || name === 'Vikend')).toEqual([
      'Tedenski',
      'Vikend',
    ]);
    fireEvent.press(screen.getByText('Ustvari nov listek'));
    expect(createNewList).toHaveBeenCalled();
  });

  it('offers only a new list to a member without lists', async () => {
    memberLists = [];
    renderSheet();
    expect(await screen.findByText('Ustvari nov listek')).toBeOnTheScreen();
    // The new-list row alone does not prove that the lists have loaded, so some time passes before
    // their absence is checked.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByRole('button', { name: 'Tedenski' })).toBeNull();
  });

  it('adds the product on the latest entries, says "Dodano", closes itself and opens on the lists again', async () => {
    // The entry starts at position 4 on purpose: the write must renumber from 0, giving the milk 0
    // and the added product 1.
    api.lists.set('7', [{ ...milk, position: 4 }]);
    const { closeModal } = renderSheet();
    // Takes the count only once the lists are on screen, so the first load is not mistaken for the
    // refresh after the add.
    const askedBefore = await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Tedenski' })).toBeOnTheScreen();
      return listsAsked();
    });

    fireEvent.press(screen.getByRole('button', { name: 'Tedenski' }));
    // While it saves, that row spins and every row is disabled.
    expect(screen.getByRole('button', { name: 'Vikend' })).toBeDisabled();
    expect(
      within(screen.getByRole('button', { name: 'Tedenski' })).getByLabelText('Nalaganje'),
    ).toBeOnTheScreen();

    expect(await screen.findByText('Dodano')).toBeOnTheScreen();
    expect(api.lists.get('7')).toEqual([
      milk,
      { position: 1, quantity: 1, EAN: product.EAN, itemName: 'Jogurt' },
    ]);
    await waitFor(() => expect(listsAsked()).toBeGreaterThan(askedBefore));

    // Moves the clock by exactly the display time. Exactly one close is expected, so a leftover or
    // doubled timer would fail the test.
    act(() => jest.advanceTimersByTime(SUCCESS_AUTO_CLOSE_MS));
    expect(closeModal).toHaveBeenCalledTimes(1);

    // The same sheet instance opens again, so a success state that was not reset would still show
    // "Dodano" here.
    fireEvent.press(screen.getByText('open again'));
    expect(screen.queryByText('Dodano')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tedenski' })).toBeEnabled();
  });

  it('raises the quantity of a product that is on the list already', async () => {
    // The product is matched to the existing entry, so quantity 2 becomes 3 and no second row
    // appears.
    api.lists.set('8', [{ position: 0, quantity: 2, EAN: product.EAN, itemName: 'Jogurt' }]);
    renderSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'Vikend' }));
    expect(await screen.findByText('Dodano')).toBeOnTheScreen();
    expect(api.lists.get('8')).toEqual([
      { position: 0, quantity: 3, EAN: product.EAN, itemName: 'Jogurt' },
    ]);
  });

  it('says that a failed add was not saved and offers the lists again', async () => {
    api.failWrites(500);
    const { closeModal } = renderSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'Tedenski' }));

    expect(
      await screen.findByText('Listka ni bilo mogoče shraniti. Poskusite znova.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Dodano')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tedenski' })).toBeEnabled();
    // The same wait that closes the sheet after a success must do nothing here, so the member can
    // read the message and try again.
    act(() => jest.advanceTimersByTime(SUCCESS_AUTO_CLOSE_MS));
    expect(closeModal).not.toHaveBeenCalled();
    // The refused attempt is not among the recorded writes, so nothing was stored.
    expect(api.writes).toHaveLength(0);
  });
});

describe('the add-to-list button', () => {
  const colors = {
    background: '#eeeeee',
    selectedBackground: '#dddddd',
    text: '#111111',
    selectedText: '#222222',
    badge: '#333333',
  };

  function renderButton(seed?: DetailsSeed) {
    const openSignIn = jest.fn();
    const props: AddToListButtonProps = {
      item: { id: 5, ...product, priceRegular: 1 },
      colors,
      iconColor: palette.greenDark,
      openSignIn,
    };
    renderDetailsScreen(() => <AddToShoppingListButton {...props} />, { name: 'Host', seed });
    return { openSignIn };
  }

  it('asks a visitor to sign in', async () => {
    // A null token makes the button call openSignIn with the list title instead of showing the
    // sheet.
    const { openSignIn } = renderButton({ token: null });
    fireEvent.press(await screen.findByRole('button', { name: 'Dodaj na nakupovalni listek' }));
    expect(openSignIn).toHaveBeenCalledWith('Za uporabo nakupovalnih listkov');
    expect(screen.queryByText('Izberi nakupovalni listek')).toBeNull();
  });

  it('opens the lists, and from them a new list, after which the lists show again', async () => {
    renderButton();
    fireEvent.press(await screen.findByRole('button', { name: 'Dodaj na nakupovalni listek' }));
    fireEvent.press(await screen.findByText('Ustvari nov listek'));
    expect(await screen.findByText('Nov listek')).toBeOnTheScreen();
    // The list sheet has to be gone while the name sheet is open, as the button shows one at a
    // time.
    expect(screen.queryByText('Izberi nakupovalni listek')).toBeNull();

    // More than one close button can be present, so the last one is pressed. Closing without
    // entering a name also leads back to the lists, because the button reopens them whenever the
    // name sheet closes.
    fireEvent.press(screen.getAllByRole('button', { name: 'Zapri' }).at(-1) as never);
    expect(await screen.findByText('Izberi nakupovalni listek')).toBeOnTheScreen();
  });
});
