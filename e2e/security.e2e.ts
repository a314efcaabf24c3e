import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { formatAppKey } from '../src/core/api/appKey';
import {
  alertInFront,
  answerAlert,
  DEVSERVER,
  expect,
  inlineScriptRefused,
  loadFailedOn,
  loadRefused,
  newsArticle,
  test,
} from './support';

// The build's portal is the devserver under the app's own host name, "localhost".
const PORTAL = DEVSERVER.replace('127.0.0.1', 'localhost');
const DEJAN = { email: 'dejan@lirvo.si', password: 'geslo123', name: 'Dejan Zupan' };
// Read only here; a foreign site must never learn it.
const GAJA_TOKEN = 'demo-token-gaja';

/** A foreign site on this machine: it counts every connection made to it, https tries included. */
type ForeignSite = { origin: string; secureOrigin: string; connections: () => number };

let foreign: ForeignSite;
let foreignServer: Server;

test.beforeAll(async () => {
  let connections = 0;
  foreignServer = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end('<!doctype html><title>Prijava</title><h1>Vpišite geslo</h1>');
  });
  foreignServer.on('connection', () => {
    connections += 1;
  });
  await new Promise<void>((resolve) => foreignServer.listen(0, '127.0.0.1', resolve));
  const { port } = foreignServer.address() as AddressInfo;
  foreign = {
    origin: `http://127.0.0.1:${port}`,
    secureOrigin: `https://127.0.0.1:${port}`,
    connections: () => connections,
  };
});

test.afterAll(async () => {
  await new Promise((resolve) => foreignServer.close(resolve));
});

/** A member token of this journey's own, so its sign-out leaves other journeys' tokens alone. */
async function signInAsDejan(): Promise<string> {
  const response = await fetch(`${DEVSERVER}/api/sso/login`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'api-key': formatAppKey(734, Math.floor(Date.now() / 1000)),
    },
    body: JSON.stringify({ username: DEJAN.email, password: DEJAN.password }),
  });
  const body = (await response.json()) as { data: { token: string } };
  return body.data.token;
}

/** Starts the app as a returning member (or visitor), past the first-run pages. */
async function startApp(page: Page, token: string | null): Promise<void> {
  await page.addInitScript(
    (record) => {
      // Not in the web view's frame: it runs in an origin of its own, without storage.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('securityJourneySeeded')) return;
      window.sessionStorage.setItem('securityJourneySeeded', '1');
      window.localStorage.setItem('persistedInfo', record);
      window.localStorage.setItem('wasApplicationAlreadyOpened', 'true');
      window.localStorage.setItem('wasUserOnboarded', 'true');
      window.localStorage.setItem('wasUserAskedForNotificationsAgain', 'true');
    },
    JSON.stringify({ token, notificationToken: null, theme: 'light', __STORE_VERSION: 2 }),
  );
}

/** Every address the page or any of its frames asked for. */
function requestsOf(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  return asked;
}

/** Violations of the page policy: the browser's console lines and the documents' own events. */
function policyViolations(page: Page): string[] {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) violations.push(message.text());
  });
  void page.exposeFunction('__reportPolicyViolation', (line: string) => violations.push(line));
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportPolicyViolation?: (l: string) => void })
        .__reportPolicyViolation;
      report?.(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return violations;
}

const homeHeading = (page: Page) => page.getByRole('heading', { name: 'Aktualno', exact: true });
const portalFrame = (page: Page) => page.frameLocator('iframe[data-testid="web-view"]');

async function openAccountPortal(page: Page): Promise<void> {
  await page.goto('/moj-racun/nastavitve');
  await page.getByRole('button', { name: 'Uredi Lirvo klub račun' }).click();
  await expect(portalFrame(page).locator('#status')).toHaveText(
    `Prijavljeni ste kot ${DEJAN.name}`,
  );
}

