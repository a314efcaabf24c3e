/*
 * Checks over HTTP which origins may read the server's answers and when its test control routes
 * exist. The CORS cases go through one helper that sends a preflight and then the real call, and
 * hands back the headers a browser would judge by. The control cases post one shared list of
 * requests to servers that differ in their test mode. The functions that read the environment are
 * called directly with plain settings objects, so those cases start no server.
 */
import { testModeFromEnv, webOriginsFromEnv, type Settings } from './access';
import { buildServer } from './server';
import { appKey, startServer, TEST_WEB_ORIGIN } from './testing';

const ANA = 'demo-token-ana';

/** A browser's preflight and the call after it, from a page of `origin`. */
async function fromPage(base: string, origin: string) {
  // A JSON content type and an api-key header each make a browser ask first with OPTIONS, naming
  // the method and headers it means to send.
  const preflight = await fetch(`${base}/api/sso/me`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,api-key',
    },
  });
  const call = await fetch(`${base}/api/sso/me`, {
    method: 'POST',
    headers: { origin, 'content-type': 'application/json', 'api-key': ANA },
    body: '{}',
  });
  // A header that is absent reads as null, so null in an origin field means a browser would keep
  // that answer from the page.
  return {
    preflightOrigin: preflight.headers.get('access-control-allow-origin'),
    allowedHeaders: preflight.headers.get('access-control-allow-headers'),
    callOrigin: call.headers.get('access-control-allow-origin'),
    credentials: call.headers.get('access-control-allow-credentials'),
    status: call.status,
  };
}

describe('CORS', () => {
  it('lets the web build read answers, without cookies and without a response header as request header', async () => {
    const app = await startServer();
    // The header list is compared as one exact string, so a changed order or an added name fails
    // too. Null credentials mean a browser withholds the answer from a page that sent cookies.
    expect(await fromPage(app.baseUrl, TEST_WEB_ORIGIN)).toEqual({
      preflightOrigin: TEST_WEB_ORIGIN,
      allowedHeaders: 'content-type, api-key, accept, x-fault-token',
      callOrigin: TEST_WEB_ORIGIN,
      credentials: null,
      status: 200,
    });
  });

  // An origin is scheme, host and port together, so a difference in one of them makes it foreign.
  // A sandboxed frame sends the literal text "null".
  it.each([
    ['a foreign site', 'https://evil.example'],
    ['the web build on another port', 'http://localhost:8091'],
    ['the web build under another scheme', 'https://localhost:8090'],
    ['a look-alike host', 'http://localhost.evil.example:8090'],
    ['a sandboxed frame', 'null'],
  ])('gives %s (%s) nothing to read', async (_case, origin) => {
    const app = await startServer();
    const answer = await fromPage(app.baseUrl, origin);
    expect(answer.preflightOrigin).toBeNull();
    expect(answer.callOrigin).toBeNull();
    expect(answer.credentials).toBeNull();
  });

  it('allows no origin at all unless given its list', async () => {
    // Port 0 lets the system pick a free port, and the finally block closes this server even when
    // the expectation fails.
    const app = await buildServer();
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      expect((await fromPage(address, TEST_WEB_ORIGIN)).callOrigin).toBeNull();
    } finally {
      await app.close();
    }
  });

  // One configured port replaces both defaults: 18093 alone gives two origins, without 8081. A
  // list wins over WEB_PORT, and its entries lose outer spaces and the trailing slash, which an
  // Origin header never carries.
  it.each<[string, Settings, string[]]>([
    [
      'the defaults: the dev server and the journeys on this machine',
      {},
      [
        'http://localhost:8081',
        'http://127.0.0.1:8081',
        'http://localhost:8090',
        'http://127.0.0.1:8090',
      ],
    ],
    [
      'the configured web ports',
      { WEB_PORT: '9001', E2E_WEB_PORT: '9002' },
      [
        'http://localhost:9001',
        'http://127.0.0.1:9001',
        'http://localhost:9002',
        'http://127.0.0.1:9002',
      ],
    ],
    [
      'one configured port',
      { E2E_WEB_PORT: '18093' },
      ['http://localhost:18093', 'http://127.0.0.1:18093'],
    ],
    [
      'a list, before any port',
      { DEVSERVER_WEB_ORIGINS: ' https://app.lirvo.si/, http://localhost:3000 ', WEB_PORT: '9001' },
      ['https://app.lirvo.si', 'http://localhost:3000'],
    ],
  ])('web origins from the environment: %s', (_case, env, origins) => {
    expect(webOriginsFromEnv(env)).toEqual(origins);
  });
});

describe('test control', () => {
  // Both tests below send this list with faults on, so testControl alone decides between 404 and
  // 200.
  const controls: [string, unknown][] = [
    ['/__dev/reset', {}],
    ['/__dev/lists/reset', { token: ANA }],
    ['/__dev/kvarto/forget', { token: ANA }],
    ['/__dev/fault', { path: '*', kind: 'server' }],
    ['/__dev/revoke', { token: ANA }],
  ];

  async function statusOf(base: string, path: string, body: unknown): Promise<number> {
    const response = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return response.status;
  }

  it('is not there on a server started without test mode, and leaves every member as they were', async () => {
    const app = await startServer({ testControl: false, faults: true });
    for (const [path, body] of controls) {
      // Pairing the path with the status makes a failure name its route.
      expect([path, await statusOf(app.baseUrl, path, body)]).toEqual([path, 404]);
    }
    // The refused calls included a revoke of this token and a fault for every path; a 200 here
    // shows that neither took effect.
    const me = await fetch(`${app.baseUrl}/api/sso/me`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'api-key': ANA },
      body: '{}',
    });
    expect(me.status).toBe(200);
    const stores = await fetch(`${app.baseUrl}/api/lirvo_web/stores`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'api-key': appKey() },
      body: '{}',
    });
    expect(stores.status).toBe(200);
  });

  it('answers in test mode', async () => {
    const app = await startServer({ testControl: true, faults: true });
    for (const [path, body] of controls) {
      expect([path, await statusOf(app.baseUrl, path, body)]).toEqual([path, 200]);
    }
  });

  // Only the exact text "1" turns test mode on; "true" does not, nor does the faults setting by
  // itself.
  it.each<[Settings, boolean]>([
    [{}, false],
    [{ DEVSERVER_FAULTS: '1' }, false],
    [{ DEVSERVER_TEST_MODE: 'true' }, false],
    [{ DEVSERVER_TEST_MODE: '1' }, true],
  ])('test mode from the environment %p: %p', (env, on) => {
    expect(testModeFromEnv(env)).toBe(on);
  });
});
