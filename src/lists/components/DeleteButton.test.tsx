/*
 * Checks the delete button in its two states, idle and loading, through its role and accessible
 * name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastShortfall } from '@/ui/testing/contrast';

import { DeleteButton } from './DeleteButton';

describe('DeleteButton', () => {
  it('is a button named by its text, with the text readable on its red', () => {
    const onPress = jest.fn();
    render(<DeleteButton text="Izbriši listek" onPress={onPress} isLoading={false} />);
    const button = screen.getByRole('button', { name: 'Izbriši listek' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The style is an array of a shared style and the button's own, so it has to be flattened
    // before the final background colour can be read.
    const red = StyleSheet.flatten(button.props.style).backgroundColor;
    const text = StyleSheet.flatten(screen.getByText('Izbriši listek').props.style).color;
    expect(contrastShortfall(text, red)).toBeUndefined();
  });

  it('says it is busy and takes no press while deleting', () => {
    const onPress = jest.fn();
    render(<DeleteButton text="Izbriši listek" onPress={onPress} isLoading />);
    // Finding the button by the same name also shows that loading does not take its label away.
    const button = screen.getByRole('button', { name: 'Izbriši listek' });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