test('a foreign page is never loaded, nor even asked for, by the app', async ({
  page,
  context,
}) => {
  await startApp(page, await signInAsDejan());
  const asked = requestsOf(page);
  const before = foreign.connections();
  const page1 = `${foreign.secureOrigin}/prijava`;
  const page2 = `${foreign.origin}/prijava`;
  const pdf = `${foreign.secureOrigin}/racun.pdf`;
  const typed = [
    `/splet?url=${encodeURIComponent(page1)}`,
    `/portal?url=${encodeURIComponent(page1)}`,
    `/moj-racun/portal?url=${encodeURIComponent(page1)}`,
    `/splet?url=${encodeURIComponent(page2)}`,
    `/dokument?link=${encodeURIComponent(pdf)}`,
    `/moj-racun/dokument?link=${encodeURIComponent(pdf)}&title=Račun`,
  ];
  for (const address of typed) {
    await page.goto(address);
    await expect(page.getByRole('tab', { selected: true }).first()).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByTestId('pdf-page-1')).toHaveCount(0);
  }
  // A typed address of a home-tab screen shows the home tab.
  await page.goto(`/portal?url=${encodeURIComponent(page1)}`);
  await expect(homeHeading(page)).toBeVisible();

  expect(asked.filter((url) => url.includes('127.0.0.1:') && !url.startsWith(DEVSERVER))).toEqual(
    [],
  );
  expect(foreign.connections() - before).toBe(0);
  expect((await context.cookies()).map((cookie) => cookie.name)).not.toContain('MobileApp');
});

test('the signed-in web view holds only portal pages, in a frame whose scripts cannot reach the app', async ({
  page,
  context,
  expectConsole,
}) => {
  // The portal's link to another host name, which the frame refuses.
  expectConsole(loadRefused('Framing', `${DEVSERVER}/`));
  await startApp(page, await signInAsDejan());
  const responses: string[] = [];
  page.on('response', (response) => responses.push(response.url()));
  await openAccountPortal(page);

  const frame = page.locator('iframe[data-testid="web-view"]');
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  expect(sandbox.split(' ')).toContain('allow-scripts');
  expect(sandbox.split(' ')).not.toContain('allow-same-origin');

  const [cookie] = (await context.cookies(PORTAL)).filter((c) => c.name === 'MobileApp');
  expect(cookie).toMatchObject({ path: '/', sameSite: 'Lax', secure: true });

  // The portal's link to the same server under another host name never loads inside the app.
  await portalFrame(page).getByRole('link', { name: 'Povezave' }).click();
  await portalFrame(page).getByRole('link', { name: 'Drug gostitelj' }).click();
  await expect
    .poll(() => page.frames().map((f) => f.url()))
    .not.toContain(`${DEVSERVER}/moj-racun`);
  expect(responses.filter((url) => url.startsWith(`${DEVSERVER}/`))).toEqual([]);
});

test('sign-out leaves no portal cookie behind', async ({ page, context }) => {
  await startApp(page, await signInAsDejan());
  await openAccountPortal(page);
  const portalCookies = async () =>
    (await context.cookies(PORTAL)).filter((c) => c.name === 'MobileApp');
  expect(await portalCookies()).toHaveLength(1);

  await page.goto('/moj-racun/nastavitve');
  await page.getByRole('button', { name: 'Odjava', exact: true }).click();
  await answerAlert(page, 'Odjava');
  await expect(page.getByRole('button', { name: 'Prijava', exact: true })).toBeVisible();
  await expect.poll(portalCookies).toEqual([]);
});

test('the served build carries its page policy and runs under it without a single violation', async ({
  page,
  request,
  expectConsole,
}) => {
  // The inline script that the journey puts in at its end, to see the policy refuse it.
  expectConsole(inlineScriptRefused);
  for (const path of ['/', '/moj-racun/racun', '/kartica']) {
    const headers = (await request.get(path)).headers();
    const policy = headers['content-security-policy'] ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain(`connect-src 'self' ${PORTAL}`);
    expect(policy).toContain(`frame-src ${PORTAL}`);
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
  }
  const index = await (await request.get('/')).text();
  expect(index).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);

  const violations = policyViolations(page);
  await startApp(page, await signInAsDejan());
  // Start, news with their pictures, an article and its PDF, the club card, the stores and the
  // portal in its frame.
  await page.goto('/');
  await expect(homeHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Sveže jagode iz domačih nasadov' }).click();
  await expect(newsArticle(page).getByText('Kje jih najdete?')).toBeVisible();
  await expect(page.getByTestId('news-article')).toHaveCSS('opacity', '1');
  await newsArticle(page).getByRole('link', { name: 'Cenik jagod (PDF)' }).click();
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
  await page.goto('/kartica');
  await expect(page.getByTestId('card-barcode')).toBeVisible();
  await page.goto('/trgovine');
  await expect(page.getByRole('tab', { name: 'Trgovine', selected: true })).toBeVisible();
  await openAccountPortal(page);
  expect(violations).toEqual([]);

  // The policy is in force, and the watch sees what it refuses: an inline script does not run.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineScriptRan = true;';
    document.body.append(script);
    return (window as unknown as { __inlineScriptRan?: boolean }).__inlineScriptRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => violations.join('\n')).toMatch(/script-src/);
});

