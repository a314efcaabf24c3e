import type { ComponentType } from 'react';

import { globalErrorText, renderInStack, testQueryClient, type StoreSeed } from '@/testing/harness';

export type DetailsSeed = Pick<StoreSeed, 'token' | 'isConnected'>;

/** The text waiting for the global error banner ('' when none). */
export const bannerText = globalErrorText;

/**
 * Renders `Screen` as the route `name` of a stack with a shown header, inside the query cache and
 * the stores (a member token and online unless told otherwise); the product details and the
 * scanner are probes that show their route's name and parameters.
 */
export function renderDetailsScreen(
  Screen: ComponentType,
  {
    name = 'ShoppingListDetails',
    params,
    seed = {},
    queryClient = testQueryClient(),
  }: {
    name?: string;
    params?: object;
    seed?: DetailsSeed;
    queryClient?: ReturnType<typeof testQueryClient>;
  } = {},
): ReturnType<typeof testQueryClient> {
  renderInStack(Screen, {
    name,
    params,
    headers: true,
    queryClient,
    opened: ['ProductDetails', 'Camera', 'ShoppingLists'],
    seed,
    defaults: { token: 'member-token', isConnected: true },
    probes: { globalError: true },
  });
  return queryClient;
}
