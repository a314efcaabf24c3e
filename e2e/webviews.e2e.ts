import type { Page } from '@playwright/test';

import { DEVSERVER, expect, test } from './support';

// The build's portal is the devserver under the host name "localhost", the app's own host, so
// the portal cookie that the app writes reaches it.
const PORTAL = DEVSERVER.replace('127.0.0.1', 'localhost');
// A fixed devserver token: this journey only reads with it.
const DEJAN_TOKEN = 'demo-token-dejan';
const PASSWORD_MESSAGE = 'Password required or incorrect password.';

/** Starts the app as a returning member (or visitor), past the first-run pages. */
async function startApp(page: Page, token: string | null): Promise<void> {
  await page.addInitScript(
    (record) => {
      window.localStorage.setItem('persistedInfo', record);
      window.localStorage.setItem('wasApplicationAlreadyOpened', 'true');
      window.localStorage.setItem('wasUserOnboarded', 'true');
      window.localStorage.setItem('wasUserAskedForNotificationsAgain', 'true');
    },
    JSON.stringify({ token, notificationToken: null, theme: 'system', __STORE_VERSION: 2 }),
  );
}

function exceptionReports(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Report = { kind: string; message?: string };
    const hooks = (window as unknown as { __lirvo?: { reports?: () => Report[] } }).__lirvo;
    return (hooks?.reports?.() ?? [])
      .filter((report) => report.kind === 'exception')
      .map((report) => report.message ?? '');
  });
}

function openPortalPage(page: Page, path: string) {
  return page.goto(`/portal?url=${encodeURIComponent(`${PORTAL}${path}`)}`);
}

function openPdf(page: Page, file: string, title: string) {
  const link = encodeURIComponent(`${PORTAL}/fixtures/${file}`);
  return page.goto(`/moj-racun/dokument?link=${link}&title=${encodeURIComponent(title)}`);
}

/** Share of the canvas's pixels that are not white: text drawn on the page. */
function inkOf(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 128) ink += 1;
    return ink / (data.length / 4);
  });
}

async function expectFirstPageDrawn(page: Page): Promise<void> {
  const firstPage = page.getByTestId('pdf-page-1');
  await expect(firstPage).toHaveAttribute('data-drawn', 'true');
  await expect(firstPage).toHaveAccessibleName('Stran 1');
  expect(await inkOf(page, 'pdf-page-1')).toBeGreaterThan(0.001);
}

test.describe('authenticated web view', () => {
  test('opens the portal page signed in, with the token in a secure portal cookie', async ({
    page,
    context,
  }) => {
    await startApp(page, DEJAN_TOKEN);
    await openPortalPage(page, '/moj-racun');

    const portal = page.frameLocator('iframe[data-testid="web-view"]');
    await expect(portal.locator('#status')).toHaveText('Prijavljeni ste kot Dejan Zupan');

    const cookies = await context.cookies(PORTAL);
    expect(cookies.filter((cookie) => cookie.name === 'MobileApp')).toEqual([
      expect.objectContaining({ value: DEJAN_TOKEN, path: '/', secure: true }),
    ]);
    expect(await exceptionReports(page)).toEqual([]);
  });

  test('opens the page signed out, writes no cookie and reports the missing token', async ({
    page,
    context,
  }) => {
    await startApp(page, null);
    await openPortalPage(page, '/moj-racun');

    const portal = page.frameLocator('iframe[data-testid="web-view"]');
    await expect(portal.locator('#status')).toHaveText('Niste prijavljeni');
    expect((await context.cookies(PORTAL)).map((cookie) => cookie.name)).not.toContain('MobileApp');
    expect(await exceptionReports(page)).toEqual(['No token for AuthenticatedWebView']);
  });

  test('refuses a page that is not https', async ({ page, context }) => {
    await startApp(page, DEJAN_TOKEN);
    await page.goto(`/portal?url=${encodeURIComponent('http://example.com/moj-racun')}`);

    await expect(page.getByText('Te povezave ni mogoče odpreti v aplikaciji.')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect((await context.cookies()).map((cookie) => cookie.name)).not.toContain('MobileApp');
  });
});

test.describe('PDF screen', () => {
  test('shows the pages of a plain document under its title', async ({ page }) => {
    await startApp(page, null);
    await openPdf(page, 'plain.pdf', 'Testni dokument');

    await expectFirstPageDrawn(page);
    await expect(page.getByTestId('pdf-page-2')).toHaveAttribute('data-drawn', 'true');
    await expect(page.getByRole('heading', { name: 'Testni dokument' })).toBeVisible();
    await expect(page.getByText('Vnesite geslo')).toHaveCount(0);
  });

  test('asks for the password of a protected document, again after a wrong one', async ({
    page,
  }) => {
    await startApp(page, null);
    await openPdf(page, 'protected.pdf', 'Zaščiten dokument');

    const field = page.getByRole('textbox', { name: 'Geslo' });
    await expect(page.getByText('Vnesite geslo')).toBeVisible();
    await expect(field).toBeFocused();
    await field.fill('napacno');
    await page.getByRole('button', { name: 'Potrdi' }).click();

    await expect(page.getByText(`Prišlo je do napake: ${PASSWORD_MESSAGE}`)).toBeVisible();
    await expect(page.getByText('Vnesite geslo')).toBeVisible();
    await field.fill('geslo123');
    await page.getByRole('button', { name: 'Potrdi' }).click();

    await expect(page.getByText('Vnesite geslo')).toHaveCount(0);
    await expectFirstPageDrawn(page);
  });
});
