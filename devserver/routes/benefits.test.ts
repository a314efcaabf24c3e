/*
 * Checks the product lists, search, catalogues, pictures, Kvarto activations and staff-club
 * options against a running server. Most tests start a server and send requests through get or
 * post, while a few read the fixtures or call searchProducts directly. Expected values are taken
 * from the fixtures where possible, and dates are compared with dayFromToday because the server
 * lays them out from the current day. The activation tests depend on the order of their calls,
 * since each one changes the state that the next one reads.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fixtureCatalogues, fixtureProducts } from '../fixtures/products';
import { pictureSlug, PICTURES_DIR } from '../pictures';
import { decodePng } from '../png';
import { appKey, loyaltyBody, post, startServer } from '../testing';
import { searchProducts } from './benefits';
import { dayFromToday } from './loyalty';

/** GETs a path with the given api-key (an app-made one unless told), or none for null. */
async function get(app: { baseUrl: string }, path: string, key: string | null = appKey()) {
  const response = await fetch(`${app.baseUrl}${path}`, {
    headers: key === null ? {} : { 'api-key': key },
  });
  // An answer without a content type counts as bytes. JSON is parsed, and everything else, such as
  // a PNG, comes back as a Buffer.
  const type = response.headers.get('content-type') ?? '';
  const body = type.includes('json')
    ? await response.json()
    : Buffer.from(await response.arrayBuffer());
  return { status: response.status, body, type };
}

/**
 * The bonusproduct list holds exactly one entry, as the activation route answers 400 to none or
 * several.
 */
function activation(modelid: string, barcode: string) {
  return loyaltyBody({ modelid, bonusproducts: { bonusproduct: [{ barcode }] } });
}

/**
 * The non-null assertion hides a missing fixture: without product 208 as an "M" promotion, the
 * activation tests would fail on reading its EAN.
 */
const shopProduct = fixtureProducts.find(
  (p) => p.action?.[0]?.vrsta_akcije === 'M' && p.id === 208,
)!;
/**
 * Products whose first action is "F" belong to the KVDROG scheme. The limit test activates the
 * first three of them.
 */
const drugstoreProducts = fixtureProducts.filter((p) => p.action?.[0]?.vrsta_akcije === 'F');

describe('product lists', () => {
  // Each row pairs the last part of the path with the promotion letter that every product on that
  // list must carry.
  it.each([
    ['kv', 'M'],
    ['kvdr', 'F'],
    ['vx-offer', 'V'],
  ])(
    'lists the %s products, each of its kind of promotion, with dates of today',
    async (path, kind) => {
      const app = await startServer();
      const { status, body } = await get(app, `/api/lirvo_web/products/${path}`);
      expect(status).toBe(200);
      // Without this lower bound the loop below would pass on an empty list without checking
      // anything.
      expect(body.data.length).toBeGreaterThan(4);
      for (const product of body.data) {
        expect(product.action[0].vrsta_akcije).toBe(kind);
        // The pattern has no end anchor, because a promotion with a time of day has "T" and the
        // time after its date.
        expect(product.action[0].validFrom).toMatch(/^\d{4}-\d{2}-\d{2}/);
        expect(product.EAN).toMatch(/^\d{13}$/);
      }
    },
  );

  it('lists a shop promotion that ends today, as a bare date of the day the server runs', async () => {
    const app = await startServer();
    const { body } = await get(app, '/api/lirvo_web/products/kv');
    // Compares the whole string, so an end that carries a time of day would not match even if it
    // fell today.
    const endingToday = body.data.filter(
      (product: { action: { validUntil?: string }[] }) =>
        product.action[0]?.validUntil === dayFromToday(0),
    );
    expect(endingToday.map((product: { name: string }) => product.name)).toEqual([
      'Paradižnik češnjevec 250 g',
    ]);
  });

  it('refuses a call without a key', async () => {
    const app = await startServer();
    expect((await get(app, '/api/lirvo_web/products/kv', null)).status).toBe(401);
  });

  // Looks only at the fixtures, without a server. It makes sure they offer enough variety for the
  // app's category filters and for products without a picture.
  it('spreads the categories of both schemes, with and without pictures', () => {
    const kv = fixtureProducts.filter((p) => p.lists.includes('kv'));
    expect(new Set(kv.map((p) => p.category ?? '')).size).toBeGreaterThanOrEqual(4);
    expect(kv.some((p) => p.images === undefined)).toBe(true);
    expect(new Set(drugstoreProducts.map((p) => p.category)).size).toBeGreaterThanOrEqual(3);
    // EANs must be unique because activation takes the first product with the barcode, and search
    // treats an EAN as naming one product.
    expect(new Set(fixtureProducts.map((p) => p.EAN)).size).toBe(fixtureProducts.length);
  });
});

