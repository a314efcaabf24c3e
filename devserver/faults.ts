import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevState, FaultKind } from './state';

export const FAULT_KINDS: readonly FaultKind[] = [
  'gateway',
  'status',
  'notjson',
  'nodata',
  'empty',
  'server',
];

/** The answer form of a route: the account envelope (`status`, `data`) or the loyalty one (`asmmres`). */
export type Envelope = 'account' | 'loyalty';

function faultBody(kind: FaultKind, envelope: Envelope): { code: number; body: unknown } {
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
  }
}

/**
 * Sends the route's answer, or the fault set on its path with POST /__dev/fault. A fault set with
 * a token hits only the calls that carry that api-key, so journeys running side by side do not
 * disturb each other.
 */
export function answer(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
  envelope: Envelope,
  body: unknown,
): FastifyReply {
  const fault = state.faults.get(path);
  const applies =
    fault !== undefined &&
    (fault.token === undefined || fault.token === request.headers['api-key']);
  if (!applies) return reply.send(body);
  const { code, body: faulty } = faultBody(fault.kind, envelope);
  if (typeof faulty === 'string') {
    return reply.code(code).type('text/html; charset=utf-8').send(faulty);
  }
  return reply.code(code).send(faulty);
}
