/*
 * Renders the failure row with and without a text and inspects the resulting tree. The styles are
 * flattened first because a style prop may be a nested array, and contrastShortfall giving
 * undefined is the passing result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastShortfall } from '@/ui/testing/contrast';

import { ErrorDisplay } from './ErrorDisplay';

describe('ErrorDisplay', () => {
  it('announces the failure as an alert, its text readable on the red', () => {
    render(<ErrorDisplay text="Prosimo vnesite potrebne podatke" />);
    const alert = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
    const text = screen.getByText('Prosimo vnesite potrebne podatke');
    expect(
      contrastShortfall(
        StyleSheet.flatten(text.props.style).color,
        StyleSheet.flatten(alert.props.style).backgroundColor,
      ),
    ).toBeUndefined();
  });

  // The query variant gives null for a missing element where the get variant would throw, so
  // absence can be asserted.
  it('shows nothing without a failure', () => {
    render(<ErrorDisplay text="" />);
    expect(screen.UNSAFE_queryByProps({ accessibilityRole: 'alert' })).toBeNull();
  });
});
