import { postStatusCall } from '@/core/account/accountApi';
import type { StatusResponse } from '@/core/account/records';
import { checkAnswer } from '@/core/api/checkAnswer';
import { addTokenToRequestHeaders } from '@/core/api/tokens';
import { z } from '@/core/config/schemaChecks';

import { InvoicePageSchema, type InvoicePage } from './records';

/** POSTs below sso/einvoice/ with the member's token (a missing token fails the promise). */
async function postEInvoice(
  path: string,
  token: string | null | undefined,
  body: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<StatusResponse> {
  return postStatusCall(path, body, { ...addTokenToRequestHeaders(token), signal });
}

const EnableData = z.looseObject({ confirmation_sent: z.boolean().optional() });

/** Whether the answer to a subscription request says that the confirmation mail went out. */
export function isConfirmationSent(answer: StatusResponse): boolean {
  const data = EnableData.safeParse(answer.data);
  return data.success && data.data.confirmation_sent === true;
}

/** Asks the e-invoice service to subscribe the member; the service mails a confirmation link. */
export function enableInvoices(token: string | null | undefined): Promise<StatusResponse> {
  return postEInvoice('sso/einvoice/enable', token, {});
}

/** Confirms a subscription with the code of the mailed link; `status` "OK" means confirmed. */
export function confirmInvoices(
  token: string | null | undefined,
  code: string,
): Promise<StatusResponse> {
  return postEInvoice('sso/einvoice/confirm', token, { code });
}

/** Ends the member's subscription: receipts are printed again. */
export function disableInvoices(token: string | null | undefined): Promise<StatusResponse> {
  return postEInvoice('sso/einvoice/disable', token, {});
}

const NO_RECEIPTS: InvoicePage = { invoices: [], all_pages: 0 };

/**
 * One page of the member's receipts (page 1 when none is given). Without an e-invoice account
 * there is nothing to ask for: no request goes out and the page holds no receipts.
 */
export async function getInvoicesAPI(
  token: string | null | undefined,
  page: number | undefined,
  billSeaId: string | undefined,
  signal?: AbortSignal,
): Promise<InvoicePage> {
  if (!billSeaId) return NO_RECEIPTS;
  const path = 'sso/einvoice/invoices';
  const answer = await postEInvoice(
    path,
    token,
    { billsea_id: billSeaId, page: page ?? 1 },
    signal,
  );
  return checkAnswer(InvoicePageSchema, answer.data, path);
}
