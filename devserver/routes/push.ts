/*
 * Serves a fixed list of notifications and keeps, in the shared `DevState`, the registered devices
 * and the seen marks. Every route first checks the key, then the body's fields, and only then
 * reads or changes state and hands the result to `answer`. The messages themselves are never
 * changed: a message's status is worked out for each call from the caller's set of seen ids. Bad
 * input is answered with an `ERR` body, and the handler stops there.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { keyKind, requireAnyKey } from '../auth';
import { answer } from '../faults';
import { fixtureNotifications } from '../fixtures/notifications';
import type { DevState } from '../state';

/**
 * Fields stay `unknown` until a check such as `isText` narrows them.
 */
type Body = Record<string, unknown>;

/**
 * The largest page a call may ask for: 50 is accepted, 51 refused.
 */
const MAX_LIMIT = 50;

/**
 * A missing, null or plain text body becomes an empty object, so it ends in the ordinary refusal
 * for a missing field instead of an exception. The query string passes through here too.
 */
function asBody(value: unknown): Body {
  return typeof value === 'object' && value !== null ? (value as Body) : {};
}

/**
 * Sent without setting a status code, so the reply keeps Fastify's default of 200 and the caller
 * has to read `status`.
 */
function refused(message: string) {
  return { status: 'ERR', error_message: message };
}

/**
 * An empty string counts as missing.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Whose inbox a call reads: the signed-in member's on this device, or the device's alone. Seen
 * marks are kept per member and device, so journeys on their own push tokens never meet.
 */
function inboxOwner(state: DevState, request: FastifyRequest, uid: string): string {
  const key = request.headers['api-key'];
  const account =
    keyKind(state, key) === 'member' ? state.memberTokens.get(key as string) : undefined;
  // A member's key gives `<account>|<uid>`; any other accepted key on `device-a` gives
  // `visitor|device-a`. Reading and marking both build the owner here, so they must keep the same
  // form.
  return `${account ?? 'visitor'}|${uid}`;
}

/**
 * Looks the owner's set up once and returns a function for `map`. An owner who has marked nothing
 * has no set, and each message is then `SENT`. Ids are compared as text, the form in which the
 * seen route stores them.
 */
function withStatus(state: DevState, owner: string) {
  const seen = state.pushSeen.get(owner);
  return (message: (typeof fixtureNotifications)[number]) => ({
    ...message,
    status: seen?.has(String(message.id)) ? 'SEEN' : 'SENT',
  });
}

/**
 * An absent value takes the fallback, and undefined is returned for a bad one: `20` gives 20,
 * while `-1`, `1.5` and `x` give undefined. Zero passes, so a caller that cannot use it must
 * refuse it itself.
 */
function pageNumber(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : undefined;
}

/**
 * The id must arrive as text: `"122"` finds the message numbered 122, the JSON number 122 finds
 * none.
 */
function findMessage(id: unknown) {
  return fixtureNotifications.find((message) => String(message.id) === id);
}

/** Routes that need the device's push token (`uid`) yield it, or answer the refusal. */
function requireUid(body: Body, reply: FastifyReply): string | undefined {
  // On undefined the refusal has already been sent, so callers return `reply` and send nothing
  // more.
  if (isText(body.uid)) return body.uid;
  void reply.send(refused('Manjka oznaka naprave.'));
  return undefined;
}

/** The push server: device registration and the inbox with its seen marks. */
export async function registerPushRoutes(app: FastifyInstance, state: DevState): Promise<void> {
  app.post('/api/lirvo_push/register', async (request, reply) => {
    if (!requireAnyKey(state, request, reply)) return reply;
    const body = asBody(request.body);
    if (!isText(body.provider)) return reply.send(refused('Manjka ponudnik obvestil.'));
    const uid = requireUid(body, reply);
    if (uid === undefined) return reply;
    // The old token goes before the new one is stored; in the other order, a call with `ouid`
    // equal to `uid` would delete its own registration.
    if (isText(body.ouid)) state.pushDevices.delete(body.ouid);
    const key = request.headers['api-key'];
    // Registering a known `uid` again replaces its entry, and a key that is not a member's stores
    // a null account.
    state.pushDevices.set(uid, {
      provider: body.provider,
      account:
        keyKind(state, key) === 'member' ? (state.memberTokens.get(key as string) ?? null) : null,
    });
    return answer(state, request, reply, 'lirvo_push/register', 'account', {
      status: 'OK',
      data: { uid },
    });
  });

  app.post('/api/lirvo_push/deregister', async (request, reply) => {
    if (!requireAnyKey(state, request, reply)) return reply;
    const uid = requireUid(asBody(request.body), reply);
    if (uid === undefined) return reply;
    // The result of the delete is not looked at, so an unregistered `uid` is answered with `OK`
    // too.
    state.pushDevices.delete(uid);
    return answer(state, request, reply, 'lirvo_push/deregister', 'account', { status: 'OK' });
  });

  app.post('/api/lirvo_push/messages', async (request, reply) => {
    if (!requireAnyKey(state, request, reply)) return reply;
    const uid = requireUid(asBody(request.body), reply);
    if (uid === undefined) return reply;
    const query = asBody(request.query);
    const skip = pageNumber(query.skip, 0);
    const limit = pageNumber(query.limit, 10);
    // A skip of 0 is the first page, but a limit of 0 is refused. A skip past the end is no error:
    // the slice is empty and so is `data`.
    if (skip === undefined || limit === undefined || limit === 0 || limit > MAX_LIMIT) {
      return reply.send(refused('Neveljavna stran.'));
    }
    const data = fixtureNotifications
      .slice(skip, skip + limit)
      .map(withStatus(state, inboxOwner(state, request, uid)));
    return answer(state, request, reply, 'lirvo_push/messages', 'account', { status: 'OK', data });
  });

  app.post('/api/lirvo_push/seen', async (request, reply) => {
    if (!requireAnyKey(state, request, reply)) return reply;
    const body = asBody(request.body);
    const uid = requireUid(body, reply);
    if (uid === undefined) return reply;
    const message = findMessage(body.message_id);
    if (!message) return reply.send(refused('Obvestilo ne obstaja.'));
    const owner = inboxOwner(state, request, uid);
    // The owner's set is made at the first mark. Marking the same message again changes nothing,
    // as a set holds an id once.
    const seen = state.pushSeen.get(owner) ?? new Set<string>();
    seen.add(String(message.id));
    state.pushSeen.set(owner, seen);
    return answer(state, request, reply, 'lirvo_push/seen', 'account', {
      status: 'OK',
      data: { message_id: String(message.id), status: 'SEEN' },
    });
  });

  app.post('/api/lirvo_push/message', async (request, reply) => {
    if (!requireAnyKey(state, request, reply)) return reply;
    const body = asBody(request.body);
    const uid = requireUid(body, reply);
    if (uid === undefined) return reply;
    const message = findMessage(body.message_id);
    if (!message) return reply.send(refused('Obvestilo ne obstaja.'));
    // Reading a message in full does not mark it; only the seen route does.
    const data = withStatus(state, inboxOwner(state, request, uid))(message);
    return answer(state, request, reply, 'lirvo_push/message', 'account', { status: 'OK', data });
  });
}
