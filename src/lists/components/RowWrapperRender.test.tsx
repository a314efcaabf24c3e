/*
 * Renders one row with a main press, one accessibility action and one accessory button, and checks
 * that the three stay separate.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RowWrapperRender } from './RowWrapperRender';

/**
 * The action and the accessory share the `add` mock, so each test uses just one of them and
 * expects a single call.
 */
function renderRow() {
  const open = jest.fn();
  const add = jest.fn();
  render(
    <RowWrapperRender
      accessibilityLabel="Banane"
      onPress={open}
      actions={[{ name: 'add', label: 'Dodaj', run: add }]}
      accessory={
        <Pressable accessibilityRole="button" accessibilityLabel="Dodaj: Banane" onPress={add} />
      }
    >
      <Text>Banane 1 kg</Text>
    </RowWrapperRender>,
  );
  return { open, add };
}

describe('RowWrapperRender', () => {
  it('is a button named by the row, offering its buttons as actions', () => {
    const { open, add } = renderRow();
    const row = screen.getByRole('button', { name: 'Banane' });
    // Only the name and label are exposed; the `run` function stays with the wrapper, which finds
    // it again by the action's name.
    expect(row.props.accessibilityActions).toEqual([{ name: 'add', label: 'Dodaj' }]);
    fireEvent.press(row);
    expect(open).toHaveBeenCalledTimes(1);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'add' } });
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('keeps its own button beside the row button, never inside it', () => {
    const { open, add } = renderRow();
    const row = screen.getByRole('button', { name: 'Banane' });
    // A button nested in another button may be unreachable for screen readers, so the two must be
    // siblings.
    expect(within(row).queryByRole('button', { name: 'Dodaj: Banane' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dodaj: Banane' }));
    expect(add).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
