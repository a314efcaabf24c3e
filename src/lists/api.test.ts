/*
 * Exercises the shopping-list calls against a local server, so the path, headers and body are
 * checked as they arrive there. The first group covers what is sent and when a call fails; the
 * second covers how answers are read, sorted or refused. The last group pins the text form of a
 * change time. Each test sets the server's answer before it makes the call.
 */
import { setupApiInterceptors } from '@/core/api/apiClient';
import { captureMessage } from '@/core/telemetry/errorReporting';
import { serveApiLocally, type ReceivedCall } from '@/testing/localApiServer';

import {
  addList,
  changeListStatus,
  editList,
  formatLastChange,
  getAllApi,
  getItemsApi,
  linkConnect,
  linkStatusApi,
  setListItems,
  shareList,
} from './api';

const server = serveApiLocally();
const TOKEN = 'member-token';
/**
 * Checks the shape only, because the calls stamp the current time themselves.
 */
const LAST_CHANGE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;
const entries = [{ position: 0, quantity: 2, EAN: '3830000000017', itemName: 'Mleko', note: 'x' }];

beforeAll(() => setupApiInterceptors(() => {}));
// Reports from an earlier test would otherwise satisfy a later check on captureMessage.
beforeEach(() => jest.mocked(captureMessage).mockClear());

/**
 * Asserting the count first makes a repeated or extra request fail the test, instead of being
 * hidden by looking at the first call alone.
 */
function onlyCall(): ReceivedCall {
  expect(server.calls).toHaveLength(1);
  return server.calls[0] as ReceivedCall;
}

describe('the shopping-list calls', () => {
  // Each row holds a name, the call, the expected path with its query, and the expected body.
  // Undefined as the body marks the two reads, which send none. The spaces around " Vikend " must
  // survive, since addList does not trim.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['getAllApi', () => getAllApi(TOKEN), 'lirvo_web/shoplist/lists', undefined],
    [
      'getItemsApi',
      () => getItemsApi(TOKEN, 42),
      'lirvo_web/shoplist/get-items?list_id=42',
      undefined,
    ],
    [
      'setListItems',
      () => setListItems(TOKEN, 42, entries),
      'lirvo_web/shoplist/set-items?list_id=42',
      { lastChange: expect.stringMatching(LAST_CHANGE), items: entries },
    ],
    [
      'addList',
      () => addList(TOKEN, ' Vikend '),
      'lirvo_web/shoplist/add',
      { listName: ' Vikend ' },
    ],
    [
      'editList without a default flag',
      () => editList(TOKEN, 42, 'Nov'),
      'lirvo_web/shoplist/edit?list_id=42',
      { listName: 'Nov', defaultList: false },
    ],
    [
      'changeListStatus',
      () => changeListStatus(TOKEN, 42, 'D'),
      'lirvo_web/shoplist/change-status?list_id=42',
      { lastChange: expect.stringMatching(LAST_CHANGE), status: 'D' },
    ],
    ['shareList', () => shareList(TOKEN, 42), 'lirvo_web/shoplist/share?list_id=42', {}],
    [
      'linkStatusApi',
      () => linkStatusApi(TOKEN, 'k3y'),
      'lirvo_web/shoplist/link-status',
      { link_id: 'k3y' },
    ],
    [
      'linkConnect',
      () => linkConnect(TOKEN, 'k3y'),
      'lirvo_web/shoplist/connect',
      { link_id: 'k3y' },
    ],
  ])('%s sends its path and body with the member token', async (_name, call, path, body) => {
    // One answer serves every row: it carries a link for shareList and a status for linkStatusApi.
    server.answer(() => ({
      body: { data: { link: 'https://portal/shared/k3y', available: true }, ok: 1 },
    }));
    // The two reads expect an array under data and reject this object. That is swallowed because
    // the request has been recorded by then and only the request matters here.
    await call().catch(() => undefined);
    const received = onlyCall();
    expect(received.path).toBe(path);
    expect(received.headers['api-key']).toBe(TOKEN);
    expect(received.body).toEqual(body);
  });

  it.each([
    ['getAllApi', () => getAllApi(null)],
    ['getItemsApi', () => getItemsApi(undefined, 1)],
    ['setListItems', () => setListItems(null, 1, [])],
    ['addList', () => addList(null, 'a')],
    ['editList', () => editList(null, 1, 'a')],
    ['changeListStatus', () => changeListStatus(null, 1, 'D')],
    ['shareList', () => shareList(null, 1)],
    ['linkStatusApi', () => linkStatusApi(null, 'k')],
    ['linkConnect', () => linkConnect(null, 'k')],
  ])('%s without a token fails before any request', async (_name, call) => {
    // The calls are async functions, so an error thrown while the headers are built surfaces as a
    // rejection. The empty call record shows that it came before anything was sent.
    await expect(call()).rejects.toThrow('Not authenticated');
    expect(server.calls).toHaveLength(0);
  });

  // The second reply sets no error status, so the refusal has to be recognised from the body, and
  // its own message must reach the caller.
  it.each([
    ['an HTTP 500', { status: 500, body: { message: 'boom' } }, /500/],
    [
      'a gateway refusal',
      { body: { gateway: { status: 'error', message: 'Ni na voljo.' } } },
      /Ni na voljo\./,
    ],
  ])('each write fails on %s', async (_case, reply, message) => {
    server.answer(() => reply);
    // The calls run one after another against the same reply, so a failure of any one stops the
    // loop and fails the case.
    for (const call of [
      () => setListItems(TOKEN, 1, entries),
      () => addList(TOKEN, 'a'),
      () => editList(TOKEN, 1, 'a'),
      () => changeListStatus(TOKEN, 1, 'D'),
      () => shareList(TOKEN, 1),
      () => linkStatusApi(TOKEN, 'k'),
      () => linkConnect(TOKEN, 'k'),
    ]) {
      await expect(call()).rejects.toThrow(message);
    }
  });

  // In the first id "&" becomes %26, "=" becomes %3D and "#" becomes %23, so the server sees one
  // list_id and not a second parameter or a cut-off address.
  it.each([
    ['an id with address characters', '4&list_id=5#x', 'list_id=4%26list_id%3D5%23x'],
    ['an id with a path', '../lists?', 'list_id=..%2Flists%3F'],
  ])('sends %s as one encoded query value', async (_case, id, query) => {
    server.answer(() => ({ body: { data: [] } }));
    await getItemsApi(TOKEN, id);
    expect(onlyCall().path).toBe(`lirvo_web/shoplist/get-items?${query}`);
  });
});

