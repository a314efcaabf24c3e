/*
 * Runs the theme hooks against the persistent store and a simulated phone scheme.
 * renderActiveTheme mounts both hooks and the store's actions under one provider, so a test can
 * change the stored choice or the phone and read the outcome from one result. isDarkVariant is
 * then tested by itself with values the hooks' table leaves out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PersistentStoreProvider, usePersistentActions } from '@/core/stores/persistentStore';
import { AppTheme } from '@/core/stores/types';
import { setSystemScheme } from '@/ui/testing/systemScheme';

import { palette } from './palette';
import { darkColors, lightColors } from './colors';
import { darkScreenOptions, lightScreenOptions } from './themes';
import { isDarkVariant, useActiveTheme } from './useActiveTheme';
import { useStackScreenOptions } from './useStackScreenOptions';

// Jest moves this call above the imports, so the factory loads the module itself. It must be the
// same module that setSystemScheme comes from, since the two share one scheme variable.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('@/ui/testing/systemScheme').colorSchemeModule,
);

function renderActiveTheme(system: 'light' | 'dark') {
  // Set before mounting, so the first render already reads this scheme.
  setSystemScheme(system);
  return renderHook(
    () => ({
      active: useActiveTheme(),
      screenOptions: useStackScreenOptions(),
      actions: usePersistentActions(),
    }),
    { wrapper: PersistentStoreProvider },
  );
}

// The tab stacks' screen options follow the same theme as the app's colours.
describe('useActiveTheme and useStackScreenOptions', () => {
  it.each`
    choice      | system     | variant
    ${'light'}  | ${'light'} | ${'light'}
    ${'light'}  | ${'dark'}  | ${'light'}
    ${'dark'}   | ${'light'} | ${'dark'}
    ${'dark'}   | ${'dark'}  | ${'dark'}
    ${'system'} | ${'light'} | ${'light'}
    ${'system'} | ${'dark'}  | ${'dark'}
  `('choice $choice with the phone in $system mode is $variant', ({ choice, system, variant }) => {
    const { result } = renderActiveTheme(system);
    act(() => result.current.actions.setTheme(choice));

    // Read after act(), because renderHook replaces result.current on each render.
    const {
      active: { isDark, appColors },
      screenOptions,
    } = result.current;
    expect(isDark).toBe(variant === 'dark');
    expect(appColors).toBe(variant === 'dark' ? darkColors : lightColors);
    expect(screenOptions).toBe(variant === 'dark' ? darkScreenOptions : lightScreenOptions);
  });

  it('follows the phone at once under "system", and no longer once a variant is chosen', () => {
    const { result } = renderActiveTheme('light');
    expect(result.current.active.isDark).toBe(false);

    act(() => setSystemScheme('dark'));
    expect(result.current.active.isDark).toBe(true);
    expect(result.current.active.appColors.background).toBe(palette.greenNearBlack);
    expect(result.current.screenOptions.headerTintColor).toBe(palette.white);

    act(() => result.current.actions.setTheme(AppTheme.LIGHT));
    expect(result.current.active.isDark).toBe(false);
    // The phone is still dark here; going light and back to dark sends real changes, and the last
    // would turn a "system" theme dark.
    act(() => setSystemScheme('light'));
    act(() => setSystemScheme('dark'));
    expect(result.current.active.isDark).toBe(false);
  });
});

describe('isDarkVariant', () => {
  // Only the exact value 'dark' from the phone counts under "system", and an unknown choice
  // ignores the phone.
  it.each([
    ['system', null],
    ['system', undefined],
    ['system', 'unspecified'],
    ['purple', 'dark'],
    [undefined, 'dark'],
    [null, 'dark'],
  ] as const)('choice %p with the phone reporting %p is light', (choice, system) => {
    expect(isDarkVariant(choice, system)).toBe(false);
  });
});
