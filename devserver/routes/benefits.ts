/*
 * Serves the shop content and the member benefits from fixtures: product lists, search,
 * catalogues, pictures, Kvarto activations and staff-club options. Content routes accept any valid
 * key, while the loyalty routes need a member token and a well-formed loyalty body before they do
 * anything else. Fixture dates are offsets in days, turned into dates at each request so that
 * promotions stay current. The fixtures themselves are not changed: activations and option choices
 * are kept in DevState by account and merged with the fixture data when read.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { keyKind, requireAnyKey, requireMember } from '../auth';
import { answer } from '../faults';
import {
  DEFAULT_LIMITS,
  fixtureCatalogues,
  fixtureProducts,
  limitsByAccount,
  type FixtureAction,
  type FixtureProduct,
} from '../fixtures/products';
import points from '../fixtures/points.json';
import { productPicture } from '../pictures';
import type { ActivatedBonusProduct, DevState } from '../state';
import { dayFromToday, isLoyaltyRequest } from './loyalty';

const CATALOGUE_PDF = 'katalog.pdf';
/** The largest picture side the image route draws, in pixels. */
const MAX_PICTURE_SIDE = 2048;

type Query = Record<string, string | undefined>;

/** A promotion with its dates laid out from today. */
function actionOfToday(action: FixtureAction, now: number) {
  const { from, until, at, ...rest } = action;
  // A missing offset stays undefined, and JSON then drops the field. A time in `at` is appended to
  // both dates after a "T"; without it they are bare days.
  const date = (offset: number | undefined) =>
    offset === undefined ? undefined : `${dayFromToday(offset, now)}${at ? `T${at}` : ''}`;
  return { ...rest, validFrom: date(from), validUntil: date(until) };
}

/** A product as the server sends it. */
export function productRecord(product: FixtureProduct, now = Date.now()) {
  // The list and poster memberships only steer the filters here, so they are taken out before
  // sending. A missing sestavine or category is sent as an empty string, whereas missing images or
  // action are left out altogether.
  const { lists: _lists, posters: _posters, action, ...record } = product;
  return {
    ...record,
    sestavine: record.sestavine ?? '',
    category: record.category ?? '',
    ...(record.images === undefined ? {} : { images: record.images }),
    ...(action === undefined ? {} : { action: action.map((a) => actionOfToday(a, now)) }),
  };
}

function productsOn(list: FixtureProduct['lists'][number]) {
  return fixtureProducts
    .filter((product) => product.lists.includes(list))
    .map((p) => productRecord(p));
}

/** Lower case without the Slovenian carons, so "cokolada" finds "čokolada" as the server does. */
function folded(text: string): string {
  // Lower-casing comes first, so the three replacements need only small letters: "GRŠKI" becomes
  // "grški" and then "grski".
  return text.toLowerCase().replace(/š/g, 's').replace(/č/g, 'c').replace(/ž/g, 'z');
}

/**
 * The search: EANs joined by "|" give exactly those products; otherwise every word must occur in
 * the name, or the text in the EAN. Ordered by id, so pages never shift between requests.
 */
export function searchProducts(search: string): FixtureProduct[] {
  const text = search.trim();
  // Without this an empty text would match every product, because each string includes the empty
  // one.
  if (text === '') return [];
  if (text.includes('|')) {
    const wanted = new Set(text.split('|').map((ean) => ean.trim()));
    // Results here keep the fixture order; only the word search below is sorted.
    return fixtureProducts.filter((product) => wanted.has(product.EAN));
  }
  const words = folded(text).split(/\s+/);
  // filter returns a new array, so sorting it does not reorder the shared fixtures. The EAN is
  // compared with the whole text and the name with each word, so "grski jogurt" and "jogurt grski"
  // find the same products.
  return fixtureProducts
    .filter(
      (product) =>
        product.EAN.includes(text) || words.every((word) => folded(product.name).includes(word)),
    )
    .sort((a, b) => a.id - b.id);
}