describe('product search', () => {
  it('pages a name search by the limit and ends with a short page', async () => {
    const app = await startServer();
    const page = (n: number) => get(app, `/api/lirvo_web/products?search=mleko&page=${n}&limit=10`);
    // Thirteen products match "mleko", so a limit of 10 gives pages of 10, 3 and 0.
    const [first, second, third] = await Promise.all([page(1), page(2), page(3)]);
    expect(first.body.data).toHaveLength(10);
    expect(second.body.data).toHaveLength(3);
    expect(third.body.data).toEqual([]);
    const ids = [...first.body.data, ...second.body.data].map((p: { id: number }) => p.id);
    // Thirteen distinct ids over two pages mean that no product was repeated and none was skipped
    // between them.
    expect(new Set(ids).size).toBe(13);
  });

  // "GRSKI jogurt" becomes the words "grski" and "jogurt", and both occur in the folded name
  // "jogurt grski 400 g".
  it.each([
    ['an EAN', '3830000000017', ['Jogurt navadni 1 kg']],
    ['words in any order and case, carons folded', 'GRSKI jogurt', ['Jogurt grški 400 g']],
    ['nothing known', 'xyz', []],
  ])('finds by %s', (_label, search, names) => {
    expect(searchProducts(search).map((p) => p.name)).toEqual(names);
  });

  it('gives exactly the products of EANs joined by "|", sent percent-encoded', async () => {
    const app = await startServer();
    const eans = [drugstoreProducts[0]!.EAN, '3830000000017'];
    const search = encodeURIComponent(eans.join('|'));
    const { body } = await get(app, `/api/lirvo_web/products?search=${search}&page=1&limit=2`);
    // Both sides are sorted, because the answer follows the order of the fixtures and not the
    // order of the EANs in the search.
    expect(body.data.map((p: { EAN: string }) => p.EAN).sort()).toEqual([...eans].sort());
  });

  it('lists the products of a catalogue poster', async () => {
    const app = await startServer();
    const { body } = await get(app, '/api/lirvo_web/products?posters=502');
    expect(body.data.length).toBeGreaterThan(2);
    // A poster without products gives an empty list, not an error.
    expect((await get(app, '/api/lirvo_web/products?posters=503')).body.data).toEqual([]);
  });
});

describe('catalogues', () => {
  it('lists catalogues with http addresses of the server, and serves the PDF', async () => {
    const app = await startServer();
    const { body } = await get(app, '/api/lirvo_web/catalogues');
    // The order 7, 12, 9 is that of the fixtures; the server does not sort catalogues by uid.
    expect(body.data.map((c: { uid: number }) => c.uid)).toEqual([7, 12, 9]);
    const [first] = body.data;
    // The port is left open in the pattern, since the address is built from the request that the
    // test server received.
    expect(first.pdf_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/fixtures\/katalog\.pdf$/);
    const pdf = await fetch(first.pdf_url);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // Only the path is passed on, because get puts the base address in front. The null key
    // matters: a browser's picture element sends none, and the cover must load all the same.
    const cover = await get(app, new URL(first.image_url).pathname, null);
    expect(cover.status).toBe(200);
  });
});

