/*
 * Runs the push API functions against a local server and checks both directions: the path, key and
 * body that were sent, and what becomes of the answer. Each test may replace the server's answer,
 * then calls a function and reads the request back from `server.calls`. The member token and the
 * push token play different parts throughout: the first travels in the `api-key` header, the
 * second as `uid` in the body.
 */
import { isAppKey } from '@/core/api/appKey';
import * as tokens from '@/core/api/tokens';
import { serveApiLocally } from '@/testing/localApiServer';

import {
  deregisterNotifications,
  getNotificationDetails,
  getNotifications,
  getNotificationsAPI,
  markNotificationAsSeen,
  registerNotifications,
} from './api';

const server = serveApiLocally();

/**
 * `id` may be a number or a text, as both forms are expected to come out as text.
 */
const message = (id: number | string, extra: object = {}) => ({
  id,
  status: 'SENT',
  created_at: '2025-01-10T08:00:00Z',
  title: `Sporočilo ${id}`,
  body: 'Besedilo',
  ...extra,
});

// The starting answer for each test, so one set by an earlier test doesn't carry over.
beforeEach(() => server.answer(() => ({ body: { status: 'OK', data: [] } })));

const apiKeyOf = (index: number) => String(server.calls[index]?.headers['api-key']);

describe('inbox pages', () => {
  // Pages count from 0 and hold 10 messages, so page 2 skips 2 × 10 = 20.
  it.each([
    [0, 'skip=0&limit=10'],
    [2, 'skip=20&limit=10'],
  ])('page %i asks for %s with the push token as uid', async (page, query) => {
    await getNotifications('member-token', 'push-token', page);
    expect(server.calls).toEqual([
      expect.objectContaining({
        path: `lirvo_push/messages?${query}`,
        headers: expect.objectContaining({ 'api-key': 'member-token' }),
        body: { uid: 'push-token' },
      }),
    ]);
  });

  it('yields the messages with their ids as text and the asked page', async () => {
    // The ids 7 and 1001 are sent as numbers, the second one nested in `keys`, and both must
    // arrive as text.
    server.answer(() => ({
      body: {
        status: 'OK',
        data: [message(7), message('a8', { keys: { type: 'shop', id: 1001 } })],
      },
    }));
    const page = await getNotifications(null, 'push-token', 1);
    expect(page).toMatchObject({ page: 1, received: 2 });
    expect(page.items.map((item) => item.id)).toEqual(['7', 'a8']);
    expect(page.items[1]?.keys).toEqual({ type: 'shop', id: '1001' });
  });

  it('leaves out a message it cannot show, but counts it for paging', async () => {
    server.answer(() => ({ body: { status: 'OK', data: [message(1), { title: 'brez id' }] } }));
    const page = await getNotifications(null, 'push-token');
    expect(page.items.map((item) => item.id)).toEqual(['1']);
    // `received` is the length of the server's data (2), not of the items that were kept (1).
    expect(page.received).toBe(2);
  });

  // Null data is a valid empty page, while a missing `data` field is an error. With no page given
  // the result reports page 0.
  it('holds no messages when the answer’s data is null, and fails on one without data', async () => {
    server.answer(() => ({ body: { status: 'OK', data: null } }));
    await expect(getNotifications(null, 'push-token')).resolves.toEqual({
      items: [],
      page: 0,
      received: 0,
    });
    server.answer(() => ({ body: { status: 'OK' } }));
    await expect(getNotifications(null, 'push-token')).rejects.toThrow(
      'Unexpected answer of lirvo_push/messages',
    );
  });

  it.each([
    [null, 'Not authenticated'],
    [undefined, 'Not authenticated'],
    ['', 'Invalid token'],
  ])('with the push token %p fails at once with "%s", before any request', (pushToken, text) => {
    // The call is wrapped in a function because the error is thrown synchronously, not through a
    // rejected promise. Making `getNotifications` async would break this expectation.
    expect(() => getNotifications('member-token', pushToken)).toThrow(text);
    expect(server.calls).toHaveLength(0);
  });

  it.each([[null], [''], [undefined]])(
    'asks with an app-made key for the member token %p',
    async (member) => {
      // An undefined member token is accepted here, whereas `registerNotifications` refuses it.
      await getNotificationsAPI(member, 'push-token');
      expect(isAppKey(apiKeyOf(0))).toBe(true);
    },
  );
});

