/*
 * Pairs each account call with its path and with answers of the wrong shape, and hands the table
 * to `describeAnswerChecks`. Queries are started through a query client or a hook, plain calls
 * directly. The queries also name the storage key they belong to; the plain calls have none.
 */
import { StorageKeys } from '@/core/storage/storageKeys';
import { describeAnswerChecks, fetchThroughHook, MEMBER_TOKEN } from '@/testing/answerChecks';
import { testQueryClient } from '@/testing/harness';

import { confirmInvoices, disableInvoices, enableInvoices, getInvoicesAPI } from './einvoices/api';
import { activateOptionalBenefits } from './lirvoTeam/api';
import { useGetPayroll, useLirvoTeamQuickLinks, useOptionalBenefits } from './lirvoTeam/queries';
import { couponsQueryOptions, pointsQueryOptions } from './queries';

// Makes this file load the real error reporting module even where the test setup mocks it.
jest.unmock('@/core/telemetry/errorReporting');

/**
 * A number where the e-invoice answers below carry text such as 'OK'.
 */
const statusOfAnotherType = { status: 7 };
/**
 * The status defaults to a good one, code "0" as text, so a misfit built with one argument is
 * wrong in its data alone.
 */
const loyalty = (data: unknown, status: unknown = { code: '0' }) => ({ asmmres: { status, data } });

describeAnswerChecks({
  'the points': {
    // The misfits break different levels in turn: the envelope, a status code that is the number 0
    // instead of "0", missing points, a numeric `id`, and data wrapped in a list.
    call: () => testQueryClient().fetchQuery(pointsQueryOptions(true, MEMBER_TOKEN)),
    path: 'loyalty/get_points',
    misfits: [
      { asmmres: 'OK' },
      loyalty({ points: { point: [] } }, { code: 0 }),
      loyalty({}),
      loyalty({
        points: { point: [{ id: 200, name: 'KOVON', amount: { $: '1' }, '@show': 'n' }] },
      }),
      loyalty([{ points: {} }]),
    ],
    storageKey: StorageKeys.points,
  },
  'the coupons': {
    // `getCouponsAPI` checks for a list of coupons, so a lone coupon object and null both fail, as
    // does a list entry holding nothing but an `ean`.
    call: () => testQueryClient().fetchQuery(couponsQueryOptions(true, MEMBER_TOKEN)),
    path: 'loyalty/coupons',
    misfits: [loyalty({ name: 'Kupon' }), loyalty([{ ean: '3830000000017' }]), loyalty(null)],
    storageKey: StorageKeys.coupons,
  },
  'the discount options': {
    call: () => fetchThroughHook(() => useOptionalBenefits(true, MEMBER_TOKEN)),
    path: 'loyalty/optional_benefits/options',
    misfits: [{ asmmres: [] }, loyalty([{ option_id: 1, group: { group_id: 1 } }])],
    storageKey: StorageKeys.optionalBenefits,
  },
  'a discount choice': {
    call: () => activateOptionalBenefits(MEMBER_TOKEN, 1),
    path: 'loyalty/optional_benefits/activate',
    misfits: [{ asmmres: 'OK' }, { asmmres: { status: { code: 0 } } }],
  },
  'the staff links': {
    call: () => fetchThroughHook(() => useLirvoTeamQuickLinks(true, MEMBER_TOKEN)),
    path: 'lirvo_team/fast-links',
    misfits: [{ data: { title: 'Intranet', url: 'https://intranet.lirvo.si' } }, { data: 'none' }],
    storageKey: StorageKeys.lirvoTeamLinks,
  },
  'the payslips': {
    call: () => fetchThroughHook(() => useGetPayroll(true, MEMBER_TOKEN)),
    path: 'lirvo_team/payrolls',
    misfits: [{ data: { name: 'Januar' } }, { data: 5 }],
    storageKey: StorageKeys.payroll,
  },
  'an e-invoice subscription': {
    call: () => enableInvoices(MEMBER_TOKEN),
    path: 'sso/einvoice/enable',
    misfits: [statusOfAnotherType],
  },
  'an e-invoice confirmation': {
    // The second misfit has a fitting status, so it is the list in `error_message` that makes it
    // wrong.
    call: () => confirmInvoices(MEMBER_TOKEN, 'KODA-SECRET-1'),
    path: 'sso/einvoice/confirm',
    misfits: [statusOfAnotherType, { status: 'OK', error_message: [] }],
  },
  'an e-invoice cancellation': {
    call: () => disableInvoices(MEMBER_TOKEN),
    path: 'sso/einvoice/disable',
    misfits: [statusOfAnotherType],
  },
  'a page of receipts': {
    // The later misfits all say 'OK' and go wrong further in: `data` as a list, a receipt with
    // only a link, and `invoices` as text.
    call: () => getInvoicesAPI(MEMBER_TOKEN, 1, 'BS-1'),
    path: 'sso/einvoice/invoices',
    misfits: [
      statusOfAnotherType,
      { status: 'OK', data: [] },
      { status: 'OK', data: { invoices: [{ link: 'https://r.lirvo.si/1' }], all_pages: 1 } },
      { status: 'OK', data: { invoices: 'none', all_pages: 1 } },
    ],
  },
});
