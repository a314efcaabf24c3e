import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { darkScreenOptions, lightScreenOptions } from './stackScreenOptions';
import { useActiveTheme } from './useActiveTheme';

/**
 * The tab stacks' default screen options in the theme in force. Apart from the theme, since the
 * back control they carry comes with the navigation library, which the card start does without.
 */
export function useStackScreenOptions(): NativeStackNavigationOptions {
  const { isDark } = useActiveTheme();
  return isDark ? darkScreenOptions : lightScreenOptions;
}
