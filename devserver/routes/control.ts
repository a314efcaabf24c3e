import type { FastifyInstance } from 'fastify';

import { FAULT_KINDS } from '../faults';
import type { DevState, FaultKind } from '../state';

type Body = Record<string, unknown>;

/**
 * Test control for the browser journeys: revoke a member token, make one route misbehave.
 * POST /__dev/reset (in index.ts) clears both.
 */
export async function registerControlRoutes(app: FastifyInstance, state: DevState): Promise<void> {
  // The next call with a revoked token answers 401.
  app.post('/__dev/revoke', async (request, reply) => {
    const { token } = (request.body ?? {}) as Body;
    if (typeof token !== 'string' || token === '') {
      return reply.code(400).send({ error: 'token required' });
    }
    return { ok: true, revoked: state.memberTokens.delete(token) };
  });

  // {path: "loyalty/get_points", kind: "status", token?} sets a fault; kind null clears it.
  app.post('/__dev/fault', async (request, reply) => {
    const { path, kind, token } = (request.body ?? {}) as Body;
    if (typeof path !== 'string' || path === '' || path.startsWith('/')) {
      return reply.code(400).send({ error: 'path below /api/ required, e.g. "sso/me"' });
    }
    if (kind === null) {
      state.faults.delete(path);
      return { ok: true };
    }
    if (!FAULT_KINDS.includes(kind as FaultKind)) {
      return reply.code(400).send({ error: `kind must be one of ${FAULT_KINDS.join(', ')}` });
    }
    if (token !== undefined && typeof token !== 'string') {
      return reply.code(400).send({ error: 'token must be a text' });
    }
    state.faults.set(path, { kind: kind as FaultKind, token });
    return { ok: true };
  });
}
