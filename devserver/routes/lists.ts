import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import { answer } from '../faults';
import { memberByAccount } from '../members';
import {
  canSee,
  linkExpiry,
  resetMemberLists,
  type StoredList,
  type StoredEntry,
} from '../shoppingLists';
import type { DevState } from '../state';

const BASE = 'lirvo_web/shoplist';

/** The server's error code of a link that is not a shared-list link. */
export const INVALID_LINK = 21000;
/** The member already has the list behind the link. */
export const ALREADY_ACCEPTED = 21001;
/** The link is to one of the member's own lists. */
export const OWN_LIST = 21002;

type Body = Record<string, unknown>;

function asBody(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : {};
}

/** A person as the lists show them: name and surname from the display name, and the e-mail. */
function person(account: string) {
  const member = memberByAccount(account);
  const [name = '', ...rest] = (member?.display_name ?? '').split(' ');
  return { name, surname: rest.join(' '), email: member?.email ?? '' };
}

/** A list as the lists call gives it to one member. */
function listInfo(list: StoredList, account: string) {
  return {
    listId: list.listId,
    listName: list.listName,
    numItems: list.items.length,
    defaultList: list.defaultList,
    shared: list.owner !== account,
    owner: person(list.owner),
    shares: list.sharedWith.map((shared) => {
      const { name, surname } = person(shared);
      return { name, surname };
    }),
  };
}

function refuse(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ message });
}

/** The list named by `list_id` that the member sees; answers 400 or 404 and gives null otherwise. */
function namedList(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
  account: string,
): StoredList | null {
  const raw = (request.query as Record<string, unknown>).list_id;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) {
    void refuse(reply, 400, 'Manjka številka listka.');
    return null;
  }
  const list = state.shoppingLists.lists.find((candidate) => candidate.listId === Number(raw));
  if (!list || !canSee(list, account)) {
    void refuse(reply, 404, 'Listka ni.');
    return null;
  }
  return list;
}

function isEntry(value: unknown): value is StoredEntry {
  const entry = asBody(value);
  return value === entry && typeof entry.itemName === 'string';
}

/** The member's link, or what the link-status call answers for a link it cannot offer. */
function linkOffer(state: DevState, linkId: unknown, account: string, now: number) {
  const link = typeof linkId === 'string' ? state.shoppingLists.links.get(linkId) : undefined;
  const list =
    link && state.shoppingLists.lists.find((candidate) => candidate.listId === link.listId);
  if (!link || !list) return { error_code: INVALID_LINK, data: null };
  const owner = person(link.owner);
  const offer = { owner: { name: owner.name, surname: owner.surname } };
  if (link.expiresAt <= now) return { data: { available: false, ...offer } };
  if (list.owner === account) return { error_code: OWN_LIST, data: { available: false, ...offer } };
  if (list.sharedWith.includes(account)) {
    return { error_code: ALREADY_ACCEPTED, data: { available: false, ...offer } };
  }
  return { data: { available: true, ...offer }, list };
}

/**
 * The shopping lists: each member's own lists and those shared with the member, kept while the
 * server runs. Lists are changed only by their owner; someone a list is shared with may change
 * its entries and leave it.
 */
