/*
 * Runs apiClient against a real HTTP server on the local machine, so that headers, paths and
 * bodies are checked as they arrive. Each test sets `reply` to choose the answer, then looks at
 * `received`, at the error handed to the caller, at the logout signal and at what went to the
 * mocked reporting client. The hooks and the client's base URL outlive a test, so beforeEach
 * resets the state around them and sets the callback anew.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { appConfig } from '@/core/config/appConfig';
import { reportingClient } from '@/core/telemetry/reportingClient';

import { apiClient, InterceptorType, setupApiInterceptors } from './apiClient';
import { ApiError } from './apiError';
import { addTokenToRequestHeaders, requestID, unauthenticatedToken } from './tokens';

// The real reporting code is kept and its client mocked, so the tests see the tags and exceptions
// that come out at the far end.
jest.unmock('@/core/telemetry/errorReporting');

jest.mock('@/core/telemetry/reportingClient');

const reporter = jest.mocked(reportingClient);

type Received = { method: string; url: string; headers: IncomingHttpHeaders; body: string };
/**
 * `body` is sent as JSON, `text` goes out as it is and wins over `body`, and `hold` leaves the
 * request unanswered.
 */
type Reply = { status: number; body?: unknown; text?: string; contentType?: string; hold?: true };

const received: Received[] = [];
/**
 * The server looks this up when a request has fully arrived, so a test can change the answer
 * between two calls.
 */
let reply: (request: Received) => Reply = () => ({ status: 200, body: { status: 'OK' } });

let server: Server;
let apiRoot: string;
/**
 * Taken while the module loads, before beforeEach points the client at the local server; later the
 * configured root could no longer be read from the client.
 */
const rootFromConfig = apiClient.defaults.baseURL;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    // The entry is recorded only once the whole body is in, so a test that sees it can rely on
    // `body` being complete.
    request.on('end', () => {
      const entry = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      };
      received.push(entry);
      const answer = reply(entry);
      if (answer.hold) return;
      const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
      response.writeHead(answer.status, {
        'content-type': answer.contentType ?? 'application/json; charset=utf-8',
      });
      response.end(text);
    });
  });
  // Port 0 lets the system pick a free port, which the next line reads back once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  apiRoot = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(async () => {
  // `close` waits for open connections to end, and a held or kept-alive one could stall it, so
  // they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The return type allows a promise so that tests can supply a callback that hangs or rejects.
 */
const onSignal = jest.fn<void | Promise<void>, [InterceptorType, string | undefined]>();

beforeEach(() => {
  // Emptied in place because `received` is a constant that the server's handler also writes to.
  received.length = 0;
  reply = () => ({ status: 200, body: { status: 'OK' } });
  apiClient.defaults.baseURL = apiRoot;
  // mockReset also removes a return value set by an earlier test, such as the rejected promise;
  // clearAllMocks clears only the recorded calls.
  onSignal.mockReset();
  jest.clearAllMocks();
  // Called before every test on purpose: a repeated setup must not add the hooks again.
  setupApiInterceptors(onSignal);
});

/**
 * The default id is made afresh on each call; a test that must recognise the id in a report passes
 * its own.
 */
function loyaltyBody(id = requestID()) {
  return { asmmreq: { '@version': '1.0', requestid: id, parameters: {} } };
}

/** The failure of a call that is expected to fail. */
async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  // Both outcomes become values: a call that unexpectedly succeeds gives undefined, which then
  // fails the instance check instead of passing unnoticed.
  const outcome = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(ApiError);
  return outcome as ApiError;
}

function expectNothingReported() {
  // The tag is checked as well, since a tag left behind would attach itself to some later report.
  expect(reporter.captureException).not.toHaveBeenCalled();
  expect(reporter.setTag).not.toHaveBeenCalled();
}

