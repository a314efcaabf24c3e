/*
 * Checks the order in which the tab's states win over each other. Each case changes a few fields
 * of a common base and names the one view expected, with several cases setting two competing
 * conditions at once.
 */
import { invoicesView, type InvoicesViewInput } from './invoicesView';

/**
 * Taken unchanged, this is a subscriber whose list has loaded without receipts, which gives
 * 'noInvoices'.
 */
const base: InvoicesViewInput = {
  isSubscribed: true,
  invoiceConfirmType: null,
  isLoading: false,
  hasFailedWithoutPage: false,
  invoiceCount: 0,
};

describe('what the e-invoices tab shows', () => {
  // The pairs fix the precedence: loading gives the skeleton only to a subscriber with no receipts
  // held, a sent mail outranks a failed list for a member without an account, and a subscriber's
  // receipts outrank the mail state.
  it.each<[string, Partial<InvoicesViewInput>, ReturnType<typeof invoicesView>]>([
    ['a subscriber’s first page on its way', { isLoading: true }, 'skeleton'],
    [
      'a subscriber’s list on its way again with receipts held',
      { isLoading: true, invoiceCount: 3 },
      'list',
    ],
    [
      'no account and loading (nothing to load)',
      { isSubscribed: false, isLoading: true },
      'notSubscribed',
    ],
    ['the mail sent', { isSubscribed: false, invoiceConfirmType: 'sent' }, 'mailSent'],
    [
      'the subscription just confirmed',
      { isSubscribed: false, invoiceConfirmType: 'confirmed' },
      'confirmed',
    ],
    [
      'a subscriber, whatever the mail state says',
      { invoiceConfirmType: 'sent', invoiceCount: 2 },
      'list',
    ],
    [
      'a subscriber without receipts after a confirmation',
      { invoiceConfirmType: 'confirmed' },
      'noInvoices',
    ],
    ['a failed first page', { hasFailedWithoutPage: true }, 'error'],
    [
      'the mail sent, though the list failed',
      { isSubscribed: false, invoiceConfirmType: 'sent', hasFailedWithoutPage: true },
      'mailSent',
    ],
    ['no account', { isSubscribed: false }, 'notSubscribed'],
    ['a subscriber without receipts', {}, 'noInvoices'],
    ['a subscriber’s receipts', { invoiceCount: 1 }, 'list'],
  ])('%s', (_label, input, view) => {
    // The case's fields are spread last, so they override the base.
    expect(invoicesView({ ...base, ...input })).toBe(view);
  });
});
