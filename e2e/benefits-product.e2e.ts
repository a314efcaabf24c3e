import type { Page } from '@playwright/test';

import { answerAlert, devserver, expect, test } from './support';

/** The member kept for this journey: no other journey activates products for him. */
const FRANC_TOKEN = 'demo-token-franc';

/** A member (or visitor) who has been through the first-run steps, so nothing comes first. */
async function seedFirstRun(page: Page, token: string | null = null): Promise<void> {
  await page.addInitScript(
    (record) => {
      if (window.sessionStorage.getItem('benefitsJourneySeeded')) return;
      window.sessionStorage.setItem('benefitsJourneySeeded', '1');
      for (const flag of [
        'wasApplicationAlreadyOpened',
        'wasUserOnboarded',
        'wasUserAskedForNotificationsAgain',
      ]) {
        window.localStorage.setItem(flag, 'true');
      }
      if (record !== null) window.localStorage.setItem('persistedInfo', record);
    },
    token === null
      ? null
      : JSON.stringify({ token, notificationToken: null, theme: 'system', __STORE_VERSION: 2 }),
  );
}

/** The pages of the product search that the app asked for, as "text:page". */
function recordSearches(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/lirvo_web/products') return;
    const search = url.searchParams.get('search');
    if (search !== null) asked.push(`${search}:${url.searchParams.get('page')}`);
  });
  return asked;
}

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Išči' });

test('a search by name pages to the end of the results and asks no more', async ({ page }) => {
  await seedFirstRun(page);
  const asked = recordSearches(page);
  await page.goto('/iskanje');

  await expect(page.getByText('Vpišite naziv izdelka ali')).toBeVisible();
  await searchField(page).fill('mleko');
  await expect(page.getByRole('button', { name: 'Mleko polnomastno 3,5 % 1 l' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Mleko / })).toHaveCount(10);

  // Scrolling to the end brings the short last page; the end of that asks for nothing more.
  const rows = page.getByRole('button', { name: /^Mleko / });
  for (let i = 0; i < 3; i += 1) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
  }
  await expect(rows).toHaveCount(13);
  await expect(page.getByRole('button', { name: 'Mleko posneto 0,5 % 1 l' })).toBeVisible();
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(600);
  expect(asked).toEqual(['mleko:1', 'mleko:2']);
});

test('a typed EAN finds its product, which opens with its prices', async ({ page }) => {
  await seedFirstRun(page);
  await page.goto('/iskanje');

  await searchField(page).fill('3830000000017');
  const row = page.getByRole('button', { name: 'Jogurt navadni 1 kg' });
  await expect(row).toBeVisible();
  await expect(page.getByRole('button', { name: /./ }).filter({ hasText: 'Jogurt' })).toHaveCount(
    1,
  );
  await row.click();

  await expect(page).toHaveURL(/\/izdelek\?item=/);
  // The search stays below the details in the stack: the last text of that name is the details'.
  await expect(page.getByText('Jogurt navadni 1 kg').last()).toBeVisible();
  await expect(page.getByText('Mlečni izdelki')).toBeVisible();
  await expect(page.getByText('1,32 €', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Prejšnja cena 30 dni:')).toBeVisible();
  await expect(page.getByText('-30%')).toBeVisible();
  // A visitor may look, and is asked to sign in only on the Kvarto button.
  await page.getByRole('button', { name: 'Dodaj izdelek med Kvarto' }).click();
  await expect(page.getByText('Za aktivacijo izdelkov Kvarto')).toBeVisible();
  await page.screenshot({ path: `${process.env.E2E_OUTPUT ?? 'e2e-output'}/benefits/details.png` });
});

test('a signed-in member activates a product after the confirmation', async ({ page }) => {
  await devserver('kvarto/forget', { token: FRANC_TOKEN });
  await seedFirstRun(page, FRANC_TOKEN);
  const activations: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/loyalty/activate_product') {
      activations.push(request.postDataJSON());
    }
  });

  await page.goto('/iskanje');
  await searchField(page).fill('piščančje prsi');
  await page.getByRole('button', { name: 'Piščančje prsi 500 g' }).click();

  const add = page.getByRole('button', { name: 'Dodaj izdelek med Kvarto' });
  await expect(add).toBeVisible();
  await add.click();
  expect(await answerAlert(page, 'Potrdi')).toEqual({
    title: 'Dodaj izdelek med Kvarto',
    message: 'Ali ste prepričani, da želite aktivirati ta izdelek? Kasneje sprememba ni možna.',
    buttons: ['Prekliči', 'Potrdi'],
  });
  expect(await answerAlert(page, 'OK')).toEqual({
    title: 'Izdelek je aktiviran',
    buttons: ['OK'],
  });

  await expect(page.getByRole('button', { name: 'Izdelek je že dodan med Kvarto' })).toBeVisible();
  await expect(add).toHaveCount(0);
  expect(activations).toEqual([
    {
      asmmreq: expect.objectContaining({
        parameters: {
          modelid: 'KV',
          bonusproducts: { bonusproduct: [{ barcode: '3830200002088' }] },
        },
      }),
    },
  ]);

  // The server keeps it: after a reload the product is still activated.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Izdelek je že dodan med Kvarto' })).toBeVisible();
});
