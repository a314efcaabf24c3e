/*
 * Sends the loyalty calls through the real API client to a local server, then looks at what
 * arrived and at what the caller gets back. Each test that expects a request sets the server's
 * answer first, and `server.calls` holds the requests in the order they came.
 */
import { setupApiInterceptors } from '@/core/api/apiClient';
import { isAppKey } from '@/core/api/appKey';
import { serveApiLocally } from '@/testing/localApiServer';

import { getCouponsAPI, getPointsAPI } from './api';

const server = serveApiLocally();
const points = {
  points: { point: [{ id: '200', name: 'KOVON', amount: { $: '12.50' }, '@show': 'n' }] },
};
const coupons = [{ name: '10 % popust', benefit_ids: ['3101'], valid_dates: ['2026-03-09'] }];

// The interceptors are set up once for the whole file, before any call is made; the callback they
// take does nothing here.
beforeAll(() => setupApiInterceptors(() => {}));

describe('the loyalty calls', () => {
  it('post the loyalty envelope with a fresh request id and the member token', async () => {
    server.answer(() => ({ body: { asmmres: { status: { code: '0' }, data: points } } }));
    await getPointsAPI('member-token');
    await getPointsAPI('member-token');
    const [first, second] = server.calls;
    expect(first?.path).toBe('loyalty/get_points');
    expect(first?.headers['api-key']).toBe('member-token');
    // The request id is 17 digits, 364 followed by 14 more. The empty `parameters` object still
    // has to be sent.
    expect(first?.body).toEqual({
      asmmreq: {
        '@version': '1.0',
        requestid: expect.stringMatching(/^364\d{14}$/),
        parameters: {},
      },
    });
    const ids = server.calls.map(
      (call) => (call.body as { asmmreq: { requestid: string } }).asmmreq.requestid,
    );
    // `loyaltyRequest` asks for a new id on every call, so two otherwise equal requests must
    // differ here.
    expect(ids[0]).not.toBe(ids[1]);
    expect(second?.path).toBe('loyalty/get_points');
  });

  it('yield the whole envelope of a good answer', async () => {
    const body = { asmmres: { status: { code: '0', description: 'OK' }, data: points } };
    server.answer(() => ({ body }));
    // The result is the envelope with its status, not just the points, so callers read
    // `asmmres.data` themselves.
    await expect(getPointsAPI('member-token')).resolves.toEqual(body);
  });

  it('refuse a points call without a token before anything is sent', async () => {
    await expect(getPointsAPI(null)).rejects.toThrow('Not authenticated');
    // Checking the rejection alone would not show that the request was held back; the empty call
    // list does.
    expect(server.calls).toHaveLength(0);
  });

  // An empty token counts as no member, just like null, so both take the `unauthenticatedToken`
  // branch instead of being refused as the points call is.
  it.each([
    ['null', null],
    ['empty', ''],
  ])('ask for coupons with an app-made key when the token is %s', async (_label, token) => {
    server.answer(() => ({ body: { asmmres: { status: { code: '0' }, data: coupons } } }));
    const answer = await getCouponsAPI(token);
    expect(answer.asmmres.data).toEqual(coupons);
    expect(server.calls[0]?.path).toBe('loyalty/coupons');
    expect(isAppKey(String(server.calls[0]?.headers['api-key']))).toBe(true);
  });

  // The first case carries valid points beside code "99", so the status alone must make it fail.
  // Where the server gives a message of its own, that text reaches the caller; otherwise the error
  // names the path.
  it.each([
    [
      'a status code other than "0"',
      { body: { asmmres: { status: { code: '99', description: 'Ni na voljo.' }, data: points } } },
      'Ni na voljo.',
    ],
    [
      'no data',
      { body: { asmmres: { status: { code: '0' } } } },
      'No data in the answer of loyalty/get_points',
    ],
    ['no asmmres', { body: {} }, 'Unexpected answer of loyalty/get_points'],
    [
      'a body that is not JSON',
      { text: '<html>Service unavailable</html>' },
      'Unexpected answer of loyalty/get_points',
    ],
    [
      'a gateway error',
      { body: { gateway: { status: 'error', message: 'Prehod ni dosegljiv.' } } },
      'Prehod ni dosegljiv.',
    ],
  ])('fail on %s', async (_label, answer, message) => {
    server.answer(() => answer);
    await expect(getPointsAPI('member-token')).rejects.toThrow(message);
  });
});
