import { z } from 'zod';

import { StatusResponseSchema, type StatusResponse } from '@/core/account/records';
import { apiClient } from '@/core/api/apiClient';
import { addTokenToRequestHeaders } from '@/core/api/tokens';
import { i18n } from '@/core/i18n';
import { captureException } from '@/core/telemetry/errorReporting';

import { InvoicePageSchema, type InvoicePage } from './records';

/** A body that is no account envelope: reported, then the call's failure. */
function unexpectedAnswer(path: string): Error {
  const error = new Error(`Unexpected answer of ${path}`);
  captureException(error);
  return error;
}

/** POSTs below sso/einvoice/; an answer whose `status` is "ERR" fails with its `error_message`. */
async function postEInvoice(
  path: string,
  token: string | null | undefined,
  body: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<StatusResponse> {
  const options = { ...addTokenToRequestHeaders(token), signal };
  const response = await apiClient.post<unknown>(path, body, options);
  const parsed = StatusResponseSchema.safeParse(response.data);
  if (!parsed.success) throw unexpectedAnswer(path);
  if (parsed.data.status === 'ERR') {
    throw new Error(parsed.data.error_message || i18n.t('common.error'));
  }
  return parsed.data;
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
  const data = InvoicePageSchema.safeParse(answer.data);
  if (!data.success) throw unexpectedAnswer(path);
  return data.data;
}
