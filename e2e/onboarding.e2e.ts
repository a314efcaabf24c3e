/*
 * Walks the onboarding pages in a browser, from a start with empty storage and from one whose
 * storage already marks the onboarding as done. Permissions choose the branch: a test either
 * leaves one ungranted, answers the alert and declines, or grants it just before pressing the
 * accepting button. Each test reaches the home tab, where `expectHome` also reads the stored
 * flags, and then reloads to see that no onboarding page returns. Tests that start past the
 * onboarding call `seed` before `page.goto`, because its values go in by an init script.
 */
import type { Page } from '@playwright/test';

import { alertInFront, answerAlert, expect, readStorage, test } from './support';

/**
 * Strings, because localStorage holds nothing else; `expectHome` gets them back from `readStorage`
 * as the boolean `true`.
 */
const ONBOARDED = { wasApplicationAlreadyOpened: 'true', wasUserOnboarded: 'true' };

/** Stores values before the first load only; later loads keep what the app stored. */
async function seed(page: Page, entries: Record<string, string>): Promise<void> {
  // An init script runs again on every load of the page, the reload at the end of each test
  // included.
  await page.addInitScript((values) => {
    // sessionStorage outlives a reload in the same tab, so the second load stops here. Without the
    // mark, the reload would put the flags back and hide that the app had lost them.
    if (window.sessionStorage.getItem('onboardingJourneySeeded')) return;
    window.sessionStorage.setItem('onboardingJourneySeeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

/**
 * Without `exact`, Playwright would also take a button whose name merely contains the text, in any
 * letter case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The two waiting checks come first, since the flags below are read just once: they have to be
 * stored by the time the home tab is selected.
 */
async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Aktualno', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Aktualno' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await readStorage(page, 'wasApplicationAlreadyOpened')).toBe(true);
  expect(await readStorage(page, 'wasUserOnboarded')).toBe(true);
}

/** After a reload, once start-up has had its chance to open onboarding, none is shown. */
async function expectNoOnboardingAfterReload(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Aktualno' })).toBeVisible();
  // A count of 0 holds at once on a page that has not opened anything yet, so the checks below
  // would pass too early without this pause.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('heading', { name: 'Dobrodošli' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Moj Lirvo' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Novosti' })).toHaveCount(0);
}

test.describe('a first start', () => {
  // Notifications allowed, so that the later start does not offer them once more.
  test.use({ permissions: ['notifications'] });

  test('location refused: the page stays with the way to the settings, declining ends it', async ({
    page,
  }) => {
    // Nothing is seeded, so neither flag exists and the welcome page opens.
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Dobrodošli' })).toBeVisible();
    await button(page, 'Naprej').click();

    await expect(page.getByRole('heading', { name: 'Moj Lirvo' })).toBeVisible();
    await button(page, 'Sprejmi deljenje lokacije').click();
    // `answerAlert` presses the named button and hands back what the alert showed, so one step
    // both checks its texts and closes it.
    expect(await answerAlert(page, 'Prekliči')).toEqual({
      title: 'Prišlo je do napake',
      message: 'Deljenje lokacije je izklopljeno',
      buttons: ['Prekliči', 'Odpri nastavitve'],
    });
    await expect(page.getByRole('heading', { name: 'Moj Lirvo' })).toBeVisible();
    // The refusal alone must not count as having finished; the flag becomes true only after the
    // member declines below.
    expect(await readStorage(page, 'wasUserOnboarded')).toBeNull();

    // Back to the welcome page and on again.
    await button(page, 'Nazaj').click();
    await expect(page.getByRole('heading', { name: 'Dobrodošli' })).toBeVisible();
    await button(page, 'Naprej').click();
    await button(page, 'Ne želim deljenja lokacije').click();

    await expectHome(page);
    await expectNoOnboardingAfterReload(page);
  });

  test('location granted: accepting it ends the onboarding on the home tab', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await button(page, 'Naprej').click();
    await expect(page.getByRole('heading', { name: 'Moj Lirvo' })).toBeVisible();
    // Granted only now, with the page already open, so that the same button that raised the alert
    // in the test above goes through here.
    await context.grantPermissions(['geolocation']);
    await button(page, 'Sprejmi deljenje lokacije').click();

    await expectHome(page);
    // Checked after the home tab has shown, when an alert raised by the press would have had time
    // to appear.
    await expect(alertInFront(page)).toHaveCount(0);
    await expectNoOnboardingAfterReload(page);
  });
});

// Unlike the group above, no notification permission is granted beforehand; with both flags
// seeded, the start then opens on "Novosti".
test.describe('notifications offered once more after the onboarding', () => {
  test('refused: the page stays with the way to the settings, declining ends it', async ({
    page,
  }) => {
    await seed(page, ONBOARDED);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Novosti' })).toBeVisible();
    await button(page, 'Aktiviraj obvestila').click();
    expect(await answerAlert(page, 'Prekliči')).toEqual({
      title: 'Prišlo je do napake',
      message: 'Obvestil nismo mogli vklopiti',
      buttons: ['Prekliči', 'Odpri nastavitve'],
    });
    await expect(page.getByRole('heading', { name: 'Novosti' })).toBeVisible();

    await button(page, 'Ne želim obvestil').click();
    await expectHome(page);
    await expectNoOnboardingAfterReload(page);
  });

  test('granted: the push token is registered and stored, and the onboarding ends', async ({
    page,
    context,
  }) => {
    await seed(page, ONBOARDED);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Novosti' })).toBeVisible();
    await context.grantPermissions(['notifications']);
    await button(page, 'Aktiviraj obvestila').click();

    await expectHome(page);
    await expect(alertInFront(page)).toHaveCount(0);
    // Polled, because the record may be written some time after the home tab shows. Until then it
    // can be missing (`null`) or lack a token, and the poll goes on.
    await expect
      .poll(async () => {
        const stored = (await readStorage(page, 'persistedInfo')) as {
          notificationToken?: unknown;
        } | null;
        return stored?.notificationToken;
      })
      .toMatch(/^web-/);
    // Notifications are on: the bell shows, and a later start keeps this browser's token.
    await expect(page.getByRole('button', { name: /^Obvestila/ })).toBeVisible();
    // Kept for the comparison after the reload: a token made anew would also begin with "web-", so
    // the pattern alone could not tell the two apart.
    const token = await readStorage(page, 'pushDeviceToken');
    expect(token).toMatch(/^web-/);
    await expectNoOnboardingAfterReload(page);
    await expect(page.getByRole('button', { name: /^Obvestila/ })).toBeVisible();
    expect(await readStorage(page, 'pushDeviceToken')).toBe(token);
    // The record must hold the very token stored under `pushDeviceToken`, not just one of the same
    // form.
    expect(await readStorage(page, 'persistedInfo')).toMatchObject({ notificationToken: token });
  });
});
