/*
 * Drives the quantity sheet through a small host that owns the open entry, as a real owner would.
 * Typing and pressing save go through the field and button found by their labels, and two mocks
 * record what was saved and whether the sheet asked to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithStores } from '@/testing/harness';

import type { ShoppingListEntry } from '../records';
import { EditQuantityModal } from './EditQuantityModal';

const FIELD = 'Vnesi količino';

/**
 * The first entry is open from the start, or the sheet is hidden when it is null; the second is
 * what "open next" switches to.
 */
function renderEditor(first: ShoppingListEntry | null, second?: ShoppingListEntry) {
  const handleConfirm = jest.fn(async (_edited: ShoppingListEntry) => undefined);
  const closeModal = jest.fn();
  function Host() {
    const [item, setItem] = useState(first);
    return (
      <>
        <EditQuantityModal
          item={item}
          closeModal={() => {
            // Records the call and also clears the entry, because the sheet stays visible for as
            // long as its item is set.
            closeModal();
            setItem(null);
          }}
          handleConfirm={handleConfirm}
        />
        <Pressable onPress={() => setItem(second ?? null)}>
          <Text>open next</Text>
        </Pressable>
      </>
    );
  }
  renderWithStores(<Host />);
  return { handleConfirm, closeModal };
}

/**
 * A function, so each call looks at the current tree; the button's disabled state changes as text
 * is typed.
 */
const saveButton = () => screen.getByRole('button', { name: 'Shrani' });

// The sheet focuses its field from a 100 ms timer, which fake timers keep from firing on its own
// during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EditQuantityModal', () => {
  // Leading zeros are dropped, so '007' saves 7, and 0 counts as a real quantity. The trailing
  // line break matters because the field is multiline and can receive one.
  it.each([
    ['5', 5],
    ['0', 0],
    ['007', 7],
    ['12\n', 12],
  ])('saves the text %j as the quantity %d and closes', async (text, quantity) => {
    const entry = { position: 1, quantity: 3, EAN: '3830000000001', itemName: 'Mleko' };
    const { handleConfirm, closeModal } = renderEditor(entry);

    fireEvent.changeText(screen.getByLabelText(FIELD), text);
    // The async act lets the awaited handleConfirm settle, so the close that follows it has
    // happened before the checks.
    await act(async () => fireEvent.press(saveButton()));

    // The other fields must come through unchanged: only quantity differs from the entry that was
    // opened, going from 3 to 5 in the first case.
    expect(handleConfirm).toHaveBeenCalledWith({ ...entry, quantity });
    expect(closeModal).toHaveBeenCalled();
  });

  it.each([[''], ['12abc'], ['1.5'], ['-1'], ['abc'], [' ']])(
    'keeps save disabled for %j',
    async (text) => {
      const { handleConfirm } = renderEditor({ position: 0, quantity: 2, itemName: 'jajca' });
      fireEvent.changeText(screen.getByLabelText(FIELD), text);
      expect(saveButton()).toBeDisabled();
      // Pressed as well as checked, to prove that a disabled button really saves nothing.
      await act(async () => fireEvent.press(saveButton()));
      expect(handleConfirm).not.toHaveBeenCalled();
    },
  );

  it('starts with the entry quantity, and empty for the next entry that has none', () => {
    renderEditor(
      { position: 0, quantity: 3, itemName: 'jajca' },
      { position: 1, itemName: 'kruh' },
    );
    const field = screen.getByLabelText(FIELD);
    expect(field).toHaveDisplayValue('3');
    // Selected when it takes the focus, so that typing replaces it.
    expect(field.props.selectTextOnFocus).toBe(true);
    expect(field.props.keyboardType).toBe('number-pad');

    fireEvent.changeText(screen.getByLabelText(FIELD), '8');
    // Switches entries without closing in between, so the typed 8 must not carry over to the
    // second entry.
    fireEvent.press(screen.getByText('open next'));

    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('');
    expect(saveButton()).toBeDisabled();
  });

  it('is hidden without an entry', () => {
    renderEditor(null);
    expect(screen.queryByLabelText(FIELD)).toBeNull();
  });
});
