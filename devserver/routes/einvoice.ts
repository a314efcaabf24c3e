import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import { answer } from '../faults';
import points from '../fixtures/points.json';
import type { DevState } from '../state';

/** The e-invoice service's vendor id among the member's outside accounts. */
const BILLSEA_VENDOR = '8844';
const PAGE_SIZE = 10;

/** How many receipts each e-invoice account holds; an account not named here holds none. */
const RECEIPT_COUNTS: Record<string, number> = {
  'BS-1001': 4,
  'BS-1020': 23,
  'BS-1050': 3,
  'BS-1060': 14,
};

/** Stores of the receipts in turn: shops, drugstores (1006, 1013) and a store no list names. */
const RECEIPT_STORES = [1001, 1006, 1002, 9999, 1013, 1008];

type ExternalIds = { externaluserid?: { vendorid: string; id: string }[] };
type PointsRecord = { externaluserids?: ExternalIds } & Record<string, unknown>;

function refused(message: string) {
  return { status: 'ERR', error_message: message };
}

function fixtureBillSeaId(account: string): string | null {
  const record = (points as Record<string, PointsRecord>)[account];
  const entry = record?.externaluserids?.externaluserid?.find((e) => e.vendorid === BILLSEA_VENDOR);
  return entry?.id ?? null;
}

/** The member's e-invoice account now: the fixture's, unless the member changed it meanwhile. */
export function billSeaIdOf(state: DevState, account: string): string | null {
  return state.eInvoiceAccounts.has(account)
    ? (state.eInvoiceAccounts.get(account) ?? null)
    : fixtureBillSeaId(account);
}

/** The points record with the member's e-invoice account as it stands now. */
export function withEInvoiceAccount(
  state: DevState,
  account: string,
  data: Record<string, unknown>,
): Record<string, unknown> {
  if (!state.eInvoiceAccounts.has(account)) return data;
  const billSeaId = state.eInvoiceAccounts.get(account) ?? null;
  const others = ((data.externaluserids as ExternalIds | undefined)?.externaluserid ?? []).filter(
    (entry) => entry.vendorid !== BILLSEA_VENDOR,
  );
  const ids =
    billSeaId === null ? others : [...others, { vendorid: BILLSEA_VENDOR, id: billSeaId }];
  return { ...data, externaluserids: { externaluserid: ids } };
}

/** The code that the confirmation mail of a member's subscription carries. */
export function activationCodeOf(account: string): string {
  return `AKT-${account}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "MM/DD/YYYY hh:mm AM" as the e-invoice service writes a receipt's time. */
function receiptTime(moment: Date): string {
  const hours = moment.getUTCHours();
  const clock = hours % 12 === 0 ? 12 : hours % 12;
  const date = `${twoDigits(moment.getUTCMonth() + 1)}/${twoDigits(moment.getUTCDate())}/${moment.getUTCFullYear()}`;
  return `${date} ${twoDigits(clock)}:${twoDigits(moment.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The origin the app reached the server on, so the receipt documents open on the same server. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/**
 * The receipts of an account, newest first: every seventh has no time, and they come from the
 * stores of RECEIPT_STORES in turn.
 */
export function receiptsOf(billSeaId: string, origin: string) {
  const count = RECEIPT_COUNTS[billSeaId] ?? 0;
  const newest = Date.UTC(2024, 4, 31, 18, 45);
  return Array.from({ length: count }, (_, index) => {
    const number = 240000 + count - index;
    const moment = new Date(newest - index * (26 * 60 + 10) * 60_000);
    return {
      number,
      link: `${origin}/eracun/racun/${number}`,
      store_id: RECEIPT_STORES[index % RECEIPT_STORES.length],
      ...(index % 7 === 5 ? {} : { date_time: receiptTime(moment) }),
      value: (12.35 + index * 3.1).toFixed(2),
    };
  });
}

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * The e-invoice calls: a subscription mails a confirmation code (a second request while it is
 * pending is refused with "Waiting on confirmation."), the code subscribes, and unsubscribing
 * ends it; the points record follows. Receipts come in pages of ten, for the member's own account.
 */
export async function registerEInvoiceRoutes(app: FastifyInstance, state: DevState): Promise<void> {
  app.post('/api/sso/einvoice/enable', async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    let body: unknown;
    if (billSeaIdOf(state, account) !== null) body = refused('Already subscribed.');
    else if (state.eInvoicePending.has(account)) body = refused('Waiting on confirmation.');
    else {
      state.eInvoicePending.set(account, activationCodeOf(account));
      body = { status: 'OK', data: { confirmation_sent: true } };
    }
    return answer(state, request, reply, 'sso/einvoice/enable', 'account', body);
  });

  app.post('/api/sso/einvoice/confirm', async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const { code } = bodyOf(request);
    let body: unknown = refused('Neveljavna koda.');
    if (typeof code === 'string' && code === activationCodeOf(account)) {
      state.eInvoicePending.delete(account);
      state.eInvoiceAccounts.set(account, `BS-${account}`);
      body = { status: 'OK' };
    }
    return answer(state, request, reply, 'sso/einvoice/confirm', 'account', body);
  });

  app.post('/api/sso/einvoice/disable', async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const subscribed = billSeaIdOf(state, account) !== null;
    if (subscribed) state.eInvoiceAccounts.set(account, null);
    const body = subscribed ? { status: 'OK' } : refused('Not subscribed.');
    return answer(state, request, reply, 'sso/einvoice/disable', 'account', body);
  });

  app.post('/api/sso/einvoice/invoices', async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const { billsea_id: billSeaId, page = 1 } = bodyOf(request);
    let body: unknown;
    if (billSeaId !== billSeaIdOf(state, account) || typeof billSeaId !== 'string') {
      body = refused('Unknown e-invoice account.');
    } else if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) {
      body = refused('Invalid page.');
    } else {
      const receipts = receiptsOf(billSeaId, originOf(request));
      const allPages = Math.max(1, Math.ceil(receipts.length / PAGE_SIZE));
      const invoices = receipts.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      body = { status: 'OK', data: { invoices, all_pages: allPages } };
    }
    return answer(state, request, reply, 'sso/einvoice/invoices', 'account', body);
  });

  // The receipt's document, as the web view opens it.
  app.get<{ Params: { number: string } }>('/eracun/racun/:number', async (request, reply) => {
    const number = request.params.number.replace(/[^0-9]/g, '');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="sl"><head><meta charset="utf-8"><title>Račun ${number}</title></head><body><h1>Račun št. ${number}</h1></body></html>`,
      );
  });
}
