/*
 * Drives the app in a browser through its start-up and its movement between screens: tabs,
 * first-run onboarding, the widget link, the error banner and the back controls. Most journeys
 * seed the first-run flags before the first page load, wait for start-up to settle, then act and
 * check the route, the address or the stored flags. Journeys about a first start skip the seeding,
 * so the app meets empty flags. The granted browser permissions differ by group and decide which
 * first-run step is expected. Seeding has to come before the first navigation, because it works
 * through an init script.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, readStorage, test } from './support';

/**
 * Leaves out wasUserAskedForNotificationsAgain, so a seeded start without notification permission
 * still gets the repeated offer that the last test expects.
 */
const ONBOARDED = { wasApplicationAlreadyOpened: 'true', wasUserOnboarded: 'true' };

/** Stores the first-run flags before the first load only; later loads keep what the app stored. */
async function seedFlags(page: Page, flags: Record<string, string>): Promise<void> {
  // An init script runs again on every load, reloads included. The mark in sessionStorage survives
  // a reload in the same tab, so the second run returns early and cannot overwrite flags the app
  // has changed since.
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('navigationJourneySeeded')) return;
    window.sessionStorage.setItem('navigationJourneySeeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, flags);
}

const nextButton = (page: Page) => page.getByRole('button', { name: 'Naprej' });

