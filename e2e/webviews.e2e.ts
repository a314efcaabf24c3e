import type { Page } from '@playwright/test';

import { greyImageOf } from './codeImage';
import { DEVSERVER, expect, newsArticle, test } from './support';

// The build's portal is the devserver under the host name "localhost", the app's own host, so
// the portal cookie that the app writes reaches it.
const PORTAL = DEVSERVER.replace('127.0.0.1', 'localhost');
// A fixed devserver token: this journey only reads with it.
const DEJAN_TOKEN = 'demo-token-dejan';
const PASSWORD_MESSAGE = 'Password required or incorrect password.';
const PAYSLIP_PASSWORD = 'placa2024';

/** Starts the app as a returning member (or visitor), past the first-run pages. */
async function startApp(page: Page, token: string | null): Promise<void> {
  await page.addInitScript(
    (record) => {
      // Not in the web view's frame: it runs in an origin of its own, without storage.
      if (window !== window.top) return;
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

/** The portal's account page, as the settings open it. */
async function openAccountPortal(page: Page): Promise<void> {
  await page.goto('/moj-racun/nastavitve');
  await page.getByRole('button', { name: 'Uredi Lirvo klub račun' }).click();
}

/** The plain document that an article links to, as the article opens it. */
async function openArticlePdf(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sveže jagode iz domačih nasadov' }).click();
  // The article's page is shown once measured; a tap before then may land where the link was not.
  await expect(newsArticle(page).getByText('Kje jih najdete?')).toBeVisible();
  await expect(page.getByTestId('news-article')).toHaveCSS('opacity', '1');
  await newsArticle(page).getByRole('link', { name: 'Cenik jagod (PDF)' }).click();
}

/** A staff member's payslip (protected with a password), as the payslip list opens it. */
async function openPayslip(page: Page, name: string): Promise<void> {
  await page.goto('/moj-racun');
  await page.getByRole('button', { name: 'Oglejte si vaše plačilne liste' }).click();
  await page.getByRole('button', { name }).click();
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
    await openAccountPortal(page);

    const portal = page.frameLocator('iframe[data-testid="web-view"]');
    await expect(portal.getByRole('heading', { name: 'Urejanje računa' })).toBeVisible();
    await expect(portal.locator('#status')).toHaveText('Prijavljeni ste kot Dejan Zupan');

    const cookies = await context.cookies(PORTAL);
    expect(cookies.filter((cookie) => cookie.name === 'MobileApp')).toEqual([
      expect.objectContaining({ value: DEJAN_TOKEN, path: '/', secure: true }),
    ]);
    expect(await exceptionReports(page)).toEqual([]);
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('draws the portal page on white, as a browser does, not on the app behind it', async ({
      page,
      context,
    }, testInfo) => {
      await startApp(page, DEJAN_TOKEN);
      await openAccountPortal(page);
      const portal = page.frameLocator('iframe[data-testid="web-view"]');
      await expect(portal.getByRole('heading', { name: 'Urejanje računa' })).toBeVisible();
      // The page sets no background of its own; the app around it is dark.
      await expect(portal.locator('body')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      const frame = page.locator('iframe[data-testid="web-view"]');
      await expect(frame).toHaveCSS('background-color', 'rgb(255, 255, 255)');

      const shown = await greyImageOf(context, await frame.screenshot());
      const light = shown.luminance.filter((grey) => grey > 245).length;
      expect(light / shown.luminance.length).toBeGreaterThan(0.8);
      const app = await greyImageOf(
        context,
        await page.screenshot({ path: testInfo.outputPath('portal-dark.png') }),
      );
      expect(app.luminance[app.width * (app.height - 2) + 2]).toBeLessThan(80);
    });
  });

  test('a typed address opens no portal page and writes no cookie', async ({ page, context }) => {
    await startApp(page, DEJAN_TOKEN);
    const framed: string[] = [];
    page.on('request', (request) => {
      if (request.frame() !== page.mainFrame()) framed.push(request.url());
    });
    for (const address of [`${PORTAL}/moj-racun`, 'http://example.com/moj-racun']) {
      await page.goto(`/portal?url=${encodeURIComponent(address)}`);
      await expect(page.getByRole('heading', { name: 'Aktualno', exact: true })).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
    }
    expect(framed).toEqual([]);
    expect((await context.cookies()).map((cookie) => cookie.name)).not.toContain('MobileApp');
    expect(await exceptionReports(page)).toEqual([]);
  });
});

test.describe('PDF screen', () => {
  test('shows the pages of a plain document that an article links to', async ({ page }) => {
    await startApp(page, null);
    await openArticlePdf(page);

    await expectFirstPageDrawn(page);
    await expect(page.getByTestId('pdf-page-2')).toHaveAttribute('data-drawn', 'true');
    await expect(page.getByText('Vnesite geslo')).toHaveCount(0);
  });

  test('asks for the password of a protected document, again after a wrong one', async ({
    page,
  }) => {
    await startApp(page, DEJAN_TOKEN);
    await openPayslip(page, 'Plačilna lista februar 2024');

    const field = page.getByRole('textbox', { name: 'Geslo' });
    await expect(page.getByText('Vnesite geslo')).toBeVisible();
    await expect(field).toBeFocused();
    await field.fill('napacno');
    await page.getByRole('button', { name: 'Potrdi' }).click();

    await expect(page.getByText(`Prišlo je do napake: ${PASSWORD_MESSAGE}`)).toBeVisible();
    await expect(page.getByText('Vnesite geslo')).toBeVisible();
    await field.fill(PAYSLIP_PASSWORD);
    await page.getByRole('button', { name: 'Potrdi' }).click();

    await expect(page.getByText('Vnesite geslo')).toHaveCount(0);
    await expectFirstPageDrawn(page);
    await expect(page.getByRole('heading', { name: 'Plačilna lista februar 2024' })).toBeVisible();
  });
});
