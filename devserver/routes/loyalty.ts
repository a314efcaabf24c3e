import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireAnyKey, requireMember } from '../auth';
import { answer } from '../faults';
import coupons from '../fixtures/coupons.json';
import memberCoupons from '../fixtures/memberCoupons.json';
import points from '../fixtures/points.json';
import type { DevState } from '../state';
import { withKvartoActivations } from './benefits';
import { withEInvoiceAccount } from './einvoice';

const REQUEST_ID = /^364\d{14}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Calendar days as the members see them: the chain's shops are in Slovenia. */
const dayFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Ljubljana',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** "YYYY-MM-DD" of the day `offset` days from today. */
export function dayFromToday(offset: number, now = Date.now()): string {
  return dayFormat.format(new Date(now + offset * DAY_MS));
}

/** True when the body is a loyalty envelope: asmmreq with "@version" 1.0 and a 364… request id. */
export function isLoyaltyRequest(body: unknown): boolean {
  const request = (body as { asmmreq?: Record<string, unknown> } | null)?.asmmreq;
  return (
    typeof request === 'object' &&
    request !== null &&
    request['@version'] === '1.0' &&
    typeof request.requestid === 'string' &&
    REQUEST_ID.test(request.requestid) &&
    typeof request.parameters === 'object' &&
    request.parameters !== null
  );
}

function badRequest(reply: FastifyReply): FastifyReply {
  return reply
    .code(400)
    .send({ asmmres: { status: { code: '400', description: 'Neveljavna zahteva.' } } });
}

function success(data: unknown) {
  return { asmmres: { status: { code: '0', description: 'OK' }, data } };
}

type CouponFixture = (typeof coupons)[number] | (typeof memberCoupons)['1007'][number];

/**
 * The coupons of the week, followed by the member's own ones (a member account's fixture), with
 * their redeemable days laid out from today, so every state stays current.
 */
export function couponsOfToday(now = Date.now(), account?: string) {
  const own = (memberCoupons as Record<string, CouponFixture[]>)[account ?? ''] ?? [];
  return [...coupons, ...own].map(({ valid_day_offsets, ...coupon }) => {
    const validDates = valid_day_offsets.map((offset) => dayFromToday(offset, now));
    return { ...coupon, valid_dates: validDates, valid_from: validDates[0] };
  });
}

/** The most made-up coupons a member can be given. */
export const MAX_MADE_UP_COUPONS = 20_000;

/**
 * `count` coupons of the week made up for a benchmark: usable today, shop and drugstore ones in
 * turn, each with its own code, so the app has its full work with every one.
 */
export function madeUpCoupons(count: number, now = Date.now()) {
  const validDates = [-1, 0, 1, 2, 3].map((offset) => dayFromToday(offset, now));
  return Array.from({ length: count }, (_, index) => ({
    ean: String(2990000100000 + index),
    name: `Kupon ${index + 1}`,
    subtitle: index % 3 === 0 ? 'Velja za celoten nakup' : 'Ob vsakem nakupu',
    benefit_ids: [String(900000 + index)],
    valid_dates: validDates,
    valid_from: validDates[0],
    spend_in_storegroup: [{ id: index % 2 === 0 ? '1' : '10' }],
    conditions: 'Kupon velja ob predložitvi kartice Lirvo klub.',
  }));
}

/** The loyalty calls of the points record and the coupons. */
export async function registerLoyaltyRoutes(app: FastifyInstance, state: DevState): Promise<void> {
  app.post('/api/loyalty/get_points', async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    if (!isLoyaltyRequest(request.body)) return badRequest(reply);
    const fixture = (points as Record<string, Record<string, unknown>>)[account];
    const data = withEInvoiceAccount(
      state,
      account,
      withKvartoActivations(state, account, fixture ?? { points: { point: [] } }),
    );
    return answer(state, request, reply, 'loyalty/get_points', 'loyalty', success(data));
  });

  // Members and signed-out visitors (app-made key) get the same coupons of the week; a few
  // members have coupons of their own on top.
  app.post('/api/loyalty/coupons', async (request, reply) => {
    if (!requireAnyKey(state, request, reply)) return reply;
    if (!isLoyaltyRequest(request.body)) return badRequest(reply);
    const key = request.headers['api-key'];
    const account = typeof key === 'string' ? state.memberTokens.get(key) : undefined;
    const madeUp = account === undefined ? undefined : state.couponCounts.get(account);
    const data = madeUp === undefined ? couponsOfToday(Date.now(), account) : madeUpCoupons(madeUp);
    return answer(state, request, reply, 'loyalty/coupons', 'loyalty', success(data));
  });

  // Test control: {token, count} gives that member `count` made-up coupons in place of the
  // week's (count null: the week's again), until a reset.
  app.post('/__dev/coupons', async (request, reply) => {
    const { token, count } = (request.body ?? {}) as Record<string, unknown>;
    const account = typeof token === 'string' ? state.memberTokens.get(token) : undefined;
    if (account === undefined) return reply.code(400).send({ error: 'member token required' });
    if (count === null) {
      state.couponCounts.delete(account);
      return { ok: true };
    }
    if (
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 0 ||
      count > MAX_MADE_UP_COUPONS
    ) {
      return reply
        .code(400)
        .send({ error: `count must be a whole number up to ${MAX_MADE_UP_COUPONS}, or null` });
    }
    state.couponCounts.set(account, count);
    return { ok: true };
  });
}
