/*
 * Runs the e-invoice calls against a local server, so the request path, headers, body and answer
 * checks are exercised together. Each test sets the shared answer, makes a call, and then looks at
 * the result and at the requests recorded in server.calls. The cases cover the three subscription
 * calls, the reading of the confirmation flag, and the fetching of one page of receipts.
 */
import { setupApiInterceptors } from '@/core/api/apiClient';
import { serveApiLocally, type Answer } from '@/testing/localApiServer';

import {
  confirmInvoices,
  disableInvoices,
  enableInvoices,
  getInvoicesAPI,
  isConfirmationSent,
} from './api';

const server = serveApiLocally();
/**
 * Shared by all tests and read by the server's callback at request time, so a test can replace it
 * after the callback is registered.
 */
let answer: Answer;
beforeAll(() => setupApiInterceptors(() => {}));
// Restores a plain OK answer before each test, so an answer set by one test does not reach the
// next.
beforeEach(() => {
  answer = { body: { status: 'OK', data: {} } };
  server.answer(() => answer);
});

describe('the subscription calls', () => {
  it.each([
    ['enableInvoices', () => enableInvoices('member-1'), 'sso/einvoice/enable', {}],
    [
      'confirmInvoices',
      () => confirmInvoices('member-1', 'ABC123'),
      'sso/einvoice/confirm',
      { code: 'ABC123' },
    ],
    ['disableInvoices', () => disableInvoices('member-1'), 'sso/einvoice/disable', {}],
  ])('%s posts its body with the member’s token', async (_name, call, path, body) => {
    await expect(call()).resolves.toEqual({ status: 'OK', data: {} });
    // The count relies on server.calls starting empty for each case.
    expect(server.calls).toHaveLength(1);
    expect(server.calls[0]).toMatchObject({ path, body });
    // The member's token travels in the api-key header, not in the body.
    expect(server.calls[0]?.headers['api-key']).toBe('member-1');
  });

  // The first case must keep the server's own text, since the tab compares the error message to
  // recognise a pending confirmation. The second is not JSON at all, and its error names the path
  // that was called.
  it.each([
    [
      'the server’s refusal',
      { body: { status: 'ERR', error_message: 'Waiting on confirmation.' } },
      'Waiting on confirmation.',
    ],
    [
      'an answer that is no account envelope',
      { text: '<html>down</html>' },
      'Unexpected answer of sso/einvoice/enable',
    ],
  ])('fail with %s', async (_label, given, message) => {
    answer = given;
    await expect(enableInvoices('member-1')).rejects.toThrow(message);
  });

  it('fail before any request without a token', async () => {
    // The missing token is noticed inside an async function, so it arrives as a rejected promise
    // and not as a synchronous throw.
    await expect(disableInvoices(null)).rejects.toThrow('Not authenticated');
    expect(server.calls).toHaveLength(0);
  });

  // Only a real boolean true counts. Missing data and the text "yes" both fail the schema, which
  // reads as not sent instead of throwing.
  it.each([
    [{ status: 'OK', data: { confirmation_sent: true } }, true],
    [{ status: 'OK', data: { confirmation_sent: false } }, false],
    [{ status: 'OK' }, false],
    [{ status: 'OK', data: { confirmation_sent: 'yes' } }, false],
  ])('tell whether the confirmation mail went out: %j', (given, sent) => {
    expect(isConfirmationSent(given)).toBe(sent);
  });
});

describe('a page of receipts', () => {
  it('asks for the page of the member’s e-invoice account, page 1 when none is given', async () => {
    // The page count is given as the text "3" and must come back as the number 3, because
    // nextInvoicePage compares it with a number.
    answer = {
      body: {
        status: 'OK',
        data: { invoices: [{ number: 7, link: 'https://e.example/7', value: 2 }], all_pages: '3' },
      },
    };
    await expect(getInvoicesAPI('member-1', undefined, 'BS-1')).resolves.toEqual({
      invoices: [{ number: 7, link: 'https://e.example/7', value: 2 }],
      all_pages: 3,
    });
    await getInvoicesAPI('member-1', 2, 'BS-1');
    // Checks both requests in order: the omitted page went out as 1, the given page as 2.
    expect(server.calls.map((call) => call.body)).toEqual([
      { billsea_id: 'BS-1', page: 1 },
      { billsea_id: 'BS-1', page: 2 },
    ]);
  });

  it('sends nothing without an e-invoice account and holds no receipts', async () => {
    // A count of 0 pages also makes nextInvoicePage return undefined, so paging ends here as well.
    await expect(getInvoicesAPI('member-1', 1, undefined)).resolves.toEqual({
      invoices: [],
      all_pages: 0,
    });
    expect(server.calls).toHaveLength(0);
  });

  // Both answers have the status OK, so they pass the envelope check and fail only at the schema
  // of the page.
  it.each([
    ['receipts without a number', { invoices: [{ link: 'x' }], all_pages: 1 }],
    ['no page record', 'none'],
  ])('fails on %s', async (_label, data) => {
    answer = { body: { status: 'OK', data } };
    await expect(getInvoicesAPI('member-1', 1, 'BS-1')).rejects.toThrow(
      'Unexpected answer of sso/einvoice/invoices',
    );
  });
});
