import type { ComponentType } from 'react';

import {
  renderInStack as renderWithProbes,
  testQueryClient,
  type StoreSeed,
} from '@/testing/harness';

import type { Product } from '../records';

export { answerAlerts } from '@/testing/harness';

/** A product of category `category` (by default the name's letters, "A" for "A1"). */
export function product(name: string, extra: Partial<Product> = {}): Product {
  return {
    id: name,
    EAN: `ean-${name}`,
    name,
    priceRegular: 2.5,
    category: name.replace(/\d+$/, ''),
    images: [],
    action: [{ vrsta_akcije: 'M', discount: 0, priceAction: 1.99 }],
    ...extra,
  };
}

/** A points answer whose activated Kvarto products are the given products of one scheme. */
export function pointsWith(products: Pick<Product, 'EAN' | 'name'>[], modelid = 'KV') {
  return {
    asmmres: {
      status: { code: '0', description: 'OK' },
      data: {
        points: { point: [] },
        bonusproducts: {
          bonusproduct: products.map(({ EAN, name }) => ({
            name,
            modelid,
            barcode: EAN,
            productid: [`id-${EAN}`],
          })),
        },
      },
    },
  };
}

export function limitsAnswer(KV: number, KVDROG = KV) {
  return { asmmres: { status: { code: '0' }, data: { KV, KVDROG } } };
}

export type Seed = Pick<StoreSeed, 'token' | 'isConnected'>;

const PROBED_ROUTES = [
  'ProductDetails',
  'CataloguePdfScreen',
  'BenefitsProducts',
  'KVProductSearch',
  'LogIn',
  'Camera',
];

/**
 * Renders `Screen` as the first screen of a stack (with the given route parameters) inside the
 * query cache and stores, signed out and online unless told otherwise; the routes it may open
 * are probes.
 */
export function renderInStack(
  Screen: ComponentType,
  {
    name = 'Tested',
    params,
    seed = {},
    queryClient = testQueryClient(),
    headerShown = false,
  }: {
    name?: string;
    params?: object;
    seed?: Seed;
    queryClient?: ReturnType<typeof testQueryClient>;
    headerShown?: boolean;
  } = {},
): ReturnType<typeof testQueryClient> {
  renderWithProbes(Screen, {
    name,
    params,
    headerShown,
    queryClient,
    opened: PROBED_ROUTES,
    seed,
    defaults: { token: null, isConnected: true },
  });
  return queryClient;
}
