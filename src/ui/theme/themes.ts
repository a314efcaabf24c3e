import { DefaultTheme, type Theme } from '@react-navigation/native';

import { darkColors, lightColors, type AppColors } from './colors';

export type { AppColors } from './colors';
export { darkScreenOptions, lightScreenOptions } from './stackScreenOptions';

/** The navigation library's own roles (card, text, border, …) with the app's roles laid over them. */
export type AppNavigationTheme = Omit<Theme, 'colors'> & { colors: Theme['colors'] & AppColors };

// Both variants start from the library's light colour set: the library's roles that the app does
// not set look the same in both.
export const lightTheme: AppNavigationTheme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, ...lightColors },
};

export const darkTheme: AppNavigationTheme = {
  ...DefaultTheme,
  dark: true,
  colors: { ...DefaultTheme.colors, ...darkColors },
};
