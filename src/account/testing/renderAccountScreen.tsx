import type { ComponentType } from 'react';

import { renderInStack, testQueryClient, type StoreSeed } from '@/testing/harness';

export { storedState } from '@/testing/harness';

/** Where the stores stand when the screen opens. */
export type AccountStart = Pick<
  StoreSeed,
  'token' | 'isConnected' | 'playServices' | 'notificationToken' | 'theme'
>;

/** The routes the account screens open, as probes that show their name and parameters. */
const TARGETS = [
  'AccountCheck',
  'CommonWebView',
  'AuthenticatedWebView',
  'CommonPdfScreen',
  'Payroll',
  'LogIn',
] as const;

/**
 * Renders `Screen` as the first route of a stack that also holds the routes it opens, inside
 * the app's query cache and stores, started as given (a signed-in member, online, unless told).
 * `routes` puts real screens in place of probes.
 */
export function renderAccountScreen(
  Screen: ComponentType,
  start: AccountStart = {},
  {
    queryClient = testQueryClient(),
    routes = {},
  }: {
    queryClient?: ReturnType<typeof testQueryClient>;
    routes?: Partial<Record<(typeof TARGETS)[number], ComponentType<any>>>;
  } = {},
): ReturnType<typeof testQueryClient> {
  const screens = Object.fromEntries(Object.entries(routes).filter(([, screen]) => screen));
  renderInStack(Screen, {
    screens,
    queryClient,
    opened: TARGETS,
    seed: start,
    defaults: {
      token: 'member-1',
      notificationToken: null,
      isConnected: true,
      playServices: false,
    },
    probes: { stores: true },
  });
  return queryClient;
}
