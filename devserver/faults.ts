import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevState, Fault, FaultKind } from './state';

export const FAULT_KINDS: readonly FaultKind[] = [
  'gateway',
  'status',
  'notjson',
  'nodata',
  'empty',
  'server',
  'slow',
  'cutoff',
  'badgateway',
  'wrongtype',
  'unauthorized-paging',
  'longmessage',
];

/** A fault set on this path hits every route at once. */
export const EVERY_ROUTE = '*';

/** How long a `slow` fault holds the real answer back unless the fault names its own delay. */
export const SLOW_DELAY_MS = 4000;

/** The answer form of a route: the account envelope (`status`, `data`) or the loyalty one (`asmmres`). */
export type Envelope = 'account' | 'loyalty';

/** The key of a fault in the state's table: one per path and token. */
export function faultKey(path: string, token: string | undefined): string {
  return `${path}\n${token ?? ''}`;
}

/**
 * The header in which a journey names its token on every call of its page, so the app's public
 * calls (made with app-made keys) get the journey's faults too.
 */
export const FAULT_TOKEN_HEADER = 'x-fault-token';

function textHeader(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The fault that a call on `path` gets: one set on the path itself before one set on every route,
 * one scoped to the call's api-key or fault token before one for every key.
 */
function faultFor(state: DevState, path: string, request: FastifyRequest): Fault | undefined {
  const tokens = [
    textHeader(request.headers['api-key']),
    textHeader(request.headers[FAULT_TOKEN_HEADER]),
  ].filter((token) => token !== undefined);
  for (const candidate of [path, EVERY_ROUTE]) {
    for (const token of [...tokens, undefined]) {
      const fault = state.faults.get(faultKey(candidate, token));
      if (fault) return fault;
    }
  }
  return undefined;
}

type FaultAnswer = { code: number; body: unknown };

/** A refusal's text as long as a broken server may send: one unbroken word of 100 KB. */
export const LONG_MESSAGE = `Napaka:${'x'.repeat(100 * 1024)}`;

const BAD_GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head>' +
  '<body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/** The kinds whose answer replaces the route's own whole. */
type FixedKind = Exclude<FaultKind, 'slow' | 'cutoff' | 'wrongtype' | 'unauthorized-paging'>;

function fixedAnswer(kind: FixedKind, envelope: Envelope): FaultAnswer {
  switch (kind) {
    case 'gateway':
      return {
        code: 200,
        body: { gateway: { status: 'error', message: 'Storitev trenutno ni na voljo.' } },
      };
    case 'status':
      return envelope === 'account'
        ? { code: 200, body: { status: 'ERR', error_message: 'Napaka strežnika.' } }
        : {
            code: 200,
            body: {
              asmmres: { status: { code: '99', description: 'Sistem zvestobe ni na voljo.' } },
            },
          };
    case 'nodata':
      return envelope === 'account'
        ? { code: 200, body: { status: 'OK' } }
        : { code: 200, body: { asmmres: { status: { code: '0', description: 'OK' } } } };
    case 'empty':
      return { code: 200, body: {} };
    case 'server':
      return { code: 500, body: { message: 'Internal Server Error' } };
    case 'notjson':
      return { code: 200, body: '<html><body>Service unavailable</body></html>' };
    case 'badgateway':
      return { code: 502, body: BAD_GATEWAY_PAGE };
    case 'longmessage':
      return envelope === 'account'
        ? { code: 200, body: { status: 'ERR', error_message: LONG_MESSAGE } }
        : { code: 200, body: { asmmres: { status: { code: '99', description: LONG_MESSAGE } } } };
  }
}

/** Every leaf of a record in a type it never has: numbers as objects, texts as numbers, ... */
function wrongLeaf(value: unknown): unknown {
  if (typeof value === 'number') return { value };
  if (typeof value === 'string') return value.length;
  if (typeof value === 'boolean') return value ? 'yes' : 'no';
  if (Array.isArray(value)) return JSON.stringify(value);
  // A field left undefined (a product without an action) is garbled like null.
  if (value === null || value === undefined) return {};
  return wrongRecord(value);
}

function wrongRecord(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return wrongLeaf(value);
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, wrongLeaf(field)]));
}