test('typed addresses hand no screen what only the app may give it', async ({ page }) => {
  await startApp(page, GAJA_TOKEN);
  const confirmations = requestsOf(page);

  // An article written into the address.
  const article = {
    id: 'x1',
    title: 'Zadeli ste 1000 € nakupa',
    description: '',
    content: `<p>Prijavite se na <a href="${foreign.secureOrigin}">tej strani</a>.</p>`,
    published: 'Tue, 10 Jun 2025 08:00:00 +0200',
    articleType: 'news',
  };
  await page.goto(`/novica?data=${encodeURIComponent(JSON.stringify(article))}`);
  await expect(homeHeading(page)).toBeVisible();
  await expect(page.getByText(article.title)).toHaveCount(0);

  // A product record written into the address: the screen asks the server, which knows none.
  await page.goto(`/izdelek?item=${encodeURIComponent('{"name":"Ponarejena ponudba","EAN":"1"}')}`);
  await expect(page.getByText('Ni podatkov')).toBeVisible();
  await expect(page.getByText('Ponarejena ponudba')).toHaveCount(0);

  // An e-invoice code and an account tab.
  await page.goto('/moj-racun/racun?tab=invoices&activationCode=AKT-1007');
  await expect(page.getByTestId('account-tab-coupons')).toHaveAttribute('aria-selected', 'true');
  // A shared-list link.
  await page.goto(`/listki?sharedListUrl=${encodeURIComponent(`${PORTAL}/shared/abc`)}`);
  await expect(page.getByRole('tab', { name: 'Listki', selected: true })).toBeVisible();
  await expect(page.getByText(/Povezava za deljenje|želi z vami deliti/)).toHaveCount(0);
  await expect(alertInFront(page)).toHaveCount(0);

  // The portal's activation link is the way in: the member is asked, and declines.
  await page.goto('/eracun/aktiviraj/AKT-1007');
  expect(await answerAlert(page, 'Prekliči')).toMatchObject({
    title: 'Potrditev digitalnih računov',
    buttons: ['Prekliči', 'Potrdi'],
  });
  await expect(alertInFront(page)).toHaveCount(0);
  expect(confirmations.filter((url) => url.includes('sso/einvoice/confirm'))).toEqual([]);
});

test('a foreign site can read nothing of the devserver, and the app sends no response header', async ({
  page,
  browser,
  expectConsole,
}) => {
  // What the browser says as it refuses the foreign page's call.
  expectConsole(
    {
      type: 'error',
      text: /^Access to fetch at '[^']+\/api\/sso\/me' from origin '[^']+' has been blocked by CORS policy: .*$/,
    },
    loadFailedOn('ERR_FAILED'),
  );
  // The app's own calls.
  const headers: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${PORTAL}/api/`)) headers.push(request.headers());
  });
  await startApp(page, GAJA_TOKEN);
  await page.goto('/moj-racun');
  await expect(page.getByTestId('account-tab-coupons')).toBeVisible();
  expect(headers.length).toBeGreaterThan(0);
  for (const sent of headers) {
    expect(Object.keys(sent)).not.toContain('access-control-allow-origin');
    expect(sent['access-control-request-headers'] ?? '').not.toContain('access-control');
  }

  // A page of another site, holding a member's token, calls the devserver.
  const site = await browser.newPage();
  await site.goto(`${foreign.origin}/`);
  const read = await site.evaluate(
    async ({ api, token }) => {
      try {
        const response = await fetch(`${api}/api/sso/me`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'api-key': token },
          body: '{}',
        });
        return `read ${response.status}`;
      } catch {
        return 'refused';
      }
    },
    { api: DEVSERVER, token: GAJA_TOKEN },
  );
  expect(read).toBe('refused');
  await site.close();
});
