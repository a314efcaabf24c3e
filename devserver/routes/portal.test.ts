/*
 * Checks the portal pages and PDF documents through HTTP: a test that needs a server starts one,
 * fetches a path with `get`, then looks at the status, headers and body. The demo tokens travel in
 * the `MobileApp` cookie, and the page has to turn them into a member's name. The encryption test
 * starts no server and reads the fixture files from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from '../testing';

/**
 * The body stays a Buffer so that a PDF can be compared byte for byte; tests of HTML decode it
 * themselves.
 */
async function get(base: string, path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${base}${path}`, { headers });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    allowOrigin: response.headers.get('access-control-allow-origin'),
    body: Buffer.from(await response.arrayBuffer()),
  };
}

describe('portal pages', () => {
  // Each row gives a Cookie header and the status line it must lead to. In `a=1;
  // MobileApp=demo-token-ana; b=2` the pair is found only after splitting at `;` and trimming the
  // space, and `App=` shows that the whole cookie name has to match.
  it.each([
    ['a demo token', 'MobileApp=demo-token-dejan', 'Prijavljeni ste kot Dejan Zupan'],
    [
      'a token among other cookies',
      'a=1; MobileApp=demo-token-ana; b=2',
      'Prijavljeni ste kot Ana Novak',
    ],
    ['no cookie', undefined, 'Niste prijavljeni'],
    ['an unknown token', 'MobileApp=member-unknown', 'Niste prijavljeni'],
    ['the token under another name', 'App=demo-token-ana', 'Niste prijavljeni'],
  ])('/moj-racun with %s', async (_case, cookie, status) => {
    const app = await startServer();
    // Without a cookie the header is left out altogether, which takes the route's `?? ''` path.
    const answer = await get(app.baseUrl, '/moj-racun', cookie ? { cookie } : {});
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/html');
    const html = answer.body.toString('utf8');
    expect(html).toContain(`<p id="status">${status}</p>`);
    expect(html).not.toContain('demo-token');
  });

  it.each(['/racun', '/diners/vclanitev/izbira', '/druzina/pristopnica'])(
    'the signed-in page %s tells the member too',
    async (path) => {
      const app = await startServer();
      const answer = await get(app.baseUrl, path, { cookie: 'MobileApp=demo-token-eva' });
      expect(answer.body.toString('utf8')).toContain('Prijavljeni ste kot Eva Horvat');
    },
  );

  it.each([
    ['/ustvari/izbira', 'Včlanitev v Lirvo klub'],
    ['/pozabljeno-geslo', 'Pozabljeno geslo'],
  ])('the public page %s answers without a member', async (path, title) => {
    const app = await startServer();
    const answer = await get(app.baseUrl, path);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/html');
    expect(answer.body.toString('utf8')).toContain(`<h1>${title}</h1>`);
  });

  it('forgets a revoked token', async () => {
    const app = await startServer();
    // The route looks the token up in this state at each request, so deleting it takes effect
    // without a restart.
    app.devState.memberTokens.delete('demo-token-ana');
    const answer = await get(app.baseUrl, '/moj-racun', { cookie: 'MobileApp=demo-token-ana' });
    expect(answer.body.toString('utf8')).toContain('Niste prijavljeni');
  });

  it('links to its own host, another host, the public site and non-web schemes', async () => {
    const app = await startServer();
    const html = (await get(app.baseUrl, '/povezave')).body.toString('utf8');
    // The page builds the other host's link from the socket's local port, so the expected port
    // comes from the base URL. `localhost` is the other host only while the base URL itself does
    // not start with it.
    const port = new URL(app.baseUrl).port;
    // The captured text is still escaped as in the page: `'` has character code 39 and appears as
    // `&#39;`, `<` has 60 and appears as `&#60;`.
    const hrefs = [...html.matchAll(/href="([^"]*)"/g)].map((match) => match[1]);
    expect(hrefs).toEqual([
      '/moj-racun',
      '/racun',
      `http://localhost:${port}/moj-racun`,
      'https://www.lirvo.si/',
      'mailto:info@lirvo.si',
      'tel:+38612345678',
      'javascript:document.body.dataset.script=&#39;ran&#39;',
      'data:text/html,&#60;h1&#62;data&#60;/h1&#62;',
      'intent://scan/#Intent;scheme=zxing;end',
    ]);
  });
});

describe('PDF fixtures', () => {
  it.each(['plain.pdf', 'protected.pdf'])('serves %s to any page', async (file) => {
    const app = await startServer();
    // The Origin header makes this a cross-origin request, whose answer must name that same
    // origin.
    const answer = await get(app.baseUrl, `/fixtures/${file}`, { origin: 'http://localhost:8090' });
    expect(answer).toMatchObject({
      status: 200,
      type: 'application/pdf',
      allowOrigin: 'http://localhost:8090',
    });
    expect(answer.body.equals(readFileSync(join(__dirname, '..', 'fixtures', file)))).toBe(true);
    expect(answer.body.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('keeps the protected document encrypted', () => {
    // Latin-1 maps each byte to one character, so binary PDF data can be searched as text without
    // decoding errors.
    const protectedPdf = readFileSync(join(__dirname, '..', 'fixtures', 'protected.pdf'), 'latin1');
    const plainPdf = readFileSync(join(__dirname, '..', 'fixtures', 'plain.pdf'), 'latin1');
    expect(protectedPdf).toMatch(/\/Encrypt \d+ 0 R/);
    expect(plainPdf).not.toContain('/Encrypt');
    expect(protectedPdf).not.toContain('testni dokument');
  });
});
