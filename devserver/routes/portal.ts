import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { memberByAccount } from '../members';
import type { DevState } from '../state';

/** The cookie through which the app's web views sign the member in to the portal. */
const PORTAL_COOKIE = 'MobileApp';

/** Portal pages that the app opens signed in; each tells whether the cookie names a member. */
const SIGNED_IN_PAGES: Record<string, string> = {
  '/moj-racun': 'Moj račun',
  '/racun': 'Urejanje računa',
  '/diners/vclanitev/izbira': 'Naročilo plačilne kartice',
  '/druzina/pristopnica': 'Pristopnica Lirvo klub družina',
};

/** Public portal pages that the sign-in screen and sheet open in the plain web view. */
const PUBLIC_PAGES: Record<string, string> = {
  '/ustvari/izbira': 'Včlanitev v Lirvo klub',
  '/pozabljeno-geslo': 'Pozabljeno geslo',
};

const PDF_FIXTURES = ['plain.pdf', 'protected.pdf'];

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="sl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** The value of one cookie of the request, or undefined. */
function cookieValue(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie ?? '';
  for (const pair of header.split(';')) {
    const [key, ...rest] = pair.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/** The name of the member whose token the portal cookie carries; never the token itself. */
function signedInMember(state: DevState, request: FastifyRequest): string | undefined {
  const token = cookieValue(request, PORTAL_COOKIE);
  const account = token === undefined ? undefined : state.memberTokens.get(token);
  const member = account === undefined ? undefined : memberByAccount(account);
  return member ? (member.display_name ?? member.email) : undefined;
}

/**
 * A links page for trying the web views' navigation: its own host, the same server under another
 * host name, the public web site and schemes that are no web pages.
 */
function linksPage(request: FastifyRequest): string {
  const otherHost = request.hostname.startsWith('localhost') ? '127.0.0.1' : 'localhost';
  const links: [string, string][] = [
    ['Moj račun (ista stran)', '/moj-racun'],
    ['Urejanje računa (ista stran)', '/racun'],
    ['Drug gostitelj', `http://${otherHost}:${request.socket.localPort}/moj-racun`],
    ['Javna spletna stran', 'https://www.lirvo.si/'],
    ['E-pošta', 'mailto:info@lirvo.si'],
    ['Telefon', 'tel:+38612345678'],
    ['Skripta', "javascript:document.body.dataset.script='ran'"],
    ['Podatkovni naslov', 'data:text/html,<h1>data</h1>'],
    ['Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ];
  const items = links
    .map(([text, href]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`)
    .join('');
  return page('Povezave', `<ul>${items}</ul>`);
}

/**
 * The web account portal's pages that the app opens in its web views, and PDF documents for the
 * PDF screen (a plain one and one protected with the password "geslo123", made by
 * fixtures/makePdfs.sh).
 */
export async function registerPortalRoutes(app: FastifyInstance, state: DevState): Promise<void> {
  for (const [path, title] of Object.entries(SIGNED_IN_PAGES)) {
    app.get(path, async (request, reply) => {
      const name = signedInMember(state, request);
      const status = name ? `Prijavljeni ste kot ${escapeHtml(name)}` : 'Niste prijavljeni';
      return reply
        .header('cache-control', 'no-store')
        .type('text/html; charset=utf-8')
        .send(page(title, `<p id="status">${status}</p><p><a href="/povezave">Povezave</a></p>`));
    });
  }

  for (const [path, title] of Object.entries(PUBLIC_PAGES)) {
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page(title, '')),
    );
  }

  app.get('/povezave', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(linksPage(request)),
  );

  for (const file of PDF_FIXTURES) {
    const bytes = readFileSync(join(__dirname, '..', 'fixtures', file));
    app.get(`/fixtures/${file}`, async (_request, reply) =>
      reply.type('application/pdf').send(bytes),
    );
  }
}