export async function registerListRoutes(app: FastifyInstance, state: DevState): Promise<void> {
  const send = (request: FastifyRequest, reply: FastifyReply, path: string, body: unknown) =>
    answer(state, request, reply, `${BASE}/${path}`, 'account', body);

  app.get(`/api/${BASE}/lists`, async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const lists = state.shoppingLists.lists.filter((list) => canSee(list, account));
    return send(request, reply, 'lists', { data: lists.map((list) => listInfo(list, account)) });
  });

  app.get(`/api/${BASE}/get-items`, async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const list = namedList(state, request, reply, account);
    if (list === null) return reply;
    return send(request, reply, 'get-items', { data: list.items });
  });

  app.post(`/api/${BASE}/set-items`, async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const list = namedList(state, request, reply, account);
    if (list === null) return reply;
    const { items, lastChange } = asBody(request.body);
    if (!Array.isArray(items) || !items.every(isEntry)) {
      return refuse(reply, 400, 'Neveljavni izdelki listka.');
    }
    list.items = items;
    list.lastChange = typeof lastChange === 'string' ? lastChange : null;
    return send(request, reply, 'set-items', { data: listInfo(list, account) });
  });

  app.post(`/api/${BASE}/add`, async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const { listName } = asBody(request.body);
    if (typeof listName !== 'string' || listName === '') {
      return refuse(reply, 400, 'Manjka ime listka.');
    }
    const list: StoredList = {
      listId: state.shoppingLists.nextListId++,
      listName,
      owner: account,
      defaultList: false,
      sharedWith: [],
      items: [],
      lastChange: null,
    };
    state.shoppingLists.lists.push(list);
    return send(request, reply, 'add', { data: listInfo(list, account) });
  });

  app.post(`/api/${BASE}/edit`, async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const list = namedList(state, request, reply, account);
    if (list === null) return reply;
    const { listName, defaultList } = asBody(request.body);
    if (typeof listName !== 'string' || listName === '') {
      return refuse(reply, 400, 'Manjka ime listka.');
    }
    if (list.owner !== account) return refuse(reply, 400, 'Listek lahko preimenuje le lastnik.');
    list.listName = listName;
    list.defaultList = defaultList === true;
    return send(request, reply, 'edit', { data: listInfo(list, account) });
  });

  // "D" deletes the owner's list; for someone it is shared with it only leaves the list.
  app.post(`/api/${BASE}/change-status`, async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const list = namedList(state, request, reply, account);
    if (list === null) return reply;
    if (asBody(request.body).status !== 'D') return refuse(reply, 400, 'Neznano stanje listka.');
    if (list.owner === account) {
      state.shoppingLists.lists = state.shoppingLists.lists.filter((other) => other !== list);
    } else {
      list.sharedWith = list.sharedWith.filter((shared) => shared !== account);
    }
    return send(request, reply, 'change-status', { data: { listId: list.listId, status: 'D' } });
  });

  // The link is the portal's shared-list page on this server's own address.
  app.post(`/api/${BASE}/share`, async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const list = namedList(state, request, reply, account);
    if (list === null) return reply;
    if (list.owner !== account) return refuse(reply, 400, 'Listek lahko deli le lastnik.');
    const linkId = randomBytes(9).toString('base64url');
    state.shoppingLists.links.set(linkId, {
      listId: list.listId,
      owner: account,
      expiresAt: linkExpiry(Date.now()),
    });
    const link = `${request.protocol}://${request.host}/shared/${linkId}`;
    return send(request, reply, 'share', { data: { link } });
  });

  app.post(`/api/${BASE}/link-status`, async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const { list: _list, ...offer } = linkOffer(
      state,
      asBody(request.body).link_id,
      account,
      Date.now(),
    );
    return send(request, reply, 'link-status', offer);
  });

  // Accepting twice is harmless; a link that offers nothing is refused.
  app.post(`/api/${BASE}/connect`, async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const offer = linkOffer(state, asBody(request.body).link_id, account, Date.now());
    if (offer.error_code === ALREADY_ACCEPTED) return send(request, reply, 'connect', { data: {} });
    if (!offer.list) {
      return reply.code(400).send({
        error_code: offer.error_code ?? INVALID_LINK,
        message: 'Povezava ni veljavna.',
      });
    }
    offer.list.sharedWith.push(account);
    return send(request, reply, 'connect', { data: listInfo(offer.list, account) });
  });

  // Test control: one member's lists back as they were at start.
  app.post('/__dev/lists/reset', async (request, reply) => {
    const { token } = asBody(request.body);
    const account = typeof token === 'string' ? state.memberTokens.get(token) : undefined;
    if (account === undefined) return reply.code(400).send({ error: 'member token required' });
    resetMemberLists(state.shoppingLists, account);
    return { ok: true };
  });
}
