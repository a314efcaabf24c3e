import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio, READABLE_TEXT } from '@/ui/testing/contrast';

import { ErrorDisplay } from './ErrorDisplay';

describe('ErrorDisplay', () => {
  it('announces the failure as an alert, its text readable on the red', () => {
    render(<ErrorDisplay text="Prosimo vnesite potrebne podatke" />);
    const alert = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
    const text = screen.getByText('Prosimo vnesite potrebne podatke');
    expect(
      contrastRatio(
        StyleSheet.flatten(text.props.style).color,
        StyleSheet.flatten(alert.props.style).backgroundColor,
      ),
    ).toBeGreaterThanOrEqual(READABLE_TEXT);
  });

  it('shows nothing without a failure', () => {
    render(<ErrorDisplay text="" />);
    expect(screen.UNSAFE_queryByProps({ accessibilityRole: 'alert' })).toBeNull();
  });
});
