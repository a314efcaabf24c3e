import type { ViewProps } from 'react-native';

// On the web the SVG element receives these as attributes: only ARIA is understood there.
export const decorativeProps = {
  'aria-hidden': true,
} as const satisfies ViewProps;