describe('registration', () => {
  it.each([[null], [''], [undefined]])('leaves out an earlier token of %p', async (ouid) => {
    await registerNotifications('member-token', 'ANDROID', 'new-token', ouid);
    // `toEqual` matters here: `toMatchObject` would pass even if an `ouid` were sent along.
    expect(server.calls[0]?.body).toEqual({ provider: 'ANDROID', uid: 'new-token' });
  });

  it('sends the earlier token as ouid when there was one', async () => {
    await registerNotifications('member-token', 'ANDROID', 'new-token', 'old-token');
    expect(server.calls[0]).toMatchObject({
      path: 'lirvo_push/register',
      body: { provider: 'ANDROID', uid: 'new-token', ouid: 'old-token' },
    });
  });

  it('deregisters the given token', async () => {
    await deregisterNotifications('member-token', 'push-token');
    expect(server.calls[0]).toMatchObject({
      path: 'lirvo_push/deregister',
      body: { uid: 'push-token' },
    });
  });

  // Undefined and null differ for the member token: undefined fails, while null registers the
  // device with an app-made key, as the table of calls without a member shows.
  it('fails with "Not authenticated" before any request when the member token is absent', async () => {
    await expect(registerNotifications(undefined, 'ANDROID', 'new-token')).rejects.toThrow(
      'Not authenticated',
    );
    expect(server.calls).toHaveLength(0);
  });
});

describe('every push call without a member', () => {
  // The calls are wrapped in functions so that building the table sends nothing.
  const calls: [string, () => Promise<unknown>][] = [
    ['messages', () => getNotifications(null, 'push-token')],
    ['register', () => registerNotifications(null, 'ANDROID', 'push-token')],
    ['deregister', () => deregisterNotifications(null, 'push-token')],
    ['seen', () => markNotificationAsSeen(null, 'push-token', '5')],
    ['message', () => getNotificationDetails(null, 'push-token', '5')],
  ];

  it.each(calls)('%s sends a key made for that call', async (_name, call) => {
    // The spy has no replacement implementation, so real keys are made and `isAppKey` can
    // recognise them in the headers.
    const made = jest.spyOn(tokens, 'unauthenticatedToken');
    await call();
    // The second call shows that the key isn't kept: two calls must make two keys.
    await call();
    expect(made).toHaveBeenCalledTimes(2);
    expect(server.calls.map((received) => isAppKey(String(received.headers['api-key'])))).toEqual([
      true,
      true,
    ]);
    // Spying again on a method that is still spied on returns the same spy, so without this the
    // next row would start with a count of 2.
    made.mockRestore();
  });

  it.each(calls)('%s fails with the server’s message on "ERR"', async (_name, call) => {
    // The failure is in the body's `status`, and `error_message` becomes the text of the error
    // that is thrown.
    server.answer(() => ({ body: { status: 'ERR', error_message: 'Naprava ni registrirana' } }));
    await expect(call()).rejects.toThrow('Naprava ni registrirana');
  });
});

describe('seen marking and details', () => {
  it('sends the message id as text', async () => {
    await markNotificationAsSeen('member-token', 'push-token', '42');
    expect(server.calls[0]).toMatchObject({
      path: 'lirvo_push/seen',
      body: { uid: 'push-token', message_id: '42' },
    });
  });

  // A status that is neither "OK" nor "ERR" is not treated as a failure; the caller gets it to
  // judge for itself.
  it('hands back an answer of another status unchanged', async () => {
    server.answer(() => ({ body: { status: 'PENDING', error_message: '' } }));
    await expect(markNotificationAsSeen('member-token', 'push-token', '42')).resolves.toEqual({
      status: 'PENDING',
      error_message: '',
    });
  });

  it('yields the whole answer with the checked message', async () => {
    server.answer(() => ({
      body: { status: 'OK', data: message(9, { keys: { url: 'https://www.lirvo.si' } }) },
    }));
    // Unlike an inbox page, this returns the server's envelope with `status`, and only the message
    // inside `data` is converted, its id from 9 to "9".
    const answer = await getNotificationDetails('member-token', 'push-token', '9');
    expect(server.calls[0]?.body).toEqual({ uid: 'push-token', message_id: '9' });
    expect(answer).toEqual({
      status: 'OK',
      data: expect.objectContaining({ id: '9', keys: { url: 'https://www.lirvo.si' } }),
    });
  });

  // A message without an id doesn't make the call fail; it is dropped from the answer, so callers
  // must expect `data` to be absent even with status "OK".
  it.each([
    ['no data', { status: 'OK' }],
    ['a message of another form', { status: 'OK', data: { title: 'brez id' } }],
  ])('yields an answer without data for %s', async (_case, body) => {
    server.answer(() => ({ body }));
    const answer = await getNotificationDetails('member-token', 'push-token', '9');
    // `toEqual` treats an undefined `data` like a missing one, so either form passes.
    expect(answer).toEqual({ status: 'OK' });
  });

  it.each([[null], [''], [undefined]])(
    'fails before any request without a push token (%p)',
    async (uid) => {
      // Here the missing push token comes as a rejected promise, with one text for null, undefined
      // and the empty string, unlike the inbox's thrown errors.
      await expect(getNotificationDetails('member-token', uid, '9')).rejects.toThrow(
        'No notification token available',
      );
      expect(server.calls).toHaveLength(0);
    },
  );
});
