import { useSyncExternalStore } from 'react';
import type { ColorSchemeName } from 'react-native';

// The phone's colour scheme for tests, in place of React Native's hook:
//   jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
//     require('@/ui/testing/systemScheme').colorSchemeModule);
// then setSystemScheme('dark') inside act().
let scheme: ColorSchemeName = 'light';
const listeners = new Set<() => void>();

export function setSystemScheme(next: ColorSchemeName): void {
  scheme = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function useColorScheme(): ColorSchemeName {
  return useSyncExternalStore(subscribe, () => scheme);
}

export const colorSchemeModule = { __esModule: true, default: useColorScheme };
