import type { ComponentType } from 'react';

import {
  currentRoute,
  renderInStack,
  testNavigationRef,
  type ScreenPlace,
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

/**
 * Renders an account screen (or a component as the screen) in a stack with stand-ins for the
 * routes it opens, signed out and online unless told otherwise. `reseed` changes the stores later
 * (a sign-in, going offline).
 */
export function renderAccountScreen(
  screen: ComponentType,
  options: AccountSeed & ScreenPlace = {},
) {
  const { name = 'Main', params, screens, queryClient, ...seed } = options;
  return renderInStack(screen, {
    name,
    params,
    screens,
    queryClient,
    opened,
    seed,
    defaults: { token: null, isConnected: true, restored: true },
  });
}

/** The focused route's name and parameters. */
export const focusedRoute = currentRoute;
