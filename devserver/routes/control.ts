import type { FastifyInstance } from 'fastify';

import { FAULT_KINDS, faultKey } from '../faults';
import type { DevState, FaultKind } from '../state';

type Body = Record<string, unknown>;

export type ControlOptions = {
  /** Whether POST /__dev/fault is served; without it no route can be made to misbehave. */
  faults: boolean;
};

/** The longest delay a `slow` fault may ask for. */
const MAX_DELAY_MS = 60_000;

function isDelay(value: unknown): value is number {
  return (
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_DELAY_MS
  );
}

/** Forgets the faults of `path`: the one of `token`, or with no token every one on the path. */
function clearFaults(state: DevState, path: string, token: string | undefined): void {
  if (token !== undefined) {
    state.faults.delete(faultKey(path, token));
    return;
  }
  for (const key of [...state.faults.keys()]) {
    if (key.startsWith(faultKey(path, ''))) state.faults.delete(key);
  }
}

/**
 * Test control for the browser journeys: revoke a member token, make routes misbehave (only when
 * the server is started with faults on). POST /__dev/reset (in index.ts) clears both.
 */
export async function registerControlRoutes(
  app: FastifyInstance,
  state: DevState,
  options: ControlOptions,
): Promise<void> {
  // The next call with a revoked token answers 401.
  app.post('/__dev/revoke', async (request, reply) => {
    const { token } = (request.body ?? {}) as Body;
    if (typeof token !== 'string' || token === '') {
      return reply.code(400).send({ error: 'token required' });
    }
    return { ok: true, revoked: state.memberTokens.delete(token) };
  });

  if (!options.faults) return;

  // {path: "loyalty/get_points" or "*", kind: "status", token?, delayMs?} sets a fault;
  // kind null clears it.
  app.post('/__dev/fault', async (request, reply) => {
    const { path, kind, token, delayMs } = (request.body ?? {}) as Body;
    if (typeof path !== 'string' || path === '' || path.startsWith('/') || path.includes('\n')) {
      return reply.code(400).send({ error: 'path below /api/ or "*" required, e.g. "sso/me"' });
    }
    if (token !== undefined && (typeof token !== 'string' || token === '')) {
      return reply.code(400).send({ error: 'token must be a text' });
    }
    if (kind === null) {
      clearFaults(state, path, token);
      return { ok: true };
    }
    if (!FAULT_KINDS.includes(kind as FaultKind)) {
      return reply.code(400).send({ error: `kind must be one of ${FAULT_KINDS.join(', ')}` });
    }
    if (delayMs !== undefined && !isDelay(delayMs)) {
      return reply
        .code(400)
        .send({ error: `delayMs must be a whole number up to ${MAX_DELAY_MS}` });
    }
    state.faults.set(faultKey(path, token), { kind: kind as FaultKind, token, delayMs });
    return { ok: true };
  });
}
