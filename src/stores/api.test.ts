/*
 * Tests the stores request from the real API client down to a local server, so headers, body,
 * error handling and record checks work together. Each test sets the server's reply, calls
 * `getShopsAPI`, then looks at the stores returned, the error thrown or the message reported.
 * Together they draw the line between a record that is dropped and an answer that fails as a
 * whole.
 */
import { setupApiInterceptors } from '@/core/api/apiClient';
import { isAppKey } from '@/core/api/appKey';
import { captureMessage } from '@/core/telemetry/errorReporting';
import { serveApiLocally } from '@/testing/localApiServer';

import fixtureStores from '../../devserver/fixtures/stores.json';
import { getShopsAPI } from './api';

const server = serveApiLocally();

/**
 * `change` is spread last and so overrides the defaults. A field changed to `undefined` disappears
 * when the record is written as JSON, which is how a missing field is made.
 */
const store = (id: number | string, change: Record<string, unknown> = {}) => ({
  id,
  type: '1',
  title: `Lirvo Market ${id}`,
  street: 'Cankarjeva cesta 1',
  city: 'Celje',
  post: '3000',
  phone: '03 123 45 67',
  email: 'celje@lirvo.si',
  x: 15.2677,
  y: 46.2397,
  workHours: { mon: '07:00 - 20:00' },
  active: true,
  ...change,
});

beforeAll(() => setupApiInterceptors(() => {}));
// Several tests count the reports or expect none, so those of the test before must be forgotten.
beforeEach(() => jest.mocked(captureMessage).mockClear());

describe('getShopsAPI', () => {
  it('posts an empty body with an app-made key', async () => {
    server.answer(() => ({ body: { data: [] } }));
    await getShopsAPI();
    const [call] = server.calls;
    expect(call?.path).toBe('lirvo_web/stores');
    expect(call?.body).toEqual({});
    expect(isAppKey(String(call?.headers['api-key']))).toBe(true);
  });

  it('yields the active stores in the server’s order, with text ids', async () => {
    // Only store 1 is filtered out as inactive, by its literal `false`. Stores 4 and 5 pass that
    // filter and drop out at the schema check. The ids left are 3 and 2, unsorted, with the number
    // turned into text.
    server.answer(() => ({
      body: {
        data: [
          store(3),
          store(1, { active: false }),
          store('2'),
          store(4, { active: 'true' }),
          store(5, { active: undefined }),
        ],
      },
    }));
    const shops = await getShopsAPI();
    expect(shops.map((shop) => shop.id)).toEqual(['3', '2']);
  });

  it('yields no stores for an empty list', async () => {
    server.answer(() => ({ body: { data: [] } }));
    await expect(getShopsAPI()).resolves.toEqual([]);
  });

  // All of these miss the `data` list, so they fail before a single record is looked at. An empty
  // list, tested above, is a valid answer.
  it.each([
    ['no data', { body: { status: 'OK' } }],
    ['data that is no list', { body: { data: { 1: store(1) } } }],
    ['null data', { body: { data: null } }],
    ['a body that is not JSON', { text: '<html>Service unavailable</html>' }],
  ])('fails with "No active shops data" on %s', async (_label, reply) => {
    server.answer(() => reply);
    await expect(getShopsAPI()).rejects.toThrow('No active shops data');
  });

  it('leaves out and reports an active store it cannot read, never an inactive one', async () => {
    // Store 3 leaves by its `active: false` before its type is checked, so store 2 is the only
    // record reported and the message says 1, not 2.
    server.answer(() => ({
      body: {
        data: [
          store(1),
          store(2, { title: null }),
          store(3, { active: false, type: '9' }),
          store(4),
        ],
      },
    }));
    const shops = await getShopsAPI();
    expect(shops.map((shop) => shop.id)).toEqual(['1', '4']);
    expect(captureMessage).toHaveBeenCalledTimes(1);
    expect(captureMessage).toHaveBeenCalledWith(expect.stringContaining('1 record(s)'));
  });

  it('keeps an active store without a usable point, and reports nothing', async () => {
    server.answer(() => ({
      body: {
        data: [store(1), store(2, { x: undefined, y: undefined }), store(3, { x: null, y: 'n/a' })],
      },
    }));
    const shops = await getShopsAPI();
    // A missing coordinate, `null` and text that is no number all end as `undefined`, so code
    // using the point has just one empty case to handle.
    expect(shops.map((shop) => [shop.id, shop.x, shop.y])).toEqual([
      ['1', 15.2677, 46.2397],
      ['2', undefined, undefined],
      ['3', undefined, undefined],
    ]);
    expect(captureMessage).not.toHaveBeenCalled();
  });

  it('fails when no active store can be read, as the garbled answer of a proxy gives', async () => {
    // Neither record has `active: false`, so both are candidates and neither fits. That throws
    // instead of giving an empty list, which would look like a chain without stores.
    server.answer(() => ({
      body: { data: [store(1, { id: { value: 1 }, active: 'yes' }), store(2, { title: 7 })] },
    }));
    await expect(getShopsAPI()).rejects.toThrow('Unexpected answer of lirvo_web/stores');
  });

  it('hands on a failure of the client', async () => {
    server.answer(() => ({ status: 500, body: { message: 'Internal Server Error' } }));
    await expect(getShopsAPI()).rejects.toMatchObject({ name: 'ApiError', status: 500 });
  });

  it('reads every active store of the devserver', async () => {
    server.answer(() => ({ body: { data: fixtureStores } }));
    const shops = await getShopsAPI();
    // The expected number comes from the fixture itself, so stores can be added there without
    // changing this test, while one the schema rejects makes it fail.
    expect(shops).toHaveLength(fixtureStores.filter((record) => record.active).length);
    expect(captureMessage).not.toHaveBeenCalled();
  });
});
