/*
 * Opens the component gallery and checks its look in both themes, its theme switch and its bottom
 * sheet. The tests enter through one helper that waits for the heading and an icon, and they end
 * by requiring that no page error was collected. The theme test reads the background first, then
 * enlarges the window for its picture, so the accessibility scan after it runs on the enlarged
 * page.
 */
import { AxeBuilder } from '@axe-core/playwright';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { withoutFixedBrandContrast } from './brandContrast';
import { expect, test } from './support';

const output = process.env.E2E_OUTPUT ?? 'e2e-output';

async function openGallery(page: Page, colorScheme: 'light' | 'dark') {
  // The member's choice starts as "system": the page follows the browser's scheme.
  await page.emulateMedia({ colorScheme });
  await page.goto('/gallery');
  await expect(page.getByRole('heading', { name: 'Gradniki aplikacije' })).toBeVisible();
  await expect(page.getByTestId('icon-SearchIcon')).toBeVisible();
}

/**
 * Reads the colour once, without waiting; a caller that has just changed the theme has to poll it.
 */
function pageBackground(page: Page) {
  return page
    .getByTestId('gallery')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** The page scrolls inside the app, not the document: the window grows to the content first. */
async function screenshotWholePage(page: Page, name: string) {
  const width = page.viewportSize()!.width;
  const height = await page
    .getByTestId('gallery-scroll')
    .evaluate((element) => element.scrollHeight);
  // With 5000 px of content in an 800 px window, a full-page picture alone would stop at 800,
  // because the document itself does not grow.
  await page.setViewportSize({ width, height });
  await expect(page.getByTestId('icon-WelcomeLogo')).toBeInViewport();
  await page.screenshot({ path: path.join(output, name), fullPage: true });
}

/** Serious and critical findings of an accessibility scan of the page as it stands. */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Lesser impacts are dropped. Rule ids with their selectors remain, so a failed comparison with
  // the empty list names the elements.
  return withoutFixedBrandContrast(violations)
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the component gallery renders in the ${colorScheme} theme`, async ({
    page,
    pageErrors,
  }) => {
    await openGallery(page, colorScheme);
    expect(await pageBackground(page)).toBe(
      colorScheme === 'dark' ? 'rgb(20, 20, 20)' : 'rgb(247, 247, 249)',
    );
    await screenshotWholePage(page, `gallery-${colorScheme}.png`);
    expect(await seriousViolations(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}

test('the theme switch repaints the page and keeps the member’s choice', async ({
  page,
  pageErrors,
}) => {
  await openGallery(page, 'light');
  await page.getByRole('radio', { name: 'Temna' }).click();
  await expect(page.getByRole('radio', { name: 'Temna' })).toBeChecked();
  await expect.poll(() => pageBackground(page)).toBe('rgb(20, 20, 20)');
  // The stored record is polled before the reload, which could otherwise come ahead of the write.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('persistedInfo') ?? '{}').theme),
    )
    .toBe('dark');

  // The browser still asks for light here, so a dark page after the reload has to come from the
  // stored choice.
  await page.reload();
  await expect(page.getByRole('radio', { name: 'Temna' })).toBeChecked();
  expect(await pageBackground(page)).toBe('rgb(20, 20, 20)');
  expect(pageErrors).toEqual([]);
});

test('the bottom sheet opens, and closes by a tap above it and by a swipe down', async ({
  page,
  pageErrors,
}) => {
  await openGallery(page, 'light');
  const open = page.getByRole('button', { name: 'Odpri spodnji list' });
  const title = page.getByRole('heading', { name: 'Izberite temo' });
  const lastRow = page.getByRole('radio', { name: 'Kot v sistemu' });

  await open.click();
  await expect(title).toBeVisible();
  // The whole last row in view means the sheet has slid up fully, so the picture and the scan
  // don't catch it halfway.
  await expect(lastRow).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: path.join(output, 'gallery-sheet.png') });
  expect(await seriousViolations(page)).toEqual([]);

  // A tap inside the sheet keeps it open; one above it asks to close.
  await page.getByRole('radio', { name: 'Temna tema' }).click();
  await expect(page.getByRole('radio', { name: 'Temna tema' })).toBeChecked();
  await expect(title).toBeVisible();
  // The position counts from the button's top left corner; a plain click would aim at its centre,
  // which the sheet may cover.
  await page.getByRole('button', { name: 'Zapri okno' }).click({ position: { x: 40, y: 40 } });
  await expect(title).toBeHidden();

  await open.click();
  await expect(lastRow).toBeInViewport({ ratio: 1 });
  // Measured only after the last row is in full view, since a title still moving would give the
  // drag a wrong start.
  const box = (await title.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 30 px take the pointer 360 px down in steps, as a finger would, instead of one
  // jump; the release then ends the swipe.
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 30);
  await page.mouse.up();
  await expect(title).toBeHidden();
  expect(pageErrors).toEqual([]);
});
