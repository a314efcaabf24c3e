import { useColorScheme, type ColorSchemeName } from 'react-native';

import { usePersistentStore } from '@/core/stores/persistentStore';
import { AppTheme } from '@/core/stores/types';

import { darkColors, lightColors, type AppColors } from './colors';

export type ActiveTheme = { isDark: boolean; appColors: AppColors };

/**
 * Dark for the choice "dark", or for "system" while the phone is in dark mode. Anything else,
 * an unknown stored value or a phone that reports no scheme included, is light.
 */
export function isDarkVariant(
  choice: unknown,
  systemScheme: ColorSchemeName | null | undefined,
): boolean {
  if (choice === AppTheme.SYSTEM) return systemScheme === 'dark';
  return choice === AppTheme.DARK;
}

/** The theme in force: the member's stored choice, resolved against the phone's colour scheme. */
export function useActiveTheme(): ActiveTheme {
  const { theme } = usePersistentStore();
  const systemScheme = useColorScheme();
  const isDark = isDarkVariant(theme, systemScheme);
  return { isDark, appColors: isDark ? darkColors : lightColors };
}
