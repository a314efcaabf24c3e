/*
 * Serves sign-in, the member record and the member's meta values from fixtures and in-memory
 * state. Login turns credentials into a random token kept in state.memberTokens; the other two
 * calls need a member token and work on the account behind it. Meta values live in
 * state.memberMeta by account, written by meta/set and read by sso/me. Successful answers go out
 * through answer under a short path name, which is how a test fault can replace them, while
 * refusals are sent directly.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireAnyKey, requireMember } from '../auth';
import { answer } from '../faults';
import { memberByAccount, memberByEmail, type FixtureMember } from '../members';
import type { DevState } from '../state';

/** The member meta keys the server keeps; any other key is refused. */
const META_KEYS = ['dinersBannerDismissedState', 'lirvoFamilyBannerDismissedState'];

const SOCIAL_SOURCES = ['google', 'apple'];

type Body = Record<string, unknown>;

/**
 * A missing or non-object body becomes an empty one, so the handlers can test single fields
 * without failing on null.
 */
function asBody(value: unknown): Body {
  return typeof value === 'object' && value !== null ? (value as Body) : {};
}

function refused(message: string) {
  return { status: 'ERR', error_message: message };
}

/**
 * The member a sign-in body names: e-mail and password, or a social identity token. The
 * devserver's identity tokens are "<source>:<e-mail>" (e.g. "google:ana@lirvo.si").
 */
function signInMember(body: Body): FixtureMember | 'missing' | 'wrong' {
  // Username and password take precedence when a body carries both forms of sign-in.
  if (typeof body.username === 'string' && typeof body.password === 'string') {
    const member = memberByEmail(body.username);
    // An unknown address and a wrong password give the same result, so the answer does not tell
    // them apart.
    return member && member.password === body.password ? member : 'wrong';
  }
  if (typeof body.token === 'string' && typeof body.source === 'string') {
    if (!SOCIAL_SOURCES.includes(body.source)) return 'wrong';
    // Without a colon email is undefined: "google" alone splits into one part and ends as 'wrong'.
    const [source, email] = body.token.split(':');
    const member = email === undefined ? undefined : memberByEmail(email);
    return member && source === body.source ? member : 'wrong';
  }
  return 'missing';
}

/** The member's record as sso/me gives it, with the asked meta keys (null when never set). */
function userRecord(state: DevState, member: FixtureMember, metaKeys: unknown) {
  const kept = state.memberMeta.get(member.account) ?? {};
  const keys = Array.isArray(metaKeys) ? metaKeys.filter((k) => typeof k === 'string') : [];
  const meta = Object.fromEntries(keys.map((key) => [key, kept[key] ?? null]));
  // Only id and password are taken out; a field added to FixtureMember is sent to the app unless
  // it is removed here too.
  const { id: _id, password: _password, ...record } = member;
  return { ...record, meta };
}

/** The member account calls under sso/: sign-in, the member record and the member's meta values. */
export async function registerAccountRoutes(app: FastifyInstance, state: DevState): Promise<void> {
  app.post('/api/sso/login', async (request, reply) => {
    if (!requireAnyKey(state, request, reply)) return reply;
    const found = signInMember(asBody(request.body));
    if (found === 'missing') return reply.send(refused('Manjkajo podatki za prijavo.'));
    if (found === 'wrong') return reply.send(refused('Napačen e-poštni naslov ali geslo.'));
    const token = `member-${randomUUID()}`;
    // Stored before answering, so the token is already valid when the app receives it.
    state.memberTokens.set(token, found.account);
    return answer(state, request, reply, 'sso/login', 'account', {
      status: 'OK',
      data: { token },
    });
  });

  app.post('/api/sso/me', async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const member = memberByAccount(account);
    // The token can be valid while its account has no member record.
    if (!member) return reply.send(refused('Uporabnik ne obstaja.'));
    const data = userRecord(state, member, asBody(request.body).meta_keys);
    return answer(state, request, reply, 'sso/me', 'account', { status: 'OK', data });
  });

  app.post('/api/sso/meta/set', async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const { key, value } = asBody(request.body);
    if (typeof key !== 'string' || !META_KEYS.includes(key) || typeof value !== 'string') {
      return reply.send(refused('Neveljaven ključ ali vrednost.'));
    }
    const entry = { value, updated: new Date().toISOString() };
    // Builds a new object from the member's earlier values, so setting one key keeps the other.
    // Spreading undefined on the first call adds nothing.
    state.memberMeta.set(account, { ...state.memberMeta.get(account), [key]: entry });
    return answer(state, request, reply, 'sso/meta/set', 'account', { status: 'OK', data: entry });
  });
}
