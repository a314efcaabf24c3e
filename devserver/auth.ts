import type { FastifyReply, FastifyRequest } from 'fastify';

import { isAppKey } from '../src/core/api/appKey';
import type { DevState } from './state';

// One definition of the app-made key for the app and this server, so the two cannot drift.
export { appKeyCheckNumber, isAppKey } from '../src/core/api/appKey';

export type KeyKind = 'none' | 'app' | 'member' | 'invalid';

export function keyKind(state: DevState, key: unknown): KeyKind {
  if (typeof key !== 'string' || key === '') return 'none';
  if (state.memberTokens.has(key)) return 'member';
  if (isAppKey(key)) return 'app';
  return 'invalid';
}

/** For the request log: the kind of key, never the key itself. */
export function describeKey(state: DevState, key: unknown): KeyKind {
  return keyKind(state, key);
}

/** Answers 401 unless the request carries an app-made key or a member token. Returns false when refused. */
export function requireAnyKey(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
): boolean {
  const kind = keyKind(state, request.headers['api-key']);
  if (kind === 'app' || kind === 'member') return true;
  void reply.code(401).send({ status: 'ERR', error_message: 'Unauthorized' });
  return false;
}

/** The member's account id for a member token; answers 401 and returns null otherwise. */
export function requireMember(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
): string | null {
  const key = request.headers['api-key'];
  const account = typeof key === 'string' ? state.memberTokens.get(key) : undefined;
  if (account === undefined) {
    void reply.code(401).send({ status: 'ERR', error_message: 'Unauthorized' });
    return null;
  }
  return account;
}
