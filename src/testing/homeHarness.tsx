import type { ComponentType } from 'react';

import {
  currentRoute,
  inContainer,
  makeStack,
  makeTabs,
  probeScreen,
  renderScreen,
  routesWithProbes,
  seedWithDefaults,
  testNavigationRef,
  testQueryClient,
  type Routes,
  type StoreSeed,
} from './harness';

/** The container of the harness, to read the focused route and navigate from tests. */
export const homeNavigationRef = testNavigationRef;

export type HomeSeed = Pick<
  StoreSeed,
  'token' | 'notificationToken' | 'isConnected' | 'playServices' | 'shopTypeFilter'
>;

/** Routes the home screens open inside the home tab, as stand-ins. */
const HOME_ROUTES = [
  'Home',
  'ProductSearch',
  'Coupons',
  'News',
  'CommonWebView',
  'AuthenticatedWebView',
  'CommonPdfScreen',
  'Notifications',
  'LogIn',
];

type Options = HomeSeed & {
  /** The first screen of the home tab and its parameters. */
  name?: string;
  params?: object;
  /** Screens of the home tab in place of their stand-ins. */
  screens?: Routes;
  queryClient?: ReturnType<typeof testQueryClient>;
};

/**
 * Renders a home screen (or a component as the home tab's first screen) in a tab bar of the home
 * and stores tabs, with stand-ins for the routes it opens, inside the query cache and the stores
 * seeded as given (signed out, online, with play services, unless told). `reseed` changes the
 * stores later (a sign-in, going offline).
 */
export function renderHomeScreen(screen: ComponentType, options: Options = {}) {
  const { name = 'Home', params, screens, queryClient, ...seed } = options;
  const probe = probeScreen();
  const Cards = makeTabs({
    HomeStack: makeStack(routesWithProbes(name, screen, HOME_ROUTES, screens), { params }),
    ShopsStack: makeStack({ TrgovineList: probe, TrgovineMap: probe }),
  });
  const Navigation = inContainer(makeStack({ Cards, LKK: probe }));
  const defaults = {
    token: null,
    notificationToken: null,
    isConnected: true,
    playServices: true,
    restored: true,
  };
  return renderScreen(Navigation, { seed: seedWithDefaults(defaults, seed), queryClient });
}

/** The focused route's name and parameters. */
export const focusedRoute = currentRoute;
