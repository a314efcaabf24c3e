import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { PersistentStoreProvider } from '@/core/stores/persistentStore';

import { setSystemScheme } from './systemScheme';

function Stores({ children }: { children: ReactNode }) {
  return <PersistentStoreProvider>{children}</PersistentStoreProvider>;
}

/**
 * Renders inside the persistent store (theme choice "system") with the phone in the given scheme.
 * The test file must mock useColorScheme with `colorSchemeModule` (see systemScheme.ts).
 */
export function renderThemed(
  ui: ReactElement,
  variant: 'light' | 'dark' = 'light',
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  setSystemScheme(variant);
  return render(ui, { wrapper: Stores, ...options });
}
