/*
 * Runs the benefits calls against a local server, so both the request as it was sent and the
 * handling of the answer are tested. A test sets the reply with `api.answer`, calls the function,
 * then reads the recorded request from `api.calls`. The tests take `api.calls[0]` as their own
 * first request, so they rely on a record that starts empty for each of them. Product and
 * catalogue reads come first, then the two loyalty posts, whose refusals differ: missing limits
 * are a result, a refused activation is an error.
 */
import { addBreadcrumb } from '@/core/telemetry/errorReporting';
import { serveApiLocally } from '@/testing/localApiServer';
import { isAppKey } from '@/core/api/appKey';

import {
  activateKVAPI,
  ActivationRefusedError,
  getCataloguesAPI,
  getKVAPI,
  getLimitsAPI,
  getProductsAPI,
  getProductsForPostersAPI,
} from './api';

const api = serveApiLocally();

/**
 * Only values that JSON carries unchanged, so what comes back from the server can be compared with
 * this same object.
 */
const milk = { id: 1, EAN: '3830000000017', name: 'Mleko', priceRegular: 1.19, EM: 'l' };

beforeEach(() => {
  // Clears the recorded breadcrumbs; otherwise one from an earlier test would break the check that
  // an accepted activation leaves none.
  jest.clearAllMocks();
  // The default reply is set anew for each test, so a reply that one test replaced does not reach
  // the next.
  api.answer(() => ({ body: { data: [milk] } }));
});

/**
 * The recorded path is relative and `URL` needs a base; the host `x` is never contacted. The pairs
 * come back decoded and in the order sent, with repeated names kept, so a search text split into
 * extra parameters would show up.
 */
function query(path: string): [string, string][] {
  return [...new URL(path, 'http://x/').searchParams.entries()];
}

describe('product search', () => {
  it('asks for page 1 by default, with an app-made key', async () => {
    // Passing undefined lets the default `page = 1` apply; the missing text case is tested further
    // down.
    await expect(getProductsAPI(undefined, 'mleko', 10)).resolves.toEqual([milk]);
    const [call] = api.calls;
    expect(call!.path.split('?')[0]).toBe('lirvo_web/products');
    expect(query(call!.path)).toEqual([
      ['search', 'mleko'],
      ['page', '1'],
      ['limit', '10'],
    ]);
    expect(isAppKey(String(call!.headers['api-key']))).toBe(true);
  });

  // Sent raw, "&" would start a new parameter, "#" would cut the rest off as a fragment, and "%"
  // would begin an escape. The "|" joins two EANs that must arrive as one value.
  it.each([['mleko & kruh?'], ['#1 izbira'], ['3830000000017|3830000000024'], ['čokolada 100 %']])(
    'sends %j whole as the one search value',
    async (search) => {
      await getProductsAPI(3, search, 10);
      expect(query(api.calls[0]!.path)).toEqual([
        ['search', search],
        ['page', '3'],
        ['limit', '10'],
      ]);
    },
  );

  // Parameter defaults do not replace null, so the function tests for a non-empty string itself
  // and returns before any request is made.
  it.each([[''], [undefined], [null]])('sends nothing for the text %j', async (search) => {
    await expect(getProductsAPI(undefined, search, 10)).resolves.toEqual([]);
    expect(api.calls).toHaveLength(0);
  });

  // Null `data` passes the schema and becomes [] through `?? []`, while a missing `data` key fails
  // the check. The error names the path without its query.
  it('gives no products for null data, and fails on an answer without data or a product without an EAN', async () => {
    api.answer(() => ({ body: { data: null } }));
    await expect(getProductsAPI(1, 'x', 10)).resolves.toEqual([]);
    api.answer(() => ({ body: {} }));
    await expect(getProductsAPI(1, 'x', 10)).rejects.toThrow(
      'Unexpected answer of lirvo_web/products',
    );
    // JSON has no undefined, so this product reaches the app without an EAN key.
    api.answer(() => ({ body: { data: [{ ...milk, EAN: undefined }] } }));
    await expect(getProductsAPI(1, 'x', 10)).rejects.toThrow(
      'Unexpected answer of lirvo_web/products',
    );
  });
});

