/** Where the account screen's own e-invoice confirmation stands (none until a mail or a code). */
export const InvoiceConfirmType = {
  /** The confirmation mail was sent, now or earlier. */
  sent: 'sent',
  /** The subscription was just confirmed with the code of the mail's link. */
  confirmed: 'confirmed',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its values share one name
export type InvoiceConfirmType = (typeof InvoiceConfirmType)[keyof typeof InvoiceConfirmType];

/** What the e-invoices tab shows. */
export type InvoicesView =
  'skeleton' | 'mailSent' | 'confirmed' | 'error' | 'notSubscribed' | 'noInvoices' | 'list';

export type InvoicesViewInput = {
  /** The points answer gives the member an e-invoice account. */
  isSubscribed: boolean;
  invoiceConfirmType: InvoiceConfirmType | null | undefined;
  /** The list's first result is on the way. */
  isLoading: boolean;
  /** The list has failed and holds no page. */
  hasFailedWithoutPage: boolean;
  /** The receipts held. */
  invoiceCount: number;
};

/**
 * The tab's content, decided in this order: the skeleton while a subscriber's first page loads;
 * the mail-sent and confirmed notices while the points know no account yet; the error of a list
 * that has nothing to show; the offer to subscribe; the note that receipts come after a purchase;
 * the receipts. A subscriber sees the receipts whatever the confirmation state says.
 */
export function invoicesView({
  isSubscribed,
  invoiceConfirmType,
  isLoading,
  hasFailedWithoutPage,
  invoiceCount,
}: InvoicesViewInput): InvoicesView {
  if (isLoading && isSubscribed && invoiceCount === 0) return 'skeleton';
  if (!isSubscribed && invoiceConfirmType === InvoiceConfirmType.sent) return 'mailSent';
  if (!isSubscribed && invoiceConfirmType === InvoiceConfirmType.confirmed) return 'confirmed';
  if (hasFailedWithoutPage) return 'error';
  if (invoiceCount === 0) return isSubscribed ? 'noInvoices' : 'notSubscribed';
  return 'list';
}
