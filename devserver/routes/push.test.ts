/*
 * Drives the push routes over HTTP and compares their answers with `fixtureNotifications`, the
 * list the server itself serves. Each test that calls a route starts its own server, so seen marks
 * and registrations from one test are not relied on in another. The key and the `uid` sent with a
 * call together decide whose inbox it reads, which is what the seen-mark test varies.
 */
import { fixtureNotifications } from '../fixtures/notifications';
import { appKey, post, startServer } from '../testing';

const MESSAGES = '/api/lirvo_push/messages';

/**
 * Message ids are partly numbers (122) and partly text (`n-106`), so both sides are compared as
 * text.
 */
const ids = (body: { data: { id: unknown }[] }) => body.data.map((message) => String(message.id));

describe('lirvo_push inbox', () => {
  it('pages the inbox by skip and limit, newest first, every message unread at first', async () => {
    const app = await startServer();
    const pages = await Promise.all(
      [0, 10, 20].map((skip) =>
        post(app, `${MESSAGES}?skip=${skip}&limit=10`, appKey(), { uid: 'device' }),
      ),
    );
    // Skips of 0, 10 and 20 cover 23 messages: two full pages and a last one of 3, short but not
    // refused.
    expect(pages.map((page) => page.body.data.length)).toEqual([10, 10, 3]);
    const all = pages.flatMap((page) => page.body.data);
    expect(all.map((message) => String(message.id))).toEqual(
      fixtureNotifications.map((message) => String(message.id)),
    );
    expect(new Set(all.map((message) => message.status))).toEqual(new Set(['SENT']));
    const times = all.map((message) => Date.parse(message.created_at));
    // The copy matters: `sort` works in place, and sorting `times` itself would compare the list
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('holds a message for each target kind of the app', async () => {
    // A message without `keys` or without a type adds `undefined`, which is why the expected list
    // holds it as well. Both lists are sorted, so the order of the fixtures does not count.
    const types = new Set(fixtureNotifications.map((message) => message.keys?.type));
    expect([...types].sort()).toEqual(
      [
        'KV',
        'KVdr',
        'appSettings',
        'closestShop',
        'coupons',
        'flyerPdf',
        'flyerProducts',
        'invoices',
        'lottery',
        'product',
        'shop',
        'shopList',
        'shopMap',
        'shoppingList',
        'userBenefits',
        'vxOffer',
        'webView',
        undefined,
      ].sort(),
    );
  });

  it('keeps a seen mark per member and device', async () => {
    const app = await startServer();
    const seen = await post(app, '/api/lirvo_push/seen', 'demo-token-ana', {
      uid: 'device-a',
      message_id: '122',
    });
    expect(seen.body).toEqual({ status: 'OK', data: { message_id: '122', status: 'SEEN' } });

    // Message 122 must be among the ten newest, since only the first page is searched; otherwise
    // `find` gives undefined and reading `status` throws. The mark was sent as the text `122`,
    // while the inbox gives the number.
    const statusOf = async (key: string, uid: string) => {
      const page = await post(app, `${MESSAGES}?skip=0&limit=10`, key, { uid });
      return page.body.data.find((message: { id: unknown }) => message.id === 122).status;
    };
    // Only the pair of Ana and `device-a` was marked. Another device, another member and the app
    // key on the same device each have an inbox of their own.
    expect(await statusOf('demo-token-ana', 'device-a')).toBe('SEEN');
    expect(await statusOf('demo-token-ana', 'device-b')).toBe('SENT');
    expect(await statusOf('demo-token-bojan', 'device-a')).toBe('SENT');
    expect(await statusOf(appKey(), 'device-a')).toBe('SENT');

    // The reset clears the marks but leaves the demo token usable, as the next call reads the
    // inbox with it.
    await post(app, '/__dev/reset', undefined);
    expect(await statusOf('demo-token-ana', 'device-a')).toBe('SENT');
  });

  it('gives one message in full, found by its id as text', async () => {
    const app = await startServer();
    const { body } = await post(app, '/api/lirvo_push/message', appKey(), {
      uid: 'device',
      message_id: 'n-106',
    });
    expect(body).toMatchObject({ status: 'OK', data: { id: 'n-106', status: 'SENT' } });
  });

  // These refusals are told by the body: `status` is `ERR` with a message text and no `data`. The
  // registration row has a valid `uid`, so the missing provider alone causes its refusal.
  it.each([
    ['an unknown message', '/api/lirvo_push/message', { uid: 'device', message_id: '999' }],
    [
      'seen marking of an unknown message',
      '/api/lirvo_push/seen',
      { uid: 'device', message_id: '999' },
    ],
    ['the inbox without a device', MESSAGES, {}],
    ['registration without a provider', '/api/lirvo_push/register', { uid: 'device' }],
    ['deregistration without a device', '/api/lirvo_push/deregister', {}],
  ])('refuses %s with status "ERR"', async (_case, path, body) => {
    const app = await startServer();
    const answer = await post(app, path, appKey(), body);
    expect(answer.body).toEqual({ status: 'ERR', error_message: expect.any(String) });
  });

  // The three values fail for different reasons: below zero, not a number, and not a whole number.
  it.each([['-1'], ['x'], ['1.5']])('refuses a skip of %p', async (skip) => {
    const app = await startServer();
    const answer = await post(app, `${MESSAGES}?skip=${skip}&limit=10`, appKey(), { uid: 'd' });
    expect(answer.body.status).toBe('ERR');
  });

  // A missing key is refused with the HTTP status 401, unlike the `ERR` bodies above.
  it('refuses a call without a valid key', async () => {
    const app = await startServer();
    expect((await post(app, MESSAGES, undefined, { uid: 'device' })).status).toBe(401);
  });
});

describe('lirvo_push registration', () => {
  it('registers a device in place of its earlier token and deregisters it', async () => {
    const app = await startServer();
    const first = await post(app, '/api/lirvo_push/register', 'demo-token-ana', {
      provider: 'ANDROID',
      uid: 'old-token',
    });
    expect(first.body).toEqual({ status: 'OK', data: { uid: 'old-token' } });
    // `ouid` names the token the device had before. This call carries the app key instead of Ana's
    // token, so the new registration belongs to no member.
    const second = await post(app, '/api/lirvo_push/register', appKey(), {
      provider: 'ANDROID',
      uid: 'new-token',
      ouid: 'old-token',
    });
    expect(second.body.status).toBe('OK');
    const gone = await post(app, '/api/lirvo_push/deregister', appKey(), { uid: 'new-token' });
    expect(gone.body).toEqual({ status: 'OK' });
  });
});

it('gives the next ten messages as the second page', async () => {
  const app = await startServer();
  const { body } = await post(app, `${MESSAGES}?skip=10&limit=10`, appKey(), { uid: 'device' });
  expect(ids(body)).toEqual(fixtureNotifications.slice(10, 20).map((m) => String(m.id)));
});