describe('answers', () => {
  it('yields the lists in the server order and leaves out and reports one it cannot read', async () => {
    // The middle record lacks a listId and is the one left out. The third shows that a text id and
    // an empty name are both accepted.
    server.answer(() => ({
      body: {
        data: [
          { listId: 2, listName: 'B', numItems: 1 },
          { listName: 'no id' },
          {
            listId: 'a1',
            listName: '',
            shared: true,
            owner: { name: 'Ana', surname: 'N', email: 'a@x' },
          },
        ],
      },
    }));
    const lists = await getAllApi(TOKEN);
    expect(lists?.map((list) => list.listId)).toEqual([2, 'a1']);
    expect(captureMessage).toHaveBeenCalledWith(expect.stringContaining('1 record(s)'));
  });

  it('yields no lists for an answer with null data, and fails on one without data', async () => {
    // Null data resolves to null rather than an empty array, so callers must handle both.
    server.answer(() => ({ body: { data: null } }));
    await expect(getAllApi(TOKEN)).resolves.toBeNull();
    server.answer(() => ({ body: { status: 'OK' } }));
    await expect(getAllApi(TOKEN)).rejects.toThrow('Unexpected answer of lirvo_web/shoplist/lists');
  });

  it('sorts the entries by position and keeps their unknown fields', async () => {
    // Positions arrive as 2, 0, 1 and must come out as a, b, c.
    server.answer(() => ({
      body: {
        data: [
          { position: 2, itemName: 'c', quantity: 1 },
          { position: 0, itemName: 'a', quantity: 1, extra: true },
          { position: 1, itemName: 'b', quantity: 1 },
        ],
      },
    }));
    const items = await getItemsApi(TOKEN, 1);
    expect(items.map((item) => item.itemName)).toEqual(['a', 'b', 'c']);
    // The unknown field has to survive reading because a change sends the whole list back; dropped
    // here, it would be erased on the server by the next write.
    expect(items[0]).toEqual({ position: 0, itemName: 'a', quantity: 1, extra: true });
  });

  // Unlike the lists, where a bad record is skipped, one unreadable entry among good ones fails
  // the whole answer.
  it.each([
    ['no data', { status: 'OK' }],
    ['an entry of another form', { data: [{ itemName: 'a' }, { itemName: 5 }] }],
    ['a body that is not JSON', undefined],
  ])('fails the entries on an answer with %s', async (_case, body) => {
    // An undefined body stands for the case that is not JSON and is sent as plain text instead.
    server.answer(() => (body === undefined ? { text: '<html></html>' } : { body }));
    await expect(getItemsApi(TOKEN, 1)).rejects.toThrow('Unexpected answer');
  });

  it.each([
    ['no link', { data: {} }],
    ['no data', {}],
  ])('fails a share answer with %s', async (_case, body) => {
    server.answer(() => ({ body }));
    await expect(shareList(TOKEN, 1)).rejects.toThrow('Unexpected answer');
  });

  // Each of these forms passes the check and comes back whole, so the caller has to tell an error
  // code, an unavailable list and null data apart.
  it.each([
    [{ error_code: 21000 }],
    [{ data: { available: false, owner: { name: 'Ana', surname: 'Novak' } } }],
    [{ data: null }],
  ])('hands back the link status %j', async (body) => {
    server.answer(() => ({ body }));
    await expect(linkStatusApi(TOKEN, 'k')).resolves.toEqual(body);
  });
});

describe('formatLastChange', () => {
  // Months count from zero in the Date constructor, so 2 is March. The parts are local time, so
  // the expected text holds in any time zone. The first case also shows the padding: 42
  // milliseconds become ".042".
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9, 42), '2024-03-05 14:07:09.042'],
    [new Date(2025, 11, 31, 0, 0, 0, 0), '2025-12-31 00:00:00.000'],
  ])('writes %s in local time as %s', (date, text) => {
    expect(formatLastChange(date)).toBe(text);
  });
});
