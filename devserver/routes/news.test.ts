/*
 * Checks the two RSS feeds and the news pictures over HTTP. The feed tests run once per path, each
 * with the title expected in that feed, and cover accepted keys, a missing key and an injected
 * fault. The pictures are fetched with a plain GET and no key.
 */
import { appKey, post, startServer } from '../testing';

describe.each([
  ['/api/lirvo_web/rss', 'Sveže jagode iz domačih nasadov'],
  ['/api/lirvo_web/rss-inside', 'Naši sodelavci za čistejše Posavje'],
])('POST %s', (path, firstTitle) => {
  it.each([
    ['an app-made key', () => appKey()],
    ['a member token', () => 'demo-token-ana'],
  ])('answers the RSS feed with this server in its links for %s', async (_label, key) => {
    const app = await startServer();
    const { status, body, contentType } = await post(app, path, key(), {});
    expect(status).toBe(200);
    expect(contentType).toMatch(/^application\/rss\+xml/);
    expect(body).toMatch(/^<\?xml/);
    expect(body).toContain(`<title>${firstTitle}</title>`);
    // The feed text holds an origin placeholder that must be replaced by the address of the
    // running server, or the picture links would lead nowhere.
    expect(body).not.toContain('{{origin}}');
    expect(body).toContain(`${app.baseUrl}/news-pictures/`);
  });

  it('refuses a call without a key', async () => {
    const app = await startServer();
    expect((await post(app, path, undefined, {})).status).toBe(401);
  });

  it('answers an injected fault in its own form', async () => {
    const app = await startServer({ faults: true });
    // Faults are named without the `/api/` prefix, so `/api/lirvo_web/rss` is set as
    // `lirvo_web/rss`.
    await post(app, '/__dev/fault', undefined, {
      path: path.replace('/api/', ''),
      kind: 'notjson',
    });
    const { status, body, contentType } = await post(app, path, appKey(), {});
    // The status stays 200 under this fault, so a client can notice it only by the content type or
    // the body.
    expect(status).toBe(200);
    expect(contentType).toMatch(/^text\/html/);
    expect(body).toContain('Service unavailable');
  });
});

describe('GET /news-pictures/:file', () => {
  it('draws the picture at the size its name gives', async () => {
    const app = await startServer();
    const response = await fetch(`${app.baseUrl}/news-pictures/jagode-300x300.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
    // which puts the big-endian width at byte 16 and the height at byte 20.
    const png = Buffer.from(await response.arrayBuffer());
    // Width and height of the IHDR chunk.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([300, 300]);
  });

  // The names fail for different reasons: no size, a zero width, a width of 4000, and a name of
  // dots before a well-formed size.
  it.each(['jagode.png', 'jagode-0x10.png', 'jagode-4000x10.png', '..-10x10.png'])(
    'has no picture %s',
    async (file) => {
      const app = await startServer();
      expect((await fetch(`${app.baseUrl}/news-pictures/${file}`)).status).toBe(404);
    },
  );
});
