/*
 * Feeds the shared answer checks with four list calls, each with its path and some answers that do
 * not fit its form. Only the two reads that go through the queries also name a storage key.
 */
import { StorageKeys } from '@/core/storage/storageKeys';
import { describeAnswerChecks, MEMBER_TOKEN } from '@/testing/answerChecks';

import { linkStatusApi, shareList } from './api';
import { getListItemsKey } from './items';
import { getAll, getItems } from './queries';

// Runs these checks with the real error reporting module instead of a mock.
jest.unmock('@/core/telemetry/errorReporting');

describeAnswerChecks({
  'the lists': {
    call: () => getAll(true, MEMBER_TOKEN),
    path: 'lirvo_web/shoplist/lists',
    misfits: [{ data: { listId: 1 } }, { data: 'Vikend' }],
    storageKey: StorageKeys.lists,
  },
  'a list’s entries': {
    // The later misfits pair a readable part with one wrong field, so a partly good answer counts
    // as a misfit too.
    call: () => getItems(true, MEMBER_TOKEN, 42),
    path: 'lirvo_web/shoplist/get-items',
    misfits: [
      { status: 'OK' },
      { data: { itemName: 'Mleko' } },
      { data: [{ itemName: 'Mleko' }, { itemName: 5 }] },
      { data: [{ itemName: 'Mleko', quantity: { n: 2 } }] },
    ],
    storageKey: getListItemsKey(42),
  },
  'a share link': {
    call: () => shareList(MEMBER_TOKEN, 42),
    path: 'lirvo_web/shoplist/share',
    misfits: [{}, { data: {} }, { data: { link: 7 } }, { data: [{ link: 'https://portal/x' }] }],
  },
  'a link’s status': {
    call: () => linkStatusApi(MEMBER_TOKEN, 'link-SECRET-1'),
    path: 'lirvo_web/shoplist/link-status',
    misfits: [{ data: { owner: { name: 'Ana' } } }, { data: { available: 'yes' } }, { data: [] }],
  },
});