describe('product pictures', () => {
  // Reads the size straight from the header. The 8-byte signature, the chunk length and the chunk
  // type take 16 bytes, so width starts at 16 and height at 20. Byte 0 is not a letter, hence the
  // name is looked for from byte 1.
  function pngSize(bytes: Buffer) {
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }

  // The second name is "jogurt grški.jpg" percent-encoded, so it is found only if the route sees
  // the decoded name.
  it.each([
    ['jogurt-1.jpg', 130, 130],
    ['jogurt%20gr%C5%A1ki.jpg', 195, 210],
  ])('draws %s at %ix%i pixels', async (file, width, height) => {
    const app = await startServer();
    const { status, body, type } = await get(app, `/api/images/get/${width}/${height}/${file}`);
    expect(status).toBe(200);
    expect(type).toBe('image/png');
    expect(pngSize(body)).toEqual({ width, height });
  });

  // Catches a fixture that names a new picture before its drawing has been added to the pictures
  // folder.
  it('has a drawing for every picture that a product or catalogue names, bar the one it lacks', () => {
    const named = [
      ...fixtureProducts.flatMap((product) => product.images ?? []).map((image) => image.file),
      ...fixtureCatalogues.map((catalogue) => catalogue.cover),
    ].filter((file) => file !== 'banane-manjka.jpg');
    const undrawn = named.filter(
      (file) => !existsSync(join(PICTURES_DIR, `${pictureSlug(file)}.png`)),
    );
    // Comparing with an empty list, rather than checking a count, makes a failure print the names
    // that lack a drawing.
    expect(undrawn).toEqual([]);
  });

  it.each(['mleko-1.jpg', 'jogurt%20gr%C5%A1ki.jpg', 'katalog-12.jpg'])(
    'draws %s as a picture, not a blank',
    async (file) => {
      const app = await startServer();
      const { status, body } = await get(app, `/api/images/get/65/80/${file}`);
      expect(status).toBe(200);
      // Many colours, and the white field around the product.
      const { rgb } = decodePng(body);
      // Each colour is packed into one number, because a Set compares arrays by identity and would
      // count every pixel as new.
      const colours = new Set<number>();
      for (let at = 0; at < rgb.length; at += 3) {
        colours.add((rgb[at]! << 16) | (rgb[at + 1]! << 8) | rgb[at + 2]!);
      }
      expect(colours.size).toBeGreaterThan(20);
      expect(colours.has(0xffffff)).toBe(true);
    },
  );

  // An empty name reaches the route and is simply not a known picture, hence 404. The side of 5000
  // is over the limit of 2048. The "forged" row uses an existing picture and a good size, so only
  // the key can be refused.
  it.each([
    ['a picture the server lacks', '/api/images/get/65/65/banane-manjka.jpg', appKey(), 404],
    ['an empty file name', '/api/images/get/65/65/', appKey(), 404],
    ['a size beyond the largest', '/api/images/get/5000/65/jogurt-1.jpg', appKey(), 400],
    ['a key that is no key', '/api/images/get/65/65/jogurt-1.jpg', 'forged', 401],
  ])('refuses %s', async (_label, path, key, status) => {
    const app = await startServer();
    expect((await get(app, path, key)).status).toBe(status);
  });
});

