/*
 * Runs the e-invoice routes over HTTP and checks their answers against the fixture members and
 * receipt counts. Each test starts its own server, since subscribing and unsubscribing change
 * server state. Two helpers carry the calls: one fetches a page of receipts, the other reads the
 * member's e-invoice ids from the points record. The subscription tests go through both, so they
 * also hold the points route to the state that the e-invoice routes write.
 */
import stores from '../fixtures/stores.json';
import { loyaltyBody, post, startServer } from '../testing';
import { activationCodeOf } from './einvoice';

/**
 * Holds account BS-1020 with 23 receipts, enough for two full pages and a third of three.
 */
const many = 'demo-token-metka';
/**
 * Subscribed as BS-1021, an account RECEIPT_COUNTS does not name, so it has no receipts.
 */
const none = 'demo-token-nina';
/**
 * Starts without an e-invoice account; confirming gives it BS-1022.
 */
const unsubscribed = 'demo-token-oskar';

async function receiptPage(
  app: { baseUrl: string },
  token: string,
  billsea_id: unknown,
  page: unknown,
) {
  return post(app, '/api/sso/einvoice/invoices', token, { billsea_id, page });
}

/**
 * Reads the ids as the app sees them, from the points record. A record without outside accounts
 * gives an empty array, and entries of other vendors are dropped.
 */
async function billSeaIds(app: { baseUrl: string }, token: string) {
  const answer = await post(app, '/api/loyalty/get_points', token, loyaltyBody());
  const ids = answer.body.asmmres.data.externaluserids?.externaluserid ?? [];
  return ids
    .filter((id: { vendorid: string }) => id.vendorid === '8844')
    .map((id: { id: string }) => id.id);
}

describe('the receipt list', () => {
  it('gives a member’s receipts in pages of ten, newest first, with all_pages on every page', async () => {
    const app = await startServer();
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      const answer = await receiptPage(app, many, 'BS-1020', page);
      expect(answer.body.status).toBe('OK');
      pages.push(answer.body.data);
    }
    // 23 receipts at ten a page round up to 3. Page 4 slices from 30 to 40, past the end, and is
    // an empty page rather than an error.
    expect(pages.map((page) => page.all_pages)).toEqual([3, 3, 3, 3]);
    expect(pages.map((page) => page.invoices.length)).toEqual([10, 10, 3, 0]);
    const numbers = pages.flatMap((page) =>
      page.invoices.map((invoice: { number: number }) => invoice.number),
    );
    expect(new Set(numbers).size).toBe(23);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass in any order.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
  });

  it('names stores of the store list (a drugstore among them) and one that no list names', async () => {
    const app = await startServer();
    const { body } = await receiptPage(app, many, 'BS-1020', 1);
    const ids = new Set(stores.map((store) => store.id));
    const storeIds: number[] = body.data.invoices.map(
      (invoice: { store_id: number }) => invoice.store_id,
    );
    // Stores repeat every six receipts with 9999 fourth, so page 1 has it at indexes 3 and 9.
    expect(storeIds.filter((id) => !ids.has(id))).toEqual([9999, 9999]);
    expect(storeIds).toContain(1006);
    const first = body.data.invoices[0];
    expect(first.date_time).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} (AM|PM)$/);
    expect(first.link).toBe(`${app.baseUrl}/eracun/racun/${first.number}`);
    // A receipt lacks its time where index % 7 is 5, which on page 1 is index 5 alone.
    expect(body.data.invoices.filter((invoice: object) => !('date_time' in invoice))).toHaveLength(
      1,
    );
  });

  it('serves a receipt’s document', async () => {
    const app = await startServer();
    const response = await fetch(`${app.baseUrl}/eracun/racun/240023`);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('Račun št. 240023');
  });

  // Zero receipts would round to 0 pages; the route lifts that to 1.
  it.each([['a subscriber without receipts', none, 'BS-1021', 1, { invoices: [], all_pages: 1 }]])(
    'gives %s one empty page',
    async (_label, token, id, page, data) => {
      const app = await startServer();
      expect((await receiptPage(app, token, id, page)).body).toEqual({ status: 'OK', data });
    },
  );

  // An undefined id differs from the null of a member without an account, so it is refused. Page 0
  // needs its own check: slice(-10, 0) would pass as an empty page.
  it.each([
    ['another member’s account', many, 'BS-1021', 1, 'Unknown e-invoice account.'],
    ['no account', unsubscribed, undefined, 1, 'Unknown e-invoice account.'],
    ['page 0', many, 'BS-1020', 0, 'Invalid page.'],
  ])('refuses %s', async (_label, token, id, page, message) => {
    const app = await startServer();
    expect((await receiptPage(app, token, id, page)).body).toEqual({
      status: 'ERR',
      error_message: message,
    });
  });

  it('answers 401 without a member token', async () => {
    const app = await startServer();
    expect((await receiptPage(app, 'nobody', 'BS-1020', 1)).status).toBe(401);
  });
});

describe('the subscription', () => {
  it('mails a code, refuses a second request while it waits, and subscribes with the code', async () => {
    const app = await startServer();
    expect(await billSeaIds(app, unsubscribed)).toEqual([]);

    expect((await post(app, '/api/sso/einvoice/enable', unsubscribed)).body).toEqual({
      status: 'OK',
      data: { confirmation_sent: true },
    });
    expect((await post(app, '/api/sso/einvoice/enable', unsubscribed)).body).toEqual({
      status: 'ERR',
      error_message: 'Waiting on confirmation.',
    });
    // A wrong code leaves the request pending, so the right one still works afterwards.
    expect(
      (await post(app, '/api/sso/einvoice/confirm', unsubscribed, { code: 'AKT-1' })).body,
    ).toEqual({
      status: 'ERR',
      error_message: 'Neveljavna koda.',
    });
    expect(
      (
        await post(app, '/api/sso/einvoice/confirm', unsubscribed, {
          code: activationCodeOf('1022'),
        })
      ).body,
    ).toEqual({ status: 'OK' });

    expect(await billSeaIds(app, unsubscribed)).toEqual(['BS-1022']);
    expect((await receiptPage(app, unsubscribed, 'BS-1022', 1)).body.data).toEqual({
      invoices: [],
      all_pages: 1,
    });
  });

  it('ends with an unsubscription, which the points follow; a reset brings it back', async () => {
    const app = await startServer();
    // Unsubscribing stores null for the account, which overrides the fixture's BS-1021; deleting
    // the entry would bring the fixture's id back, as the reset below does.
    expect((await post(app, '/api/sso/einvoice/disable', none)).body).toEqual({ status: 'OK' });
    expect(await billSeaIds(app, none)).toEqual([]);
    expect((await post(app, '/api/sso/einvoice/disable', none)).body.status).toBe('ERR');
    expect((await post(app, '/api/sso/einvoice/enable', none)).body.status).toBe('OK');

    await fetch(`${app.baseUrl}/__dev/reset`, { method: 'POST' });
    expect(await billSeaIds(app, none)).toEqual(['BS-1021']);
  });

  it('refuses a subscription of a member who has one', async () => {
    const app = await startServer();
    expect((await post(app, '/api/sso/einvoice/enable', many)).body).toEqual({
      status: 'ERR',
      error_message: 'Already subscribed.',
    });
  });
});
