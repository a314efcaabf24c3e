/**
 * Takes the README's screenshots (docs/home.png, docs/benefits.png, docs/lists.png) of a running
 * app, as a phone shows it, signed in as Ana. Start the app first (bash scripts/start.sh), then:
 *
 *   APP_URL=http://localhost:8081 DEVSERVER_URL=http://127.0.0.1:8787 npx tsx scripts/makeReadmeScreenshots.ts
 */
import { join } from 'node:path';

import { devices, type Page } from 'playwright-core';

import { fixtureProducts } from '../devserver/fixtures/products';
import { drawWithChromium } from './drawPictures';

const APP_URL = process.env.APP_URL ?? 'http://localhost:8081';
const DEVSERVER_URL = process.env.DEVSERVER_URL ?? 'http://127.0.0.1:8787';
const OUT_DIR = join(__dirname, '../docs');
/**
 * The token goes into the seeding requests, while the email and password go through the sign-in
 * form; all three must belong to the same member, or the seeded list would not show up in the
 * shots.
 */
const MEMBER = { email: 'ana@lirvo.si', password: 'geslo123', token: 'demo-token-ana' };

/** Gives Ana a shopping list of fixture products, as if she had made it in the app. */
async function seedList(): Promise<void> {
  const api = `${DEVSERVER_URL}/api/lirvo_web/shoplist`;
  const headers = { 'content-type': 'application/json', 'api-key': MEMBER.token };
  const lists = (await (await fetch(`${api}/lists`, { headers })).json()) as {
    data: { listId: number; listName: string }[];
  };
  // A list of this name left by an earlier run is used as it stands, so repeated runs add no
  // second copy.
  if (lists.data.some((list) => list.listName === 'Nakup za vikend')) return;
  const added = (await (
    await fetch(`${api}/add`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ listName: 'Nakup za vikend' }),
    })
  ).json()) as { data: { listId: number } };
  const entries = [
    ['Mleko polnomastno 3,5 % 1 l', 2],
    ['Jabolka zlati delišes', 1],
    ['Kruh polnozrnati 500 g', 1],
    ['Kava mleta 500 g', 1],
  ] as const;
  // Entry names must match the fixtures letter for letter: the `!` only quiets the compiler, and
  // an unknown name throws when EAN is read.
  const eanOf = (name: string) => fixtureProducts.find((product) => product.name === name)!.EAN;
  // The id from the answer above says which list to fill. Each entry's index becomes its position,
  // so the milk gets 0 and the coffee 3.
  await fetch(`${api}/set-items?list_id=${added.data.listId}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      items: entries.map(([itemName, quantity], position) => ({
        position,
        quantity,
        EAN: eanOf(itemName),
        itemName,
      })),
      lastChange: new Date().toISOString(),
    }),
  });
}

/**
 * Signs in through the real form and returns only once the stored `persistedInfo` contains the
 * text "token", so the page loads that follow find the session. While the key is absent the check
 * yields undefined and the wait goes on.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto(`${APP_URL}/moj-racun/prijava?cameFromName=AccountStack`);
  await page.getByRole('textbox', { name: 'Email naslov' }).fill(MEMBER.email);
  await page.getByRole('textbox', { name: 'Geslo' }).fill(MEMBER.password);
  await page.getByRole('button', { name: 'Prijava', exact: true }).click();
  await page.waitForFunction(() => window.localStorage.getItem('persistedInfo')?.includes('token'));
}

/** Opens `path` (then taps `open`, when given) and shoots once every picture has loaded. */
async function shoot(page: Page, path: string, file: string, open?: string): Promise<void> {
  await page.goto(`${APP_URL}${path}`);
  // The tap comes before the waits below, so they cover the opened view and its pictures too.
  if (open) await page.getByText(open, { exact: true }).click();
  await page.waitForLoadState('networkidle');
  // A picture that failed to load also counts as complete, but its natural width is 0, so it holds
  // the wait until that times out and rejects. A page without pictures passes at once.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  // The pictures fade in.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: join(OUT_DIR, file) });
}

drawWithChromium(async (browser) => {
  // Seeding comes first, so the list exists before the app loads any data.
  await seedList();
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  // Runs before the page's own scripts on every navigation, so the app finds these flags already
  // set on its very first load.
  await context.addInitScript(() => {
    window.localStorage.setItem('wasApplicationAlreadyOpened', 'true');
    window.localStorage.setItem('wasUserOnboarded', 'true');
    window.localStorage.setItem('wasUserAskedForNotificationsAgain', 'true');
  });
  const page = await context.newPage();
  await signIn(page);
  await shoot(page, '/', 'home.png');
  await shoot(page, '/ugodnosti', 'benefits.png');
  await shoot(page, '/listki', 'lists.png', 'Nakup za vikend');
});
