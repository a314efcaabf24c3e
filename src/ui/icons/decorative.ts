import type { ViewProps } from 'react-native';

// Icons are pictures inside buttons and rows that carry their own labels, so screen readers
// skip them: Android through importantForAccessibility, iOS through accessibilityElementsHidden.
export const decorativeProps = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const satisfies ViewProps;
