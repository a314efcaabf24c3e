/*
 * Sets faults through POST /__dev/fault on servers started for each test, then calls ordinary
 * routes to see who is hit and what comes back. The first group covers scope: which path and token
 * a fault matches, which fault goes first and how one is removed. The second covers the answer of
 * single kinds, and the last calls wrongTypedBody directly, without a server. Faults stay in the
 * server's state until cleared, so real answers needed for comparison must be fetched before a
 * fault without a token is set.
 */
import { wrongTypedBody } from './faults';
import { appKey, get, loyaltyBody, post, startServer } from './testing';

const ANA = 'demo-token-ana';
const BOJAN = 'demo-token-bojan';
const METKA = 'demo-token-metka';

/**
 * The status check makes a refused fault fail here; otherwise the test would go on against a
 * server with no fault set.
 */
async function setFault(app: { baseUrl: string }, fault: Record<string, unknown>) {
  const answer = await post(app, '/__dev/fault', undefined, fault);
  expect(answer.status).toBe(200);
}

const me = (app: { baseUrl: string }, key: string) => post(app, '/api/sso/me', key);
/**
 * This route answers in the loyalty envelope and sso/me in the account one, so calling both covers
 * the two forms of a fault.
 */
const points = (app: { baseUrl: string }, key: string) =>
  post(app, '/api/loyalty/get_points', key, loyaltyBody());

describe('fault mode', () => {
  it('is off unless the server is started with it: the control is not there', async () => {
    const app = await startServer();
    const answer = await post(app, '/__dev/fault', undefined, { path: '*', kind: 'server' });
    expect(answer.status).toBe(404);
    expect((await me(app, ANA)).status).toBe(200);
  });

  it('puts a fault on every route with "*", only for the token it names', async () => {
    const app = await startServer({ faults: true });
    await setFault(app, { path: '*', kind: 'server', token: ANA });
    expect((await me(app, ANA)).status).toBe(500);
    expect((await points(app, ANA)).status).toBe(500);
    expect((await get(app, '/api/lirvo_web/shoplist/lists', ANA)).status).toBe(500);
    expect((await me(app, BOJAN)).status).toBe(200);
    // An app-made key without the fault header matches no token, and no fault is set for every
    // key, so the real answer comes back.
    expect((await post(app, '/api/lirvo_web/stores', appKey())).status).toBe(200);
  });

  it('hits a public call that names the token in x-fault-token, not one that names another', async () => {
    const app = await startServer({ faults: true });
    await setFault(app, { path: '*', kind: 'server', token: ANA });
    // The api-key here is app-made and no fault names it, so only the x-fault-token header can
    // bring the fault of ANA into play.
    const stores = (scope: string) =>
      fetch(`${app.baseUrl}/api/lirvo_web/stores`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'api-key': appKey(),
          'x-fault-token': scope,
        },
        body: '{}',
      });
    expect((await stores(ANA)).status).toBe(500);
    expect((await stores(BOJAN)).status).toBe(200);
  });

  it('keeps the faults of tokens apart; one on the path goes before one on every route', async () => {
    const app = await startServer({ faults: true });
    await setFault(app, { path: '*', kind: 'server', token: ANA });
    await setFault(app, { path: '*', kind: 'empty', token: BOJAN });
    // ANA now has two faults. For sso/me the path is looked up before "*", so nodata wins;
    // get_points has no fault of its own and falls back to the server fault on "*".
    await setFault(app, { path: 'sso/me', kind: 'nodata', token: ANA });
    expect((await me(app, ANA)).body).toEqual({ status: 'OK' });
    expect((await points(app, ANA)).status).toBe(500);
    expect((await me(app, BOJAN)).body).toEqual({});

    // A null kind removes a fault. With a token it clears that token's entry alone, so ANA still
    // gets 500 below.
    await setFault(app, { path: '*', kind: null, token: BOJAN });
    expect((await me(app, BOJAN)).body.status).toBe('OK');
    expect((await points(app, ANA)).status).toBe(500);
    // Without a token, the removal on "*" takes ANA's scoped fault there too, but her fault on
    // sso/me is stored under another path and stays.
    await setFault(app, { path: '*', kind: null });
    expect((await points(app, ANA)).status).toBe(200);
    expect((await me(app, ANA)).body).toEqual({ status: 'OK' });

    await post(app, '/__dev/reset', undefined);
    expect((await me(app, ANA)).body.status).toBe('OK');
  });

  // The empty token must be refused because faultKey turns a missing token into an empty text as
  // well: both would give the same key, and a fault meant for one token would hit every caller.
  it.each([
    [{ path: '*', kind: 'slow', delayMs: -1 }],
    [{ path: '*', kind: 'slow', delayMs: 600_000 }],
    [{ path: '*', kind: 'server', token: '' }],
  ])('refuses the fault %j', async (fault) => {
    const app = await startServer({ faults: true });
    expect((await post(app, '/__dev/fault', undefined, fault)).status).toBe(400);
  });
});