describe('settings', () => {
  it('sits on the configured API root and waits without a time-out', () => {
    expect(rootFromConfig).toBe(appConfig.baseURL);
    expect(apiClient.defaults.timeout).toBe(0);
  });

  // Leading slashes are dropped and the rest is appended to the root, so
  // '//elsewhere.example/steal' becomes '/api/elsewhere.example/steal'. Even a full URL stays a
  // path below the root; the host header proves that the request, with its api-key, went to the
  // configured server.
  it.each([
    ['sso/me', '/api/sso/me'],
    ['/lirvo_push/notifications', '/api/lirvo_push/notifications'],
    ['//elsewhere.example/steal', '/api/elsewhere.example/steal'],
    ['https://elsewhere.example/steal', '/api/https://elsewhere.example/steal'],
  ])('sends the path %s below the API root, as %s', async (path, expected) => {
    await apiClient.get(path);
    expect(received.map((r) => [r.url, r.headers.host])).toEqual([
      [expected, new URL(apiRoot).host],
    ]);
  });

  it('joins a root without its closing slash with exactly one slash', async () => {
    apiClient.defaults.baseURL = apiRoot.replace(/\/$/, '');
    await apiClient.get('/sso/me');
    await apiClient.get('sso/me');
    expect(received.map((r) => r.url)).toEqual(['/api/sso/me', '/api/sso/me']);
  });

  it('posts the body as JSON text with the default headers and the call’s api-key', async () => {
    const body = { username: 'ana@example.si', nested: { list: [1, 'š'] } };
    await apiClient.post('sso/login', body, addTokenToRequestHeaders('member-token'));
    const [request] = received;
    expect(request?.method).toBe('POST');
    // Node gives header names in lower case, whatever case the client used.
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json;charset=UTF-8',
      accept: '*/*',
      'api-key': 'member-token',
    });
    // A response header sent as a request header only makes the browser ask for more in CORS.
    expect(request?.headers).not.toHaveProperty('access-control-allow-origin');
    expect(request?.body).toBe(JSON.stringify(body));
  });

  it('sends the default headers and the api-key with a GET', async () => {
    await apiClient.get('lirvo_team/payrolls', addTokenToRequestHeaders('member-token'));
    expect(received[0]?.headers).toMatchObject({ accept: '*/*', 'api-key': 'member-token' });
    expect(received[0]?.headers).not.toHaveProperty('access-control-allow-origin');
  });

  it.each([
    ['a JSON body parsed', 'application/json', '{"data":[{"id":"1"}]}', { data: [{ id: '1' }] }],
    [
      'an RSS body as text',
      'application/rss+xml; charset=utf-8',
      '<?xml version="1.0"?><rss version="2.0"><channel><title>Novice</title></channel></rss>',
      '<?xml version="1.0"?><rss version="2.0"><channel><title>Novice</title></channel></rss>',
    ],
    ['a plain text body as text', 'text/plain', 'not json {', 'not json {'],
  ])('hands over %s', async (_label, contentType, text, expected) => {
    reply = () => ({ status: 200, text, contentType });
    const answer = await apiClient.post('lirvo_web/rss', {}, { headers: { 'api-key': 'k' } });
    expect(answer.data).toEqual(expected);
  });
});

