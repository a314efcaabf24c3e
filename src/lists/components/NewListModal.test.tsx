/*
 * Drives the sheet for naming a list through a host that plays the caller: it owns the sheet's
 * state and the list to edit, and passes in mocked create and rename operations. The tests open
 * the sheet with the host's buttons, type and save, then read the state's name from a marker to
 * see whether the sheet closed. Analytics is replaced by a recorder to check that only a
 * successful creation is reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiError } from '@/core/api/apiError';
import { sendEvent } from '@/core/telemetry/analytics';
import { renderWithStores } from '@/testing/harness';

import { NewListModalState } from '../newListModalState';
import type { ShoppingListInfo } from '../records';
import { NewListModal } from './NewListModal';

// Only `sendEvent` is replaced; the rest stays real, so the component still takes its event names
// from the actual module.
jest.mock('@/core/telemetry/analytics', () => ({
  ...jest.requireActual('@/core/telemetry/analytics'),
  sendEvent: jest.fn(),
}));

beforeEach(() => {
  // The mock is shared by the whole module, so calls from an earlier test would break the checks
  // that no event was sent.
  jest.mocked(sendEvent).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const week: ShoppingListInfo = { listId: 3, listName: 'Teden' };

/**
 * Both operations succeed by default; a test passes its own mock to make one fail or hang.
 */
function renderSheet({
  create = jest.fn(async () => undefined),
  rename = jest.fn(async () => undefined),
}: {
  create?: jest.Mock;
  rename?: jest.Mock;
} = {}) {
  function Host() {
    const [state, setState] = useState(NewListModalState.closed);
    const [list, setList] = useState<ShoppingListInfo | null>(null);
    return (
      <>
        <Pressable onPress={() => setState(NewListModalState.new)}>
          <Text>open new</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // Both updates belong to one press and are applied in one render, so the sheet never
            // sees the edit state without its list.
            setList(week);
            setState(NewListModalState.edit);
          }}
        >
          <Text>open edit</Text>
        </Pressable>
        <Text testID="state">{NewListModalState[state]}</Text>
        <NewListModal
          modalState={state}
          listToEdit={list}
          createNewList={create}
          editExistingList={rename}
          closeModal={() => {
            // The list is dropped along with the state, so a later opening for a new list has no
            // old list to start from.
            setState(NewListModalState.closed);
            setList(null);
          }}
        />
      </>
    );
  }
  renderWithStores(<Host />);
  return { create, rename };
}

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByLabelText('Ime listka');
const save = () => screen.getByRole('button', { name: 'Shrani' });
const sheetState = () => screen.getByTestId('state').props.children as string;

// The host's marker relies on this reverse lookup, for example 1 giving "new".
it('maps its numbers back to their names', () => {
  expect([0, 1, 2].map((n) => NewListModalState[n])).toEqual(['closed', 'new', 'edit']);
});

describe('a new list', () => {
  it('stays disabled while empty and sends a name of blanks as typed', async () => {
    const { create } = renderSheet();
    fireEvent.press(screen.getByText('open new'));
    expect(screen.getByText('Nov listek')).toBeTruthy();
    expect(save()).toBeDisabled();

    fireEvent.changeText(field(), '  ');
    // Two blanks are not an empty string, and nothing trims them: the button is enabled and the
    // blanks reach `create` unchanged.
    expect(save()).toBeEnabled();
    // The asynchronous `act` waits for the creation to resolve and for the event and the closing
    // that follow it.
    await act(async () => fireEvent.press(save()));

    expect(create).toHaveBeenCalledWith('  ');
    expect(sendEvent).toHaveBeenCalledWith('Shopping list - Create new shopping list');
    expect(sheetState()).toBe('closed');
  });

  // Each failure has its own text: a missing connection and a failed request get translated
  // messages, while a gateway refusal, which comes with status 200, shows the message it carries.
  it.each<[string, unknown, string]>([
    [
      'no answer',
      new ApiError('Network Error', { code: 'ERR_NETWORK' }),
      'Ni povezave s strežnikom. Preverite internetno povezavo.',
    ],
    [
      'an HTTP 500',
      new ApiError('Request failed with status code 500', { status: 500 }),
      'Listka ni bilo mogoče shraniti. Poskusite znova.',
    ],
    [
      'a gateway refusal',
      new ApiError('Preveč listkov.', { status: 200, code: 'ERR_GATEWAY' }),
      'Preveč listkov.',
    ],
  ])(
    'stays open with the typed name after %s, and sends no create event',
    async (_case, failure, text) => {
      // An async function turns the throw into a rejected promise, which is how the sheet learns
      // of a failure.
      const create = jest.fn(async () => {
        throw failure;
      });
      renderSheet({ create });
      fireEvent.press(screen.getByText('open new'));
      fireEvent.changeText(field(), 'Vikend');
      await act(async () => fireEvent.press(save()));

      expect(screen.getByText(text)).toBeTruthy();
      expect(sheetState()).toBe('new');
      expect(field().props.value).toBe('Vikend');
      // Saving is over and the name is still there, so the member can try again at once.
      expect(save()).toBeEnabled();
      expect(sendEvent).not.toHaveBeenCalled();

      // Typing again clears the message.
      fireEvent.changeText(field(), 'Vikend 2');
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('ignores a second tap while saving', async () => {
    // Replaced by the promise's resolver once `create` runs, so the test decides when saving ends.
    let finish: () => void = () => {};
    const create = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderSheet({ create });
    fireEvent.press(screen.getByText('open new'));
    fireEvent.changeText(field(), 'A');
    fireEvent.press(save());
    // Arrives while the first creation is still pending; without the protection against repeated
    // taps it would create a second list.
    fireEvent.press(save());
    expect(create).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(sheetState()).toBe('closed');
  });
});

describe('renaming', () => {
  it('opens on the list’s name with the caret at its end, focused', () => {
    renderSheet();
    fireEvent.press(screen.getByText('open edit'));
    expect(screen.getByText('Uredi listek')).toBeTruthy();
    expect(field().props.value).toBe('Teden');
    // The caret is set by a timer after opening; for "Teden" it ends up at 5, behind the last
    // letter.
    act(() => jest.advanceTimersByTime(100));
    expect(field().props.selection).toEqual({ start: 5, end: 5 });
  });

  it('renames with the typed name and starts empty when next opened for a new list', async () => {
    const { rename } = renderSheet();
    fireEvent.press(screen.getByText('open edit'));
    fireEvent.changeText(field(), 'Teden 2');
    await act(async () => fireEvent.press(save()));
    expect(rename).toHaveBeenCalledWith('Teden 2');
    // The event stands for creating a list, so a successful rename must not send it.
    expect(sendEvent).not.toHaveBeenCalled();
    expect(sheetState()).toBe('closed');

    fireEvent.press(screen.getByText('open new'));
    // Closing has emptied the field; otherwise "Teden 2" would be offered as the name of the new
    // list.
    expect(field().props.value).toBe('');
  });

  it('stays open when the rename fails', async () => {
    const rename = jest.fn(async () => {
      throw new ApiError('Request failed with status code 500', { status: 500 });
    });
    renderSheet({ rename });
    fireEvent.press(screen.getByText('open edit'));
    // Saves the unchanged name, which is enough to reach the failing operation because only an
    // empty name disables the button.
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText('Listka ni bilo mogoče shraniti. Poskusite znova.')).toBeTruthy();
    expect(sheetState()).toBe('edit');
  });
});