describe('Kvarto limits and activation', () => {
  it.each([
    ['demo-token-ana', { KV: 10, KVDROG: 5 }],
    ['demo-token-cvetka', { KV: 2, KVDROG: 2 }],
  ])('answers the limits of %s', async (token, limits) => {
    const app = await startServer();
    const { body } = await post(app, '/api/loyalty/limits', token, loyaltyBody());
    expect(body.asmmres).toEqual({ status: { code: '0', description: 'OK' }, data: limits });
    // Limits belong to a member, so an app-made key is not enough.
    expect((await post(app, '/api/loyalty/limits', appKey(), loyaltyBody())).status).toBe(401);
  });

  // Runs one story on one server: activate, see it in the points, be refused, forget, and see it
  // gone. Eva is used because her own points list no bonus products, so whatever appears comes
  // from this test.
  it('remembers an activation in the member’s points and refuses it a second time', async () => {
    const app = await startServer();
    const token = 'demo-token-eva';
    const first = await post(
      app,
      '/api/loyalty/activate_product',
      token,
      activation('KV', shopProduct.EAN),
    );
    expect(first.body.asmmres.status.code).toBe('0');
    expect(first.body.asmmres.data.bonusproducts.bonusproduct).toEqual([
      expect.objectContaining({ modelid: 'KV', barcode: shopProduct.EAN }),
    ]);
    const points = await post(app, '/api/loyalty/get_points', token, loyaltyBody());
    expect(points.body.asmmres.data.bonusproducts.bonusproduct).toEqual([
      expect.objectContaining({ barcode: shopProduct.EAN }),
    ]);
    // Someone else's points stay as they were.
    const other = await post(app, '/api/loyalty/get_points', 'demo-token-ana', loyaltyBody());
    // Ana's single bonus product comes from the points fixture and was there before Eva's
    // activation.
    expect(other.body.asmmres.data.bonusproducts.bonusproduct).toHaveLength(1);

    const again = await post(
      app,
      '/api/loyalty/activate_product',
      token,
      activation('KV', shopProduct.EAN),
    );
    // The refusal keeps the usual asmmres wrapper, and only the code tells it from a success.
    expect(again.body.asmmres.status).toEqual({
      code: '1',
      description: 'Izdelek je že aktiviran.',
    });

    await fetch(`${app.baseUrl}/__dev/kvarto/forget`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    const forgotten = await post(app, '/api/loyalty/get_points', token, loyaltyBody());
    // With no activation left the record goes out as the fixture has it, and Eva's has no
    // bonusproducts field at all.
    expect(forgotten.body.asmmres.data.bonusproducts).toBeUndefined();
  });

  // The first product exists but belongs to KV, and the second does not exist; both get code 3.
  it.each([
    ['a product of the other scheme', 'KVDROG', shopProduct.EAN, '3'],
    ['an unknown product', 'KV', '3830009999999', '3'],
  ])('refuses %s', async (_label, modelid, ean, code) => {
    const app = await startServer();
    const { body } = await post(
      app,
      '/api/loyalty/activate_product',
      'demo-token-ana',
      activation(modelid, ean),
    );
    expect(body.asmmres.status.code).toBe(code);
  });

  // Cvetka's KVDROG limit is 2, so two activations succeed and the third gets code 2. The calls
  // are awaited one after another, since each result depends on how many came before.
  it('refuses an activation beyond the member’s limit', async () => {
    const app = await startServer();
    const codes: string[] = [];
    for (const product of drugstoreProducts.slice(0, 3)) {
      const { body } = await post(
        app,
        '/api/loyalty/activate_product',
        'demo-token-cvetka',
        activation('KVDROG', product.EAN),
      );
      codes.push(body.asmmres.status.code);
    }
    expect(codes).toEqual(['0', '0', '2']);
  });
});

describe('staff-club options', () => {
  it('offers the group-1 options to staff members and takes a choice for next month', async () => {
    const app = await startServer();
    const token = 'demo-token-bojan';
    const before = await post(app, '/api/loyalty/optional_benefits/options', token, loyaltyBody());
    const active = before.body.asmmres.data.filter(
      (o: { status: { active: boolean } }) => o.status.active,
    );
    // Option 13 is in force for a staff member who has not chosen anything.
    expect(active.map((o: { option_id: number }) => o.option_id)).toEqual([13]);

    const chosen = await post(
      app,
      '/api/loyalty/optional_benefits/activate',
      token,
      loyaltyBody({ option_id: 11 }),
    );
    expect(chosen.body.asmmres.status.code).toBe('0');
    const after = await post(app, '/api/loyalty/optional_benefits/options', token, loyaltyBody());
    const pending = after.body.asmmres.data.find((o: { option_id: number }) => o.option_id === 11);
    // A choice does not take effect at once: it stays inactive and starts on the first day of a
    // month. The pattern leaves year and month open, so the test does not depend on the day it
    // runs.
    expect(pending.status).toEqual({
      valid_from: expect.stringMatching(/^\d{4}-\d{2}-01$/),
      valid_to: null,
      active: false,
    });
  });

  it('offers nothing to other members and refuses their choice through the gateway', async () => {
    const app = await startServer();
    const options = await post(
      app,
      '/api/loyalty/optional_benefits/options',
      'demo-token-ana',
      loyaltyBody(),
    );
    // A member outside the staff club gets a successful answer with an empty list, not a refusal.
    expect(options.body.asmmres.data).toEqual([]);
    const choice = await post(
      app,
      '/api/loyalty/optional_benefits/activate',
      'demo-token-ana',
      loyaltyBody({ option_id: 11 }),
    );
    // The refused choice comes back in a gateway object instead of the asmmres wrapper, so the app
    // has to handle both shapes.
    expect(choice.body.gateway.status).toBe('error');
  });
});
