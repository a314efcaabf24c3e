import { expect, test } from './support';

test('the app starts in the browser', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Lirvo klub')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