describe('what the caller receives', () => {
  // The envelope's own `status` plays no part here: 'ERR' under HTTP 299 still resolves, and the
  // caller has to read it. A `gateway` of null counts as none.
  it.each([
    [200, { status: 'OK', data: { card: '2900000000001' } }],
    [201, { gateway: null, data: [] }],
    [299, { status: 'ERR', error_message: 'Napačno geslo' }],
  ])('status %d without a gateway: the answer as it came', async (status, body) => {
    reply = () => ({ status, body });
    const answer = await apiClient.post('sso/me', {});
    expect(answer.status).toBe(status);
    expect(answer.data).toEqual(body);
    expectNothingReported();
    expect(onSignal).not.toHaveBeenCalled();
  });

  // What fails the call is that a gateway value is there, not what it says: even status 'ok'
  // fails. The message is used only if it is text, so 42 and the bare string 'down' both give ''.
  it.each([
    [
      200,
      { status: 'error', message: 'Storitev trenutno ni na voljo' },
      'Storitev trenutno ni na voljo',
    ],
    [200, { status: 'error' }, ''],
    [201, { status: 'ok', message: 42 }, ''],
    [200, 'down', ''],
  ])('status %d with gateway %j: fails with the message %j', async (status, gateway, message) => {
    const body = { gateway, asmmres: { data: {} } };
    reply = () => ({ status, body });
    const error = await failureOf(
      apiClient.post('loyalty/optional_benefits/activate', loyaltyBody()),
    );
    expect(error.message).toBe(message);
    // The HTTP status was a success, so the separate code is what tells this failure from an HTTP
    // error.
    expect(error).toMatchObject({ status, data: body, code: 'ERR_GATEWAY' });
    expectNothingReported();
    expect(onSignal).not.toHaveBeenCalled();
  });

  // The keys are functions so that an app-made token is created when its test runs and not when
  // the table is built.
  it.each([
    [401, 'a member token', () => 'member-token'],
    [403, 'a member token', () => 'member-token'],
    [401, 'an app-made token', unauthenticatedToken],
    [403, 'an app-made token', unauthenticatedToken],
  ])('status %d to %s: fails and signals logout with that key', async (status, _label, key) => {
    const apiKey = key();
    const body = { status: 'ERR', error_message: 'Unauthorized' };
    reply = () => ({ status, body });
    const error = await failureOf(apiClient.post('sso/me', {}, addTokenToRequestHeaders(apiKey)));
    expect(error).toMatchObject({ status, data: body });
    // Comparing the whole call list also proves that the signal was sent once. The key goes along
    // so that the callback can tell which token was refused.
    expect(onSignal.mock.calls).toEqual([[InterceptorType.logout, apiKey]]);
    expectNothingReported();
  });

  it('signals once for each of several refused calls', async () => {
    reply = () => ({ status: 401, body: {} });
    const keys = ['token-a', 'token-b', 'token-c'];
    // allSettled waits for all three refusals; Promise.all would go on after the first, with
    // signals perhaps still to come.
    await Promise.allSettled(keys.map((k) => apiClient.get('sso/me', addTokenToRequestHeaders(k))));
    expect(onSignal).toHaveBeenCalledTimes(3);
    // Sorted because parallel calls may be answered in any order.
    expect(onSignal.mock.calls.map(([, key]) => key).sort()).toEqual(keys);
  });

  it('does not wait for the logout callback', async () => {
    // This promise never settles, so the call below could not fail in time if the client awaited
    // the callback.
    onSignal.mockReturnValue(new Promise<void>(() => {}));
    reply = () => ({ status: 401, body: {} });
    await failureOf(apiClient.get('sso/me'));
    expect(onSignal).toHaveBeenCalledWith(InterceptorType.logout, undefined);
  });

  it('reports a failing logout callback, but still fails the call with the HTTP error', async () => {
    const callbackError = new Error('clearing failed');
    onSignal.mockRejectedValue(callbackError);
    reply = () => ({ status: 403, body: {} });
    const error = await failureOf(apiClient.get('sso/me'));
    expect(error.status).toBe(403);
    // The rejection is handled apart from the call, so the test gives pending promise callbacks a
    // turn before it looks for the report.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reporter.captureException.mock.calls).toEqual([[callbackError]]);
  });

  it.each([400, 404, 500, 503])(
    'status %d to a loyalty call: fails and is reported tagged with its request id',
    async (status) => {
      // Made here and not inside loyaltyBody, so that the same id can be looked for in the tag and
      // in the message.
      const id = requestID();
      const body = { asmmres: { status: { code: '99', description: 'Napaka' } } };
      reply = () => ({ status, body });
      const error = await failureOf(
        apiClient.post('loyalty/get_points', loyaltyBody(id), addTokenToRequestHeaders('t')),
      );
      expect(error).toMatchObject({ status, data: body });
      expect(reporter.setTag.mock.calls).toEqual([['requestId', id]]);
      expect(reporter.captureException).toHaveBeenCalledTimes(1);
      const [reported] = reporter.captureException.mock.calls[0] ?? [];
      expect(reported).toBeInstanceOf(Error);
      expect((reported as Error).message).toBe(
        `POST loyalty/get_points failed with HTTP ${status} (requestId ${id})`,
      );
      // The tag has to be set before the capture, or the report would go out with the tag of an
      // earlier failure. The counter starts at 1, so the fallback 0 makes a missing capture fail.
      expect(reporter.setTag.mock.invocationCallOrder[0]).toBeLessThan(
        reporter.captureException.mock.invocationCallOrder[0] ?? 0,
      );
      expect(onSignal).not.toHaveBeenCalled();
    },
  );

  // In none of these cases is there an id to find: no envelope, no body, a body that is plain
  // text, or an envelope without `requestid`.
  it.each([
    ['an account body', () => apiClient.post('sso/me', { meta_keys: ['a'] })],
    ['a GET without body', () => apiClient.get('lirvo_team/payrolls')],
    ['a body that is no JSON', () => apiClient.post('lirvo_web/rss', 'plain text')],
    ['an envelope without id', () => apiClient.post('loyalty/limits', { asmmreq: {} })],
  ])('status 500 to %s: reported with the requestId tag cleared', async (_label, call) => {
    reply = () => ({ status: 500, text: 'Internal Server Error', contentType: 'text/plain' });
    const error = await failureOf(call());
    expect(error).toMatchObject({ status: 500, data: 'Internal Server Error' });
    // Setting the tag to undefined is a step of its own: tags last from one report to the next,
    // and an old id would point to the wrong request.
    expect(reporter.setTag.mock.calls).toEqual([['requestId', undefined]]);
    expect(reporter.captureException).toHaveBeenCalledTimes(1);
    expect(String(reporter.captureException.mock.calls[0]?.[0])).not.toContain('requestId ');
  });

  it('fails with the network error when no answer comes, and reports nothing', async () => {
    // Opening and closing a server yields a port where, moments later, nothing should be
    // listening, so the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    apiClient.defaults.baseURL = `http://127.0.0.1:${port}/api/`;

    const error = await failureOf(apiClient.post('lirvo_web/stores', {}));
    expect(error.status).toBeUndefined();
    expect(error.data).toBeUndefined();
    // The code depends on which transport axios uses, so both forms are accepted.
    expect(error.code).toEqual(expect.stringMatching(/^(ECONNREFUSED|ERR_NETWORK)$/));
    expectNothingReported();
    expect(onSignal).not.toHaveBeenCalled();
  });

  it('fails a cancelled call without a report', async () => {
    reply = () => ({ status: 200, hold: true });
    const controller = new AbortController();
    const call = apiClient.get('lirvo_web/stores', { signal: controller.signal });
    // Polls every 5 ms until the server has the request, so that the abort hits a call in flight
    // and not one still unsent.
    await new Promise<void>(function waitForArrival(resolve) {
      if (received.length > 0) resolve();
      else setTimeout(() => waitForArrival(resolve), 5);
    });
    controller.abort();
    const error = await failureOf(call);
    expect(error).toMatchObject({ status: undefined, code: 'ERR_CANCELED' });
    expectNothingReported();
  });

  // By default axios rejects anything outside 200 to 299, so 304 fails the call; reports begin at
  // 400.
  it('fails a status below 400 that is no success without a report', async () => {
    reply = () => ({ status: 304 });
    const error = await failureOf(apiClient.get('lirvo_web/stores'));
    expect(error.status).toBe(304);
    expectNothingReported();
    expect(onSignal).not.toHaveBeenCalled();
  });
});