/** Waits until the start-up decision has had its chance to open onboarding. */
async function startUpSettled(page: Page): Promise<void> {
  // The visible tab only proves that the app has drawn. The fixed second after it matters to
  // callers that expect something to be absent: a count of 0 would pass at once, before a late
  // onboarding could appear.
  await expect(page.getByRole('tab', { name: 'Aktualno' })).toBeVisible();
  await page.waitForTimeout(1000);
}

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('the five tabs each open their stack, and a reload stays on the tab', async ({ page }) => {
    await seedFlags(page, ONBOARDED);
    await page.goto('/');

    // Each entry is the tab's label, its path and the route name of its first screen. The start
    // page is already Aktualno, so it comes last and every click in the loop changes the tab.
    const tabs: [string, string, string][] = [
      ['Ugodnosti', '/ugodnosti', 'Benefits'],
      ['Moj račun', '/moj-racun', 'AccountCheck'],
      ['Trgovine', '/trgovine', 'TrgovineList'],
      ['Listki', '/listki', 'ShoppingLists'],
      ['Aktualno', '/', 'Home'],
    ];
    // Given an array, this checks the number of tabs and their order as well as their texts.
    await expect(page.getByRole('tab')).toHaveText([
      'Aktualno',
      'Ugodnosti',
      'Moj račun',
      'Trgovine',
      'Listki',
    ]);
    for (const [name, path, firstScreen] of tabs) {
      // Each label has the height of its line, inside its tab: nothing of it is cut off.
      const tab = (await page.getByRole('tab', { name }).boundingBox())!;
      const label = page.getByRole('tab', { name }).getByText(name);
      const box = (await label.boundingBox())!;
      // scrollHeight counts content that overflows the element, while the bounding box is only
      // what is laid out. A label 12 px high holding a 16 px line would fail the first comparison;
      // the second catches a label reaching below its tab.
      const lineHeight = await label.evaluate((el) => el.scrollHeight);
      expect(box.height).toBeGreaterThanOrEqual(lineHeight);
      expect(box.y + box.height).toBeLessThanOrEqual(tab.y + tab.height);

      await page.getByRole('tab', { name }).click();
      await expect.poll(() => currentRoute(page)).toBe(firstScreen);
      await expect(page).toHaveURL(path);
      await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    }

    // The loop ended on the home tab, where a reload would prove nothing, so another tab is opened
    // first.
    await page.getByRole('tab', { name: 'Trgovine' }).click();
    await page.reload();
    await expect.poll(() => currentRoute(page)).toBe('TrgovineList');
    await expect(page.getByRole('tab', { name: 'Trgovine' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  // Nothing is seeded here. Notifications are already granted in this group but location is not,
  // which is why the last page is the one about location.
  test('a first start shows onboarding once; finishing it lands on the home tab', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Dobrodošli' })).toBeVisible();
    await nextButton(page).click();
    // The browser has not shared its location: the last page asks for it, and declining ends.
    await expect(page.getByRole('heading', { name: 'Moj Lirvo' })).toBeVisible();
    await page.getByRole('button', { name: 'Ne želim deljenja lokacije' }).click();

    await expect(page).toHaveURL('/');
    await expect(page.getByRole('heading', { name: 'Aktualno', exact: true })).toBeVisible();
    await expect(nextButton(page)).toHaveCount(0);
    expect(await readStorage(page, 'wasApplicationAlreadyOpened')).toBe(true);
    expect(await readStorage(page, 'wasUserOnboarded')).toBe(true);

    await page.reload();
    await startUpSettled(page);
    await expect(nextButton(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Aktualno', exact: true })).toBeVisible();
  });

  test('the widget link opens the sign-in screen when nobody is signed in', async ({ page }) => {
    await seedFlags(page, ONBOARDED);
    await page.goto('/deeplink/widget');
    await expect(page.getByRole('button', { name: 'Prijava' })).toBeVisible();
    await expect(page.getByText('Ste pozabili geslo?')).toBeVisible();
    await expect(page).toHaveURL(/\/prijava\?cameFromName=AccountStack$/);
  });

  test('an address that only carries the widget link opens nothing', async ({ page }) => {
    await seedFlags(page, ONBOARDED);
    await page.goto('/other/deeplink/widget');
    await startUpSettled(page);
    await expect(page.getByRole('heading', { name: 'Aktualno', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prijava' })).toHaveCount(0);
  });

  test('the error banner shows a queued error and hides it again', async ({ page }) => {
    await seedFlags(page, ONBOARDED);
    await page.goto('/');
    await startUpSettled(page);
    const banner = page.getByRole('alert');

    await queueError(page, 'Listka ni bilo mogoče shraniti');
    await expect(banner).toHaveText('Listka ni bilo mogoče shraniti');
    // Nothing touches the banner here, so it has to go by itself within five seconds.
    await expect(banner).toBeHidden({ timeout: 5000 });

    // A swipe to the left takes it away before its time.
    await queueError(page, 'Napaka pri shranjevanju');
    await expect(banner).toBeVisible();
    await page.waitForTimeout(300);
    const box = (await banner.boundingBox())!;
    const y = box.y + box.height / 2;
    const started = Date.now();
    // The drag starts 10 px inside the right edge and ends a full width left of the banner. With x
    // = 0 and width 360 the pointer goes 350, 40, -360, and the steps send intermediate moves so
    // that it arrives as a gesture and not as one jump.
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, y, { steps: 8 });
    await page.mouse.move(box.x - box.width, y, { steps: 8 });
    await page.mouse.up();
    await expect(banner).toBeHidden();
    // Timed from just before the gesture, so the pause above is not counted. The tight limit is
    // what tells a swipe from the banner leaving by itself.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

test.describe('back controls', () => {
  test.use({ permissions: ['notifications'] });

  // The back control's name, as a screen reader says it: the previous screen's title or none,
  // never a route's code name, and in Slovenian.
  const paths: [string, (page: Page) => Promise<void>, string][] = [
    [
      'the product search to a product',
      async (page) => {
        await page.getByRole('button', { name: 'Iskanje izdelkov' }).click();
        await page.getByRole('textbox', { name: 'Išči' }).fill('mleko');
        await page.getByText('Mleko kozje 0,5 l', { exact: true }).first().click();
      },
      'Nazaj',
    ],
    [
      'the benefits home to the shops’ Kvarto list',
      async (page) => {
        await page.getByRole('tab', { name: 'Ugodnosti' }).click();
        await page.getByRole('button', { name: 'Trgovine', exact: true }).click();
      },
      'Nazaj',
    ],
    [
      'the shops’ Kvarto list to a product',
      async (page) => {
        await page.getByRole('tab', { name: 'Ugodnosti' }).click();
        await page.getByRole('button', { name: 'Trgovine', exact: true }).click();
        await page
          .getByRole('button', { name: 'Mleko polnomastno 3,5 % 1 l', exact: true })
          .click();
      },
      'Nazaj, Trgovine',
    ],
  ];
  // Registers one test per entry; the label becomes part of the title, so it must stay unique.
  for (const [label, walk, name] of paths) {
    test(`from ${label}, the back control says "${name}"`, async ({ page }) => {
      await seedFlags(page, ONBOARDED);
      await page.goto('/');
      await startUpSettled(page);
      await walk(page);
      // Without the exact match, "Nazaj" would also accept "Nazaj, Trgovine", and the cases could
      // not be told apart.
      const back = page.getByRole('link', { name, exact: true });
      await expect(back).toBeVisible();
      // Catches the English default labels: a name ending in ", back", or "Go back".
      await expect(page.getByLabel(/(, back|Go back)$/)).toHaveCount(0);
      await back.click();
      await expect(back).toBeHidden();
    });
  }
});

test.describe('with location and notifications allowed', () => {
  test.use({ permissions: ['notifications', 'geolocation'] });

  test('a first start without Play services offers no onboarding', async ({ page }) => {
    await page.goto('/');
    await startUpSettled(page);
    await expect(nextButton(page)).toHaveCount(0);
    // The flag must still be unset: onboarding was neither shown nor recorded as done.
    expect(await readStorage(page, 'wasUserOnboarded')).toBeNull();
  });
});

// Stands outside the groups above, so no notification permission is granted.
test('notifications that are off are offered once more after onboarding', async ({ page }) => {
  await seedFlags(page, ONBOARDED);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Novosti' })).toBeVisible();
  await page.getByRole('button', { name: 'Ne želim obvestil' }).click();
  await expect(page.getByRole('heading', { name: 'Aktualno', exact: true })).toBeVisible();
  expect(await readStorage(page, 'wasUserAskedForNotificationsAgain')).toBe(true);

  await page.reload();
  await startUpSettled(page);
  await expect(nextButton(page)).toHaveCount(0);
});

/**
 * The text travels as an argument because the callback runs in the page and cannot see this scope.
 * The hook is read without a guard, so the app must have loaded before this is called.
 */
async function queueError(page: Page, text: string): Promise<void> {
  await page.evaluate((message) => {
    const hooks = (window as unknown as { __lirvo: { queueGlobalError: (t: string) => void } })
      .__lirvo;
    hooks.queueGlobalError(message);
  }, text);
}
