import { expect, test } from './support';

test('the app starts in the browser', async ({ page, pageErrors }) => {
  await page.goto('/');
  // A fresh browser has never been through the first-run steps.
  await expect(page.getByRole('heading', { name: 'Dobrodošli' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
