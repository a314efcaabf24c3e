/*
 * Runs the stores query through the common answer checks; each misfit lacks a `data` list, the
 * last holding an object keyed by id instead.
 */
import { StorageKeys } from '@/core/storage/storageKeys';
import { describeAnswerChecks } from '@/testing/answerChecks';
import { testQueryClient } from '@/testing/harness';

import { shopsQueryOptions } from './queries';

jest.unmock('@/core/telemetry/errorReporting');

describeAnswerChecks({
  'the stores': {
    call: () => testQueryClient().fetchQuery(shopsQueryOptions(true)),
    path: 'lirvo_web/stores',
    misfits: [{ status: 'OK' }, { data: null }, { data: { 1: { id: 1, active: true } } }],
    storageKey: StorageKeys.shops,
  },
});
