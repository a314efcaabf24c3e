import type { ComponentType } from 'react';

import {
  answerAlerts as answerAlertsWith,
  inContainer,
  makeStack,
  renderScreen,
  routesWithProbes,
  seedWithDefaults,
  testQueryClient,
  type StoreSeed,
} from '@/testing/harness';

export { globalErrorText } from '@/testing/harness';

export type ListsSeed = Pick<StoreSeed, 'token' | 'isConnected'>;

/** A member record as sso/me answers it. */
export function meAnswer(email: string) {
  return { body: { status: 'OK', data: { account: '1001', card: '2900012345678', email } } };
}

const PROBED_ROUTES = ['ShoppingLists', 'ShoppingListDetails', 'LogIn'];

/**
 * Renders `Screen` as the first route of a stack (default name "ShoppingLists") inside the query
 * cache and the stores, seeded with a member token and online unless told otherwise, with the
 * test's sign-in and connection buttons; the routes it may open are probes that show their name
 * and parameters.
 */
export function renderInListsStack(
  Screen: ComponentType,
  {
    name = 'ShoppingLists',
    params,
    seed = {},
    queryClient = testQueryClient(),
  }: {
    name?: string;
    params?: object;
    seed?: ListsSeed;
    queryClient?: ReturnType<typeof testQueryClient>;
  } = {},
): ReturnType<typeof testQueryClient> {
  const Navigation = inContainer(
    makeStack(routesWithProbes(name, Screen, PROBED_ROUTES), { params }),
  );
  renderScreen(Navigation, {
    seed: seedWithDefaults({ token: 'member-token', isConnected: true }, seed),
    probes: { globalError: true, storeButtons: true },
    queryClient,
  });
  return queryClient;
}

/**
 * Answers every system alert with the button of the given label (none: the alert is dismissed).
 * Returns the spy, whose calls are the alerts shown.
 */
export function answerAlerts(label?: string): jest.SpyInstance {
  return answerAlertsWith(label, { otherwise: 'cancel' });
}

/**
 * The swipe row's gestures mix worklets and plain callbacks once jest has replaced the worklet
 * runtime; the gesture library says so on every render. Only that notice is dropped.
 */
export function quietSwipeRowNotice(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('Some of the callbacks in the gesture')) {
      return;
    }
    original(...args);
  });
}
