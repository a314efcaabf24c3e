/*
 * Checks the app's alerts by keyboard, in two situations. Signing out brings up a confirmation
 * with two buttons, tested in both themes; tapping the product search while offline brings up a
 * notice with one button. The notice is tested once with the alert's code already fetched and once
 * with that fetch blocked, when the browser's own dialog must appear. In both offline tests the
 * page is loaded first and the network cut afterwards.
 */
import type { Page } from '@playwright/test';

import { alertInFront, expect, loadFailedOn, test } from './support';
import { startAsWalker } from './walk';

/** What the browser writes of the calls made while it is offline (the inbox's among them). */
const OFFLINE_CALLS = loadFailedOn('ERR_INTERNET_DISCONNECTED');

/** A member no other journey uses; signing out ends only this page's session. */
const OSKAR = 'demo-token-oskar';
const SHOTS = `${process.env.E2E_OUTPUT ?? 'e2e-output'}/alerts`;

/**
 * Takes the first match, because the confirmation has a button of the same name as the one that
 * opens it.
 */
const signOut = (page: Page) => page.getByRole('button', { name: 'Odjava', exact: true }).first();
/**
 * Tests only the path, so a query does not matter. A path ending in /AlertHost-ab12.js matches;
 * /AlertHost.js does not, for want of the hyphen.
 */
const isAlertHostCode = (url: string) => /\/AlertHost-[^/]*\.js$/.test(new URL(url).pathname);
/**
 * Looks inside the alert only, which keeps its sign-out button apart from the one on the settings
 * screen.
 */
const dialogButton = (page: Page, name: string) =>
  alertInFront(page).getByRole('button', { name, exact: true });

test.describe('the app’s own alerts', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`a confirmation in the ${theme} theme is read, kept to and answered by keyboard`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await startAsWalker(page, OSKAR, 'push-alerts', theme);
      await page.goto('/moj-racun/nastavitve');
      await signOut(page).click();

      const dialog = alertInFront(page);
      await expect(dialog).toHaveAccessibleName('Odjava');
      await expect(dialog).toHaveAccessibleDescription(
        'Ste prepričani, da se želite odjaviti iz aplikacije Lirvo klub?',
      );
      // A list here checks the number of buttons and their order as well as their texts.
      await expect(dialog.getByRole('button')).toHaveText(['Ne', 'Odjava']);
      await page.screenshot({ path: `${SHOTS}/confirmation-360-${theme}.png` });
      // Resized while the alert is open, so the second picture shows the same alert laid out again
      // at the new width.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.screenshot({ path: `${SHOTS}/confirmation-390-${theme}.png` });

      // The keyboard starts on the cancelling button and stays inside the alert.
      await expect(dialogButton(page, 'Ne')).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(dialogButton(page, 'Odjava')).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(dialogButton(page, 'Ne')).toBeFocused();
      // From the first button, Shift+Tab must wrap round to the last. This also leaves the focus
      // on the sign-out button, so the Escape that follows has to cancel even from there.
      await page.keyboard.press('Shift+Tab');
      await expect(dialogButton(page, 'Odjava')).toBeFocused();

      // Escape cancels: the member stays signed in.
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Prijava', exact: true })).toHaveCount(0);

      // Enter presses the button the keyboard is on.
      await signOut(page).click();
      // The alert must open on the cancelling button again, although it was last left from the
      // other one. Waiting for that focus also makes sure the single Tab below lands on the
      // sign-out button.
      await expect(dialogButton(page, 'Ne')).toBeFocused();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Prijava', exact: true })).toBeVisible();
    });
  }

  test('a notice offline has its one button, stays on Escape and goes with Enter', async ({
    page,
    context,
    expectConsole,
  }) => {
    expectConsole(OFFLINE_CALLS);
    await startAsWalker(page, OSKAR, 'push-alerts');
    // The alert's code comes once the browser is idle after start, before the network goes.
    const hostFetched = page.waitForResponse((response) => isAlertHostCode(response.url()));
    // The wait for the response is set up before this navigation and awaited after it; set up
    // later, it could miss a response that had already come.
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Aktualno', exact: true })).toBeVisible();
    await hostFetched;
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Iskanje izdelkov' }).click();

    const dialog = alertInFront(page);
    await expect(dialog).toHaveAccessibleName(
      'Za iskanje produktov morate biti povezani na internet.',
    );
    await expect(dialog.getByRole('button')).toHaveText(['OK']);
    await expect(dialogButton(page, 'OK')).toBeFocused();
    await page.keyboard.press('Escape');
    // Unlike the confirmation, a notice has nothing to cancel, so Escape must leave it open for
    // the Enter below.
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await context.setOffline(false);
  });

  test('while the alert’s code cannot be fetched, the browser’s own dialog tells the notice', async ({
    page,
    context,
    expectConsole,
  }) => {
    expectConsole(OFFLINE_CALLS);
    await startAsWalker(page, OSKAR, 'push-alerts');
    // Set before the page loads, so the early fetch of the alert's code fails as well. The abort
    // reason gives the same browser error as being offline, which the expected console messages
    // already cover.
    await context.route(
      (url) => isAlertHostCode(url.href),
      (route) => route.abort('internetdisconnected'),
    );
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Aktualno', exact: true })).toBeVisible();
    await context.setOffline(true);
    // Answered as it opens: the browser's dialog holds the page (and the tap) until then.
    const told: string[][] = [];
    // Registered before the tap, since Playwright dismisses a dialog by itself when nothing
    // listens for it.
    page.once('dialog', (dialog) => {
      told.push([dialog.type(), dialog.message()]);
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Iskanje izdelkov' }).click();
    await expect
      .poll(() => told)
      .toEqual([['alert', 'Za iskanje produktov morate biti povezani na internet.']]);
    // The notice must be told once: the app's own alert may not appear beside the browser's
    // dialog.
    await expect(alertInFront(page)).toHaveCount(0);
    await context.setOffline(false);
  });
});
