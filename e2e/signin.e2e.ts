import type { Page } from '@playwright/test';

import { DEVSERVER, expect, readStorage, test } from './support';

// The build's portal is the devserver under the host name "localhost".
const PORTAL = DEVSERVER.replace('127.0.0.1', 'localhost');
// Signing in changes nothing on the devserver: each sign-in gets a token of its own.
const ANA = { email: 'ana@lirvo.si', password: 'geslo123' };

/** Starts the app signed out, past the first-run pages. */
async function startSignedOut(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Not in the web view's frame: it runs in an origin of its own, without storage.
    if (window !== window.top) return;
    window.localStorage.setItem('wasApplicationAlreadyOpened', 'true');
    window.localStorage.setItem('wasUserOnboarded', 'true');
    window.localStorage.setItem('wasUserAskedForNotificationsAgain', 'true');
  });
}

/** Opens the account tab's sign-in screen, as the widget link asks: returning to the account tab. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/moj-racun/prijava?cameFromName=AccountStack');
  await expect(page.getByText('Ali pa se prijavite z')).toBeVisible();
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Email naslov' }).fill(email);
  await page.getByRole('textbox', { name: 'Geslo' }).fill(password);
  await page.getByRole('button', { name: 'Prijava', exact: true }).click();
}

function storedToken(page: Page): Promise<unknown> {
  return readStorage(page, 'persistedInfo').then(
    (record) => (record as { token?: unknown } | null)?.token ?? null,
  );
}

function analyticsEvents(page: Page): Promise<unknown[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __lirvo?: { analytics?: () => unknown[] } }).__lirvo;
    return hooks?.analytics?.() ?? [];
  });
}

test.describe('sign-in', () => {
  test('signs in with e-mail and password and returns to the screen that asked', async ({
    page,
    pageErrors,
  }) => {
    await startSignedOut(page);
    await openSignIn(page);
    // The browser has neither Google's nor Apple's sign-in: e-mail and password only.
    await expect(page.getByRole('button', { name: /^Prijava z/ })).toHaveCount(0);

    const login = page.waitForResponse((response) => response.url().endsWith('/api/sso/login'));
    await signIn(page, ANA.email, ANA.password);
    expect(((await (await login).json()) as { status: string }).status).toBe('OK');

    await expect(page).toHaveURL(/\/moj-racun$/);
    await expect(page.getByText('Ali pa se prijavite z')).toHaveCount(0);
    await expect.poll(() => storedToken(page)).toMatch(/^member-/);
    const token = (await storedToken(page)) as string;
    expect(await analyticsEvents(page)).toContainEqual({
      kind: 'event',
      name: 'Login',
      parameters: { type: 'Email and password' },
    });
    // Neither the password nor the token goes to analytics.
    const sent = JSON.stringify(await analyticsEvents(page));
    expect(sent).not.toContain(ANA.password);
    expect(sent).not.toContain(token);
    expect(pageErrors).toEqual([]);
  });

  test('a wrong password shows the server’s text and keeps the member signed out', async ({
    page,
    pageErrors,
  }) => {
    await startSignedOut(page);
    await openSignIn(page);
    await signIn(page, ANA.email, 'napacno-geslo');

    await expect(page.getByText('Napačen e-poštni naslov ali geslo.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prijava', exact: true })).toBeEnabled();
    expect(await storedToken(page)).toBeNull();

    // Typing again clears the failure.
    await page.getByRole('textbox', { name: 'Geslo' }).fill(ANA.password);
    await expect(page.getByText('Napačen e-poštni naslov ali geslo.')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('empty fields ask for the data and send nothing', async ({ page, pageErrors }) => {
    await startSignedOut(page);
    await openSignIn(page);
    const calls: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/sso/login')) calls.push(request.url());
    });
    await page.getByRole('button', { name: 'Prijava', exact: true }).click();
    await expect(page.getByText('Prosimo vnesite potrebne podatke')).toBeVisible();
    expect(calls).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('the sign-up link opens the portal’s sign-up page in the plain web view', async ({
    page,
    pageErrors,
  }) => {
    await startSignedOut(page);
    await openSignIn(page);
    await page.getByRole('button', { name: 'Včlanite se tukaj' }).click();

    const portal = page.frameLocator('iframe[data-testid="web-view"]');
    await expect(portal.getByRole('heading', { name: 'Včlanitev v Lirvo klub' })).toBeVisible();
    await expect(page.locator('iframe[data-testid="web-view"]')).toHaveAttribute(
      'src',
      `${PORTAL}/ustvari/izbira`,
    );
    expect(pageErrors).toEqual([]);
  });
});