/** A list keeps its length, each element garbled; any other data is garbled as a record. */
function wrongData(data: unknown): unknown {
  return Array.isArray(data) ? data.map(wrongRecord) : wrongRecord(data);
}

/** Items of a feed without their fields: the feed's frame stays, each item holds bare text. */
function wrongFeed(text: string): string {
  return text.replace(
    /<item>([\s\S]*?)<\/item>/g,
    (_item, inner: string) =>
      `<item>${inner.replace(/<!\[CDATA\[|\]\]>/g, '').replace(/<[^>]*>/g, ' ')}</item>`,
  );
}

/**
 * The real answer in its real envelope (`status`, `asmmres.status`, ...), with the data in it of
 * the wrong form, so the answer fits every route and no check of the data can pass.
 */
export function wrongTypedBody(body: unknown): unknown {
  if (typeof body === 'string') return wrongFeed(body);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return wrongData(body);
  const record = body as Record<string, unknown>;
  if ('asmmres' in record) {
    const loyalty = record.asmmres as Record<string, unknown>;
    return { ...record, asmmres: { ...loyalty, data: wrongData(loyalty.data) } };
  }
  if ('data' in record) return { ...record, data: wrongData(record.data) };
  return wrongRecord(record);
}

function isLaterPage(request: FastifyRequest): boolean {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const body = (request.body ?? {}) as Record<string, unknown>;
  const page = Number(query.page ?? body.page ?? 1);
  const skip = Number(query.skip ?? body.skip ?? 0);
  return page > 1 || skip > 0;
}

function textOf(body: unknown): { text: string; type: string } {
  return typeof body === 'string'
    ? { text: body, type: 'text/html; charset=utf-8' }
    : { text: JSON.stringify(body), type: 'application/json; charset=utf-8' };
}

function send(reply: FastifyReply, code: number, body: unknown): FastifyReply {
  if (typeof body === 'string') {
    return reply.code(code).type('text/html; charset=utf-8').send(body);
  }
  return reply.code(code).send(body);
}

/** Sends the headers and the first half of the body, then cuts the connection. */
function cutOff(reply: FastifyReply, body: unknown): FastifyReply {
  const { text, type } = textOf(body);
  const bytes = Buffer.from(text, 'utf8');
  reply.hijack();
  const raw = reply.raw;
  const headers = Object.entries(reply.getHeaders()).filter(([, value]) => value !== undefined);
  raw.writeHead(200, {
    ...Object.fromEntries(headers),
    'content-type': type,
    'content-length': String(bytes.length),
    // The client must not send its next call on the connection that is about to break.
    connection: 'close',
  });
  raw.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => raw.socket?.destroy());
  return reply;
}

/**
 * Sends the route's answer, or the fault set on its path (or on every route) with
 * POST /__dev/fault. A fault set with a token hits only the calls that carry that api-key, so
 * journeys running side by side do not disturb each other.
 */
export function answer(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
  envelope: Envelope,
  body: unknown,
): FastifyReply | Promise<FastifyReply> {
  const fault = faultFor(state, path, request);
  if (fault === undefined) return reply.send(body);
  const { kind } = fault;
  switch (kind) {
    case 'slow': {
      const delay = fault.delayMs ?? SLOW_DELAY_MS;
      return new Promise((resolve) => setTimeout(() => resolve(reply.send(body)), delay));
    }
    case 'cutoff':
      return cutOff(reply, body);
    case 'wrongtype':
      return send(reply, 200, wrongTypedBody(body));
    case 'unauthorized-paging':
      return isLaterPage(request)
        ? reply.code(401).send({ status: 'ERR', error_message: 'Unauthorized' })
        : reply.send(body);
  }
  const fixed = fixedAnswer(kind, envelope);
  return send(reply, fixed.code, fixed.body);
}