describe('lists and catalogues', () => {
  it('keeps the whole answer of a Kvarto list, fields it does not know included', async () => {
    api.answer(() => ({ body: { data: [{ ...milk, extra: 'kept' }], total: 1 } }));
    // Unlike the product search, which unwraps `data`, this call returns the envelope. Unknown
    // fields must survive at both levels, `total` beside the list and `extra` inside a product.
    await expect(getKVAPI()).resolves.toEqual({ data: [{ ...milk, extra: 'kept' }], total: 1 });
    expect(api.calls[0]!.path).toBe('lirvo_web/products/kv');
  });

  it('asks for a catalogue’s products by its poster, and nothing without one', async () => {
    await expect(getProductsForPostersAPI(501)).resolves.toEqual({ data: [milk] });
    expect(query(api.calls[0]!.path)).toEqual([['posters', '501']]);
    await expect(getProductsForPostersAPI(undefined)).resolves.toBeUndefined();
    // Still the one request from above: the call without a poster sent nothing.
    expect(api.calls).toHaveLength(1);
  });

  it('hands on the catalogues of the answer', async () => {
    // The "http:" address comes back as it was; turning it into https is the work of
    // `secureCatalogueAddress`, not of this call.
    const catalogue = { uid: 7, name: 'Letak', pdf_url: 'http://x/k.pdf', product_posters: [501] };
    api.answer(() => ({ body: { data: [catalogue] } }));
    await expect(getCataloguesAPI()).resolves.toEqual([catalogue]);
  });
});

describe('Kvarto limits', () => {
  it('posts a loyalty envelope with the member’s token and gives its data, whatever the status', async () => {
    // Code "5" would fail an activation, but `getLimitsAPI` never reads the status and hands on
    // the data.
    api.answer(() => ({
      body: { asmmres: { status: { code: '5' }, data: { KV: 10, KVDROG: 5 } } },
    }));
    await expect(getLimitsAPI('member-token')).resolves.toEqual({ KV: 10, KVDROG: 5 });
    const [call] = api.calls;
    expect(call!.headers['api-key']).toBe('member-token');
    expect(call!.body).toEqual({
      asmmreq: {
        '@version': '1.0',
        requestid: expect.stringMatching(/^364\d{14}$/),
        parameters: {},
      },
    });
  });

  it('gives no limits for a refusal without data', async () => {
    api.answer(() => ({ body: { asmmres: { status: { code: '9', description: 'Ne' } } } }));
    // The missing `data` ends as null, not as a rejection, so callers must expect null here.
    await expect(getLimitsAPI('member-token')).resolves.toBeNull();
  });
});

describe('activateKVAPI', () => {
  const bonus = { name: 'Mleko', modelid: 'KV', barcode: milk.EAN, productid: ['7'] };

  it('posts the scheme and the one EAN in the loyalty envelope', async () => {
    api.answer(() => ({
      body: {
        asmmres: { status: { code: '0' }, data: { bonusproducts: { bonusproduct: [bonus] } } },
      },
    }));
    // A partial match, since the result also holds the whole envelope under `response`.
    await expect(activateKVAPI('KV', milk.EAN, 'member-token')).resolves.toMatchObject({
      bonusProducts: [bonus],
    });
    const [call] = api.calls;
    expect(call!.path).toBe('loyalty/activate_product');
    expect(call!.headers['api-key']).toBe('member-token');
    expect(call!.body).toEqual({
      asmmreq: {
        '@version': '1.0',
        requestid: expect.stringMatching(/^364\d{14}$/),
        parameters: { modelid: 'KV', bonusproducts: { bonusproduct: [{ barcode: milk.EAN }] } },
      },
    });
  });

  // The code alone decides: with no `data` in the answer, the optional chain falls back to an
  // empty list.
  it('takes status code "0" as an activation also without the list of products', async () => {
    api.answer(() => ({ body: { asmmres: { status: { code: '0', description: 'OK' } } } }));
    await expect(activateKVAPI('KVDROG', milk.EAN, 'member-token')).resolves.toMatchObject({
      bonusProducts: [],
    });
    expect(addBreadcrumb).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal with its reason',
      { asmmres: { status: { code: '2', description: 'Dosegli ste limit.' } } },
      'Dosegli ste limit.',
    ],
    [
      'a refusal without a reason',
      { asmmres: { status: { code: '2' } } },
      'Activation refused with code 2',
    ],
    ['an answer without a status', { asmmres: {} }, 'No status in the activation answer'],
    ['an answer that is no envelope', { ok: true }, 'No status in the activation answer'],
  ])('fails on %s after a breadcrumb with the EAN', async (_label, body, message) => {
    // `{ ok: true }` fails the schema and `{ asmmres: {} }` merely lacks a status; both leave the
    // status undefined and so end in the same message.
    api.answer(() => ({ body }));
    const failure = activateKVAPI('KV', milk.EAN, 'member-token');
    // Given an error object, `toThrow` compares the message and not the class, so the rows where
    // `activateKVAPI` throws a plain `ApiError` match here too.
    await expect(failure).rejects.toThrow(new ActivationRefusedError(message));
    expect(addBreadcrumb).toHaveBeenCalledWith('ProductActivateKV', { ean: milk.EAN });
  });
});
