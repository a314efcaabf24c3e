import type { ComponentType } from 'react';

import {
  currentRoute,
  inContainer,
  makeStack,
  renderScreen,
  routesWithProbes,
  seedWithDefaults,
  testNavigationRef,
  testQueryClient,
  type Routes,
  type StoreSeed,
} from '@/testing/harness';

/** The navigator's container, to read the focused route and navigate from tests. */
export const accountNavigationRef = testNavigationRef;

export type AccountSeed = Pick<StoreSeed, 'token' | 'isConnected' | 'theme' | 'restored'>;

/** Routes the account screens open, as stand-ins that show their name and parameters. */
const opened = [
  'LKK',
  'CardBarcode',
  'Settings',
  'AuthenticatedWebView',
  'CommonWebView',
  'LogIn',
  'Coupons',
];

type Options = AccountSeed & {
  /** The screen's route name and first parameters. */
  name?: string;
  params?: object;
  /** Screens registered beside it in place of the stand-ins. */
  screens?: Routes;
  queryClient?: ReturnType<typeof testQueryClient>;
};

/**
 * Renders an account screen (or a component as the screen) in a stack with stand-ins for the
 * routes it opens, signed out and online unless told otherwise. `reseed` changes the stores later
 * (a sign-in, going offline).
 */
export function renderAccountScreen(screen: ComponentType, options: Options = {}) {
  const { name = 'Main', params, screens, queryClient, ...seed } = options;
  const Navigation = inContainer(
    makeStack(routesWithProbes(name, screen, opened, screens), { params }),
  );
  return renderScreen(Navigation, {
    seed: seedWithDefaults({ token: null, isConnected: true, restored: true }, seed),
    queryClient,
  });
}

/** The focused route's name and parameters. */
export const focusedRoute = currentRoute;