/**
 * A missing value, "abc", "0", "-3" and "2.5" all give the fallback, so a bad paging value never
 * causes an error.
 */
function positiveInteger(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * Taken from the request, so the links use the same host and port by which the caller reached the
 * server.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function catalogueRecords(request: FastifyRequest, now = Date.now()) {
  const origin = originOf(request);
  return fixtureCatalogues.map(({ uid, name, from, to, poster, cover }) => ({
    uid,
    name,
    valid_from: dayFromToday(from, now),
    valid_to: dayFromToday(to, now),
    // Plain http, as the chain's catalogue service gives its addresses.
    image_url: `${origin}/api/images/get/240/340/${cover}`,
    pdf_url: `${origin}/fixtures/${CATALOGUE_PDF}`,
    product_posters: [poster],
  }));
}

/** Every picture file the image route has. */
const knownPictures = new Set([
  ...fixtureProducts.flatMap((product) => product.images ?? []).map((image) => image.file),
  ...fixtureCatalogues.map((catalogue) => catalogue.cover),
]);
// The fixtures name one picture that the server lacks: the app's placeholder stands in for it.
knownPictures.delete('banane-manjka.jpg');

function loyaltySuccess(data: unknown) {
  return { asmmres: { status: { code: '0', description: 'OK' }, data } };
}

/**
 * A refusal has no data field; the caller tells it from a success by a code other than "0".
 */
function loyaltyRefusal(code: string, description: string) {
  return { asmmres: { status: { code, description } } };
}

/**
 * Malformed requests get HTTP 400 but keep the asmmres wrapper.
 */
function badRequest(reply: FastifyReply): FastifyReply {
  return reply
    .code(400)
    .send({ asmmres: { status: { code: '400', description: 'Neveljavna zahteva.' } } });
}

/** The Kvarto products the member activated while the server runs. */
function activationsOf(state: DevState, account: string): ActivatedBonusProduct[] {
  return state.kvartoActivations.get(account) ?? [];
}

/**
 * The points record with the Kvarto products the member activated while the server runs added to
 * its bonus products, so the app's buttons and counters follow each activation.
 */
export function withKvartoActivations<T extends Record<string, unknown>>(
  state: DevState,
  account: string,
  data: T,
): T {
  const added = activationsOf(state, account);
  // With nothing to add the given record is returned as it is, so a record without bonusproducts
  // stays without them.
  if (added.length === 0) return data;
  const bonus = (data.bonusproducts as { bonusproduct?: ActivatedBonusProduct[] } | undefined)
    ?.bonusproduct;
  // Builds a new object instead of pushing into the old list, which would change the record the
  // caller passed in.
  return { ...data, bonusproducts: { bonusproduct: [...(bonus ?? []), ...added] } };
}

/** Every activated Kvarto product of the member: the fixture points' and this run's. */
function bonusProductsOf(state: DevState, account: string): ActivatedBonusProduct[] {
  const fixture = (
    points as Record<string, { bonusproducts?: { bonusproduct?: ActivatedBonusProduct[] } }>
  )[account];
  // Fixture activations count as well, so they take up the member's limit and cannot be activated
  // again.
  return [...(fixture?.bonusproducts?.bonusproduct ?? []), ...activationsOf(state, account)];
}

/**
 * Only the first action decides. Other kinds give undefined, which never equals a requested
 * modelid, so such products cannot be activated.
 */
function schemeOf(product: FixtureProduct): 'KV' | 'KVDROG' | undefined {
  const kind = product.action?.[0]?.vrsta_akcije;
  if (kind === 'M') return 'KV';
  if (kind === 'F') return 'KVDROG';
  return undefined;
}

/**
 * The fields are unknown because they come straight from the request body; the route checks them
 * before use.
 */
type ActivationParameters = {
  modelid?: unknown;
  bonusproducts?: { bonusproduct?: { barcode?: unknown }[] };
};

type StaffOption = {
  option_id: number;
  name: string;
  description: string;
  group: { group_id: number };
};

/** The staff club's discount options (group 1) and one option of another group. */
const STAFF_OPTIONS: StaffOption[] = [
  {
    option_id: 11,
    name: '10 % na sadje in zelenjavo',
    description: 'Popust pri vsakem nakupu.',
    group: { group_id: 1 },
  },
  {
    option_id: 12,
    name: '10 % na drogerijo',
    description: 'Popust v drogerijah.',
    group: { group_id: 1 },
  },
  {
    option_id: 13,
    name: '5 % na vse',
    description: 'Popust na celoten nakup.',
    group: { group_id: 1 },
  },
  {
    option_id: 21,
    name: 'Brezplačna dostava',
    description: 'Pri spletnih nakupih.',
    group: { group_id: 2 },
  },
];
/**
 * The option in force for staff members. It must be one of the ids in STAFF_OPTIONS, or no option
 * would be shown as active.
 */
const DEFAULT_STAFF_CHOICE = 13;
const STAFF_CLUB_ACCOUNTS = new Set(['1002', '1004']);

/** "YYYY-MM-01" of next month in the shops' calendar. */
function firstOfNextMonth(now = Date.now()): string {
  // The day part is dropped. Month 3 gives "04" of the same year, while month 12 rolls over to
  // "01" of the next.
  const [year, month] = dayFromToday(0, now).split('-').map(Number) as [number, number];
  const next = month === 12 ? { y: year + 1, m: 1 } : { y: year, m: month + 1 };
  return `${next.y}-${String(next.m).padStart(2, '0')}-01`;
}

function staffOptionsOf(state: DevState, account: string) {
  if (!STAFF_CLUB_ACCOUNTS.has(account)) return [];
  const chosen = state.optionalBenefitChoices.get(account);
  const monthStart = `${dayFromToday(0).slice(0, 7)}-01`;
  return STAFF_OPTIONS.map((option) => {
    if (option.option_id === DEFAULT_STAFF_CHOICE) {
      // In force now; a change chosen this month ends it with the month.
      const ends = chosen !== undefined && chosen !== DEFAULT_STAFF_CHOICE;
      return {
        ...option,
        status: { valid_from: monthStart, valid_to: ends ? dayFromToday(0) : null, active: true },
      };
    }
    // Reached only for options other than the default, which has returned above. The choice is
    // shown as pending until next month.
    if (option.option_id === chosen) {
      return {
        ...option,
        status: { valid_from: firstOfNextMonth(), valid_to: null, active: false },
      };
    }
    return { ...option, status: { valid_from: null, valid_to: null, active: false } };
  });
}

/**
 * The benefits area's routes: the public product lists, the product search, the catalogues and
 * their products, product pictures at a requested pixel size, and the member's Kvarto limits,
 * activations and staff-club options.
 */
export async function registerBenefitsRoutes(app: FastifyInstance, state: DevState): Promise<void> {
  // Keys are the last part of the path and values the list name in the fixtures; they differ only
  // for "vx-offer", which reads the list "vx".
  const lists = { kv: 'kv', kvdr: 'kvdr', 'vx-offer': 'vx' } as const;
  for (const [path, list] of Object.entries(lists)) {
    app.get(`/api/lirvo_web/products/${path}`, async (request, reply) => {
      // On false the handler stops and returns reply, which tells Fastify that the response goes
      // out through that object.
      if (!requireAnyKey(state, request, reply)) return reply;
      return answer(state, request, reply, `lirvo_web/products/${path}`, 'account', {
        data: productsOn(list),
      });
    });
  }

  app.get('/api/lirvo_web/products', async (request, reply) => {
    if (!requireAnyKey(state, request, reply)) return reply;
    const query = request.query as Query;
    // A poster query takes precedence over a search and is not paged: all its products come at
    // once.
    if (query.posters !== undefined) {
      const poster = Number(query.posters);
      const data = fixtureProducts
        .filter((product) => product.posters?.includes(poster))
        .map((product) => productRecord(product));
      return answer(state, request, reply, 'lirvo_web/products', 'account', { data });
    }
    const page = positiveInteger(query.page, 1);
    // The limit is 10 by default and never above 100, whatever the caller asks for.
    const limit = Math.min(positiveInteger(query.limit, 10), 100);
    const found = searchProducts(query.search ?? '');
    // Page 2 with a limit of 10 takes items 10 to 19. A page past the end gives an empty list,
    // which tells the app to stop.
    const data = found.slice((page - 1) * limit, page * limit).map((p) => productRecord(p));
    return answer(state, request, reply, 'lirvo_web/products', 'account', { data });
  });

  app.get('/api/lirvo_web/catalogues', async (request, reply) => {
    if (!requireAnyKey(state, request, reply)) return reply;
    return answer(state, request, reply, 'lirvo_web/catalogues', 'account', {
      data: catalogueRecords(request),
    });
  });

  // Read once while the routes are registered, so a missing PDF stops the server from starting
  // rather than failing a later request.
  const cataloguePdf = readFileSync(join(__dirname, '..', 'fixtures', CATALOGUE_PDF));
  app.get(`/fixtures/${CATALOGUE_PDF}`, async (_request, reply) =>
    reply.type('application/pdf').send(cataloguePdf),
  );

  // Pictures are loaded by the image view itself: a phone sends an app-made key, a browser's
  // picture element cannot send one. A key that is sent must be valid.
  app.get('/api/images/get/:width/:height/*', async (request, reply) => {
    const kind = keyKind(state, request.headers['api-key']);
    if (kind === 'invalid') return reply.code(401).send({ error: 'Unauthorized' });
    const params = request.params as { width: string; height: string; '*': string };
    const width = Number(params.width);
    const height = Number(params.height);
    // Rejects fractions, zero, negative numbers and text, which Number turns into NaN; 2048 itself
    // is still allowed.
    const sizeOk = (side: number) => Number.isInteger(side) && side > 0 && side <= MAX_PICTURE_SIDE;
    if (!sizeOk(width) || !sizeOk(height)) {
      return reply.code(400).send({ error: `sides of 1 to ${MAX_PICTURE_SIDE} pixels` });
    }
    const file = params['*'];
    // The wildcard can hold any path, so the name must be in knownPictures before productPicture
    // receives it. A null from either side ends as the same 404.
    const png = knownPictures.has(file) ? productPicture(file, width, height) : null;
    if (png === null) return reply.code(404).send({ error: 'No such picture' });
    // Clients may keep the picture for 86400 seconds, one day, so a redrawn picture may not show
    // up at once.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  app.post('/api/loyalty/limits', async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    if (!isLoyaltyRequest(request.body)) return badRequest(reply);
    const limits = limitsByAccount[account] ?? DEFAULT_LIMITS;
    return answer(state, request, reply, 'loyalty/limits', 'loyalty', loyaltySuccess(limits));
  });

  app.post('/api/loyalty/activate_product', async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    if (!isLoyaltyRequest(request.body)) return badRequest(reply);
    // The cast relies on the isLoyaltyRequest check just above and must stay after it.
    const parameters = (request.body as { asmmreq: { parameters: ActivationParameters } }).asmmreq
      .parameters;
    const requested = parameters.bonusproducts?.bonusproduct;
    // Exactly one product may be activated per call; none or several leave barcode undefined,
    // which leads to the 400 below.
    const barcode = requested?.length === 1 ? requested[0]?.barcode : undefined;
    const { modelid } = parameters;
    if ((modelid !== 'KV' && modelid !== 'KVDROG') || typeof barcode !== 'string') {
      return badRequest(reply);
    }
    const product = fixtureProducts.find((candidate) => candidate.EAN === barcode);
    const refuse = (code: string, description: string) =>
      answer(
        state,
        request,
        reply,
        'loyalty/activate_product',
        'loyalty',
        loyaltyRefusal(code, description),
      );
    // The order of the checks decides the code: an unsuitable product gives 3, an active one gives
    // 1 even when the limit is reached, and only then does the limit give 2.
    if (product === undefined || schemeOf(product) !== modelid) {
      return refuse('3', 'Izdelek ni v ponudbi Kvarto.');
    }
    const held = bonusProductsOf(state, account);
    if (held.some((bonus) => bonus.barcode === barcode)) {
      return refuse('1', 'Izdelek je že aktiviran.');
    }
    const limit = (limitsByAccount[account] ?? DEFAULT_LIMITS)[modelid];
    // Each scheme is counted on its own. With a limit of 2, two held KVDROG products refuse a
    // third but leave KV untouched.
    if (held.filter((bonus) => bonus.modelid === modelid).length >= limit) {
      return refuse('2', 'Dosegli ste največje število aktiviranih izdelkov.');
    }
    // The same shape as the fixture's bonus products, since both are merged into one list. Product
    // 208 gets the productid "700208".
    const activated: ActivatedBonusProduct = {
      name: product.name,
      modelid,
      barcode,
      productid: [String(700000 + product.id)],
    };
    // Nothing is awaited between reading the held products and this write, so two simultaneous
    // requests cannot both pass the limit check with the same count.
    state.kvartoActivations.set(account, [...activationsOf(state, account), activated]);
    return answer(
      state,
      request,
      reply,
      'loyalty/activate_product',
      'loyalty',
      loyaltySuccess({ bonusproducts: { bonusproduct: [activated] } }),
    );
  });

  app.post('/api/loyalty/optional_benefits/options', async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    if (!isLoyaltyRequest(request.body)) return badRequest(reply);
    return answer(
      state,
      request,
      reply,
      'loyalty/optional_benefits/options',
      'loyalty',
      loyaltySuccess(staffOptionsOf(state, account)),
    );
  });

  app.post('/api/loyalty/optional_benefits/activate', async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    if (!isLoyaltyRequest(request.body)) return badRequest(reply);
    const { option_id: optionId } = (
      request.body as { asmmreq: { parameters: { option_id?: unknown } } }
    ).asmmreq.parameters;
    // Number also accepts the id as text, so "11" works like 11. A missing id becomes NaN and
    // matches no option.
    const option = STAFF_OPTIONS.find((candidate) => candidate.option_id === Number(optionId));
    // One refusal covers three cases: a member outside the staff club, an unknown id, and an
    // option outside group 1 such as 21.
    if (!STAFF_CLUB_ACCOUNTS.has(account) || option === undefined || option.group.group_id !== 1) {
      return reply.send({
        gateway: { status: 'error', message: 'Te ugodnosti ni mogoče izbrati.' },
      });
    }
    // Only one choice is kept per account, so a later one replaces the earlier.
    state.optionalBenefitChoices.set(account, option.option_id);
    return answer(
      state,
      request,
      reply,
      'loyalty/optional_benefits/activate',
      'loyalty',
      loyaltySuccess({ option_id: option.option_id }),
    );
  });

  // Test control: forget the Kvarto activations of one member, so a journey can start over.
  app.post('/__dev/kvarto/forget', async (request, reply) => {
    const { token } = (request.body ?? {}) as { token?: unknown };
    const account = typeof token === 'string' ? state.memberTokens.get(token) : undefined;
    // A token that is missing, not a string or unknown gives 400, so a mistyped one does not pass
    // for a successful reset.
    if (account === undefined) return reply.code(400).send({ error: 'member token required' });
    // Removes only the activations made while the server runs; those from the points fixture
    // remain.
    state.kvartoActivations.delete(account);
    return { ok: true };
  });
}
