/*
 * Hands `describeAnswerChecks` a table of the benefits reads, each with the call that starts it,
 * the path it asks and answers of the wrong shape. Some calls go straight to the functions of
 * `./api`, others through `fetchQuery` with the app's own query options. The product reads share
 * one set of misfits, and two entries also name a storage key.
 */
import { BenefitTabsEnum } from '@/core/domain';
import { StorageKeys } from '@/core/storage/storageKeys';
import { describeAnswerChecks, MEMBER_TOKEN } from '@/testing/answerChecks';
import { testQueryClient } from '@/testing/harness';

import { getKVAPI, getKVAPIdr, getProductsAPI, getProductsForPostersAPI } from './api';
import {
  benefitsProductsQueryOptions,
  cataloguesQueryOptions,
  limitsQueryOptions,
} from './queries';

// Jest lifts this call above the imports, so the modules loaded at the top already get the real
// error reporting.
jest.unmock('@/core/telemetry/errorReporting');

// Product lists whose `data` is no list, or holds a product without its EAN or with a price object.
const productMisfits = [
  { data: { id: 1, EAN: '3830000000017', name: 'Mleko' } },
  { data: [{ id: 1, name: 'Mleko' }] },
  { data: [{ id: 1, EAN: '3830000000017', name: 'Mleko', priceRegular: { eur: 1 } }] },
];

describeAnswerChecks({
  'the Kvarto list': {
    call: getKVAPI,
    path: 'lirvo_web/products/kv',
    misfits: productMisfits,
  },
  'the drugstores’ Kvarto list': {
    call: getKVAPIdr,
    path: 'lirvo_web/products/kvdr',
    misfits: productMisfits,
  },
  'the VX offer': {
    call: () => testQueryClient().fetchQuery(benefitsProductsQueryOptions(BenefitTabsEnum.VX)),
    path: 'lirvo_web/products/vx-offer',
    misfits: productMisfits,
  },
  'a catalogue’s products': {
    // The id must not be empty: without one the function gives undefined and sends no request, so
    // there would be no answer to check.
    call: () => getProductsForPostersAPI(501),
    path: 'lirvo_web/products',
    misfits: productMisfits,
  },
  'the product search': {
    // An empty search text would likewise give [] without a request.
    call: () => getProductsAPI(1, 'mleko'),
    path: 'lirvo_web/products',
    misfits: productMisfits,
  },
  'the catalogues': {
    call: () => testQueryClient().fetchQuery(cataloguesQueryOptions(true)),
    path: 'lirvo_web/catalogues',
    misfits: [
      { data: { uid: 1, name: 'Katalog' } },
      { data: [{ uid: '1', name: 'Katalog' }] },
      { data: [{ uid: 1 }] },
    ],
    storageKey: StorageKeys.catalogues,
  },
  'the Kvarto limits': {
    call: () => testQueryClient().fetchQuery(limitsQueryOptions(true, MEMBER_TOKEN)),
    path: 'loyalty/limits',
    misfits: [{ asmmres: 'OK' }, { asmmres: { data: { KV: '10' } } }, { asmmres: { data: [] } }],
    storageKey: StorageKeys.limits,
  },
});