describe('fault kinds', () => {
  it('slow: the real answer, after the delay asked for', async () => {
    const app = await startServer({ faults: true });
    const real = await me(app, ANA);
    // The 20 ms replaces the default of 4000 ms, which keeps the test short.
    await setFault(app, { path: '*', kind: 'slow', delayMs: 20 });
    expect(await me(app, ANA)).toEqual(real);
  });

  it('cutoff: the headers and part of the body, then the connection is cut', async () => {
    const app = await startServer({ faults: true });
    // The fault names ANA, so the call by BOJAN at the end can show that the server still answers
    // after a connection was cut.
    await setFault(app, { path: 'sso/me', kind: 'cutoff', token: ANA });
    const response = await fetch(`${app.baseUrl}/api/sso/me`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'api-key': ANA },
      body: '{}',
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    // The content-length header promises the whole body but only half is sent, so fetch resolves
    // with status 200 and reading the text then rejects. The second callback turns that rejection
    // into "cut".
    const body = await response.text().then(
      () => 'whole',
      () => 'cut',
    );
    expect(body).toBe('cut');
    expect((await me(app, BOJAN)).status).toBe(200);
  });

  it('longmessage: a refusal whose text is one unbroken word of 100 KB, in either envelope', async () => {
    const app = await startServer({ faults: true });
    await setFault(app, { path: '*', kind: 'longmessage' });
    const account = (await me(app, ANA)).body;
    expect(account.status).toBe('ERR');
    // 102400 is 100 × 1024, the number of x characters after the prefix.
    expect(account.error_message).toMatch(/^Napaka:x{102400}$/);
    expect((await points(app, ANA)).body.asmmres.status).toEqual({
      code: '99',
      description: account.error_message,
    });
  });

  it('badgateway: 502 with an HTML page', async () => {
    const app = await startServer({ faults: true });
    await setFault(app, { path: '*', kind: 'badgateway' });
    const answer = await points(app, ANA);
    expect(answer.status).toBe(502);
    expect(answer.contentType).toContain('text/html');
    expect(answer.body).toContain('502 Bad Gateway');
  });

  it('wrongtype: the real envelope, its data of the wrong form, lists as long as before', async () => {
    const app = await startServer({ faults: true });
    const realMe = await me(app, ANA);
    const realPoints = await points(app, ANA);
    const realStores = await post(app, '/api/lirvo_web/stores', appKey());
    await setFault(app, { path: '*', kind: 'wrongtype' });

    const wrongMe = (await me(app, ANA)).body;
    expect(wrongMe.status).toBe('OK');
    expect(Object.keys(wrongMe.data)).toEqual(Object.keys(realMe.body.data));
    // A text is garbled into its length, so an email of 12 characters becomes the number 12.
    expect(wrongMe.data.email).toBe(realMe.body.data.email.length);

    const wrongPoints = (await points(app, ANA)).body;
    expect(wrongPoints.asmmres.status).toEqual(realPoints.body.asmmres.status);
    expect(wrongPoints.asmmres.data).not.toEqual(realPoints.body.asmmres.data);

    const wrongStores = (await post(app, '/api/lirvo_web/stores', appKey())).body.data;
    expect(wrongStores).toHaveLength(realStores.body.data.length);
    // A number is wrapped in an object: an id of 7 becomes { value: 7 }.
    expect(wrongStores[0].id).toEqual({ value: realStores.body.data[0].id });
  });

  it('unauthorized-paging: the first page answers, later pages 401', async () => {
    const app = await startServer({ faults: true });
    await setFault(app, { path: '*', kind: 'unauthorized-paging' });
    // The page travels in the body here, while products sends it in the query and messages sends
    // skip=10 there. All three count as later pages once page is above 1 or skip above 0.
    const receipts = (page: number) =>
      post(app, '/api/sso/einvoice/invoices', METKA, { billsea_id: 'BS-1020', page });
    expect((await receipts(1)).body.data.invoices).toHaveLength(10);
    expect((await receipts(2)).status).toBe(401);
    expect((await get(app, '/api/lirvo_web/products?search=mleko&page=1', ANA)).status).toBe(200);
    expect((await get(app, '/api/lirvo_web/products?search=mleko&page=2', ANA)).status).toBe(401);
    expect((await post(app, '/api/lirvo_push/messages?skip=10', ANA, { uid: 'x' })).status).toBe(
      401,
    );
    // With neither page nor skip the call counts as page 1, so routes without paging keep working
    // under this fault.
    expect((await me(app, ANA)).status).toBe(200);
  });
});

describe('wrongTypedBody', () => {
  // Only what lies under data changes; status stays as it was. In the feed each tag inside an item
  // becomes one space, which leaves two spaces between A and x, while the channel's own title is
  // kept.
  it.each([
    [
      'account',
      { status: 'OK', data: { id: 7, name: 'Ana', tags: ['a'], on: true, none: null } },
      { status: 'OK', data: { id: { value: 7 }, name: 3, tags: '["a"]', on: 'yes', none: {} } },
    ],
    [
      'loyalty',
      { asmmres: { status: { code: '0' }, data: [{ n: 1, sub: { s: 'ab' } }] } },
      { asmmres: { status: { code: '0' }, data: [{ n: { value: 1 }, sub: { s: 2 } }] } },
    ],
    [
      'product list',
      { data: [{ id: 1, action: undefined }] },
      { data: [{ id: { value: 1 }, action: {} }] },
    ],
    [
      'feed',
      '<rss><channel><title>N</title><item><title>A</title><link>x</link></item></channel></rss>',
      '<rss><channel><title>N</title><item> A  x </item></channel></rss>',
    ],
  ])('garbles the data of a %s answer and keeps its envelope', (_name, body, wrong) => {
    expect(wrongTypedBody(body)).toEqual(wrong);
  });
});