describe('secrets', () => {
  const password = 'geslo-Zelo-Skrivno-1';
  const secretKey = 'member-secret-token-123';

  /** Every text that an error shows or serialises to, own fields included. */
  function everythingIn(error: Error): string {
    // `message` and `stack` are not enumerable and JSON.stringify leaves them out, so own property
    // names are read to cover them.
    const fields = Object.getOwnPropertyNames(error).map((name) => {
      const value: unknown = Reflect.get(error, name);
      return `${name}=${typeof value === 'string' ? value : JSON.stringify(value)}`;
    });
    return [String(error), JSON.stringify(error), ...fields].join('\n');
  }

  it('neither reports nor hands the caller the request’s headers or body', async () => {
    reply = () => ({ status: 500, body: { status: 'ERR', error_message: 'Server error' } });
    const error = await failureOf(
      apiClient.post(
        'sso/login?source=app',
        { username: 'ana@example.si', password },
        addTokenToRequestHeaders(secretKey),
      ),
    );
    const [reported] = reporter.captureException.mock.calls[0] ?? [];
    expect(reported).toBeInstanceOf(Error);
    expect((reported as Error).message).toBe('POST sso/login failed with HTTP 500');

    for (const shown of [everythingIn(reported as Error), everythingIn(error)]) {
      expect(shown).not.toContain(password);
      expect(shown).not.toContain(secretKey);
      expect(shown).not.toContain('ana@example.si');
    }
    // Axios errors carry the request's settings, headers and body in `config` and `request`, so
    // neither may be passed on.
    expect(error).not.toHaveProperty('config');
    expect(error).not.toHaveProperty('request');
    expect(error).toMatchObject({ status: 500, data: { error_message: 'Server error' } });
  });

  it('keeps the key out of the failure of a refused call too', async () => {
    reply = () => ({ status: 401, body: {} });
    const error = await failureOf(apiClient.get('sso/me', addTokenToRequestHeaders(secretKey)));
    expect(everythingIn(error)).not.toContain(secretKey);
  });
});

describe('setupApiInterceptors', () => {
  it('adds the hooks once: a later call only replaces the callback', async () => {
    const later = jest.fn();
    setupApiInterceptors(later);
    setupApiInterceptors(later);
    // Axios leaves null in place of a removed hook, so empty places are filtered out before
    // counting.
    expect(apiClient.interceptors.response.handlers?.filter(Boolean)).toHaveLength(1);

    reply = () => ({ status: 401, body: {} });
    await failureOf(apiClient.get('sso/me', addTokenToRequestHeaders('t')));
    // The callback set in beforeEach has been replaced, not joined, by the later one.
    expect(onSignal).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([[InterceptorType.logout, 't']]);

    reply = () => ({ status: 500, body: {} });
    await failureOf(apiClient.get('sso/me'));
    // A hook added twice could report the same failure twice; a count of one rules that out.
    expect(reporter.captureException).toHaveBeenCalledTimes(1);

    reply = () => ({ status: 200, body: { gateway: { status: 'error', message: 'Ni' } } });
    // Gateway handling still works after repeated setup, with the server's message intact.
    expect((await failureOf(apiClient.get('sso/me'))).message).toBe('Ni');
  });
});
