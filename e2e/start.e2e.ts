import { expect, test } from './support';

test('the app starts in the browser', async ({ page, pageErrors }) => {
  await page.goto('/');
  // A fresh browser has never been through the first-run steps.
  await expect(page.getByRole('heading', { name: 'Dobrodošli' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the connection is read from the browser: a start sends no probe to the page’s address', async ({
  page,
}) => {
  const probes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dobrodošli' })).toBeVisible();
  // The network state is read once the first screen is up; a probe would follow at once.
  await page.waitForLoadState('networkidle');
  expect(probes).toEqual([]);
});
