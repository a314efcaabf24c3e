/*
 * Sends addresses with broken or climbing escapes to a fresh server. A broken escape is refused
 * with 400 in the path but tolerated in the query, and an escaped climb finds nothing.
 */
import { appKey, get, startServer } from './testing';

describe('hostile addresses', () => {
  it.each([
    ['a broken escape in the path', '/%E0%A4%A', 400],
    ['a broken escape in a picture name', '/news-pictures/%E0%A4%A', 400],
    ['an escaped surrogate in a picture size', '/api/images/get/%ED%A0%80/10/x.png', 400],
    ['an escaped climb in a picture path', '/api/images/get/10/10/..%2f..%2fpackage.json', 404],
    ['a broken escape in a search', '/api/lirvo_web/products?search=%E0%A4%A', 200],
    ['lone percent signs in the query', '/api/lirvo_web/products?%=1&search=%', 200],
  ])('%s (%s) is answered %i, and the server goes on', async (_case, path, status) => {
    const app = await startServer();
    expect((await get(app, path, appKey())).status).toBe(status);
    // A second call on the same server shows that the bad address did not bring it down.
    expect((await get(app, '/health', appKey())).status).toBe(200);
  });
});
