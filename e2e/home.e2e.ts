import type { Page } from '@playwright/test';

import {
  formatMetersToKilometers,
  getMeterDistanceBetween,
  xyToLatitudeLongitude,
} from '../src/stores/geo';
import { fixtureStores, isPlaced } from './fixtureStores';
import { ARTICLE_REFUSALS, DEVSERVER, expect, loadRefused, readStorage, test } from './support';

/** The member stands in the centre of Ljubljana. */
const MEMBER = { latitude: 46.0569, longitude: 14.5058 };
/** The devserver's member kept for this journey: two coupons usable today (one without a code), no family club. */
const IVA = 'demo-token-iva';
const BANNER = 'Lirvo Klub družina - pridružite se!';

/**
 * The nearest active shop of the chain's own kind ("1") with a point of its own, and its distance
 * as the card shows it.
 */
const nearest = fixtureStores
  .filter(isPlaced)
  .filter((store) => store.active && store.type === '1')
  .map((store, at) => ({
    store,
    at,
    distance: getMeterDistanceBetween(MEMBER, xyToLatitudeLongitude(store)),
  }))
  .sort((a, b) => a.distance - b.distance || a.at - b.at)[0]!;

test.use({
  geolocation: MEMBER,
  permissions: ['geolocation'],
  timezoneId: 'Europe/Ljubljana',
});

/** A browser that has been through the first-run steps, signed in as `token` (or a visitor). */
async function startAs(page: Page, token: string | null): Promise<void> {
  const persisted = JSON.stringify({
    token,
    notificationToken: null,
    theme: 'light',
    __STORE_VERSION: 2,
  });
  await page.addInitScript(
    ({ record }) => {
      // Only the app's window (not an article's frame, which has no storage of its own), and only
      // the first load: a reload must find what the app itself stored.
      if (window !== window.top || window.sessionStorage.getItem('homeJourneySeeded')) return;
      window.sessionStorage.setItem('homeJourneySeeded', '1');
      window.localStorage.setItem('persistedInfo', record);
      window.localStorage.setItem('wasApplicationAlreadyOpened', 'true');
      window.localStorage.setItem('wasUserOnboarded', 'true');
      window.localStorage.setItem('wasUserAskedForNotificationsAgain', 'true');
    },
    { record: persisted },
  );
}

/** Puts the member's banner back as never dismissed on the server (the devserver keeps writes). */
async function undismissBanner(token: string): Promise<void> {
  const response = await fetch(`${DEVSERVER}/api/sso/meta/set`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': token },
    body: JSON.stringify({ key: 'lirvoFamilyBannerDismissedState', value: 'shown' }),
  });
  expect(response.ok).toBe(true);
}

const homeList = (page: Page) => page.getByTestId('home-list');
/** The article's page, in its frame. */
const article = (page: Page) => page.frameLocator('[data-testid="news-article"]');
const banner = (page: Page) => page.getByRole('button', { name: BANNER, exact: true });

test('a visitor sees the sign-up card and the news, and reads an article', async ({
  page,
  expectConsole,
}) => {
  expectConsole(...ARTICLE_REFUSALS);
  await startAs(page, null);
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Aktualno' })).toBeVisible();
  await expect(page.getByText('Ustvarite ali povežite Lirvo klub kartico')).toBeVisible();
  await expect(page.getByText('Odpri kupone')).toHaveCount(0);

  // The first inside-news item above the articles; the broken article is left out.
  const list = homeList(page);
  await expect(list.getByText('Naši sodelavci za čistejše Posavje')).toBeVisible();
  await expect(list.getByText('Zbrali smo 3 tone odpadkov & posadili 120 dreves.')).toBeVisible();
  await expect(list.getByText('Nova učna trgovina v Kranju')).toHaveCount(0);
  await expect(list.getByText('Sveže jagode iz domačih nasadov')).toBeVisible();
  await expect(list.getByText('Kuhajmo skupaj: žličniki s šparglji')).toBeVisible();
  await expect(list.getByText('Članek brez vsebine')).toHaveCount(0);
  const titles = await list
    .getByText(/^(Naši sodelavci|Sveže jagode|Novi delovni čas|Kuhajmo skupaj|Lirvo klub praznuje)/)
    .allTextContents();
  expect(titles).toEqual([
    'Naši sodelavci za čistejše Posavje',
    'Sveže jagode iz domačih nasadov',
    'Novi delovni čas ob praznikih',
    'Kuhajmo skupaj: žličniki s šparglji',
    'Lirvo klub praznuje 20 let',
  ]);
  await expect(list.getByText('10.06.2025')).toBeVisible();

  // The sign-up card opens the sign-in sheet.
  await page.getByText('Ustvarite ali povežite Lirvo klub kartico').click();
  await expect(page.getByText('Že imate spletni račun')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.reload();

  // An article, drawn in its page: its text without its script running, and its PDF link on the
  // PDF screen.
  await homeList(page).getByRole('button', { name: 'Novi delovni čas ob praznikih' }).click();
  await expect(page).toHaveURL(/\/novica\?/);
  const articlePage = article(page);
  await expect(
    articlePage.getByRole('heading', { name: 'Novi delovni čas ob praznikih' }),
  ).toBeVisible();
  await expect(articlePage.getByText('Dežurne trgovine so odprte od 8. do 13. ure.')).toBeVisible();
  await expect(page.getByText(/document\.cookie/)).toHaveCount(0);
  await expect(page.locator('script:not([src])', { hasText: 'ukradeno' })).toHaveCount(0);
  // The article's page is as high as its content.
  const frame = (await page.getByTestId('news-article').boundingBox())!;
  const body = (await articlePage.locator('body').boundingBox())!;
  expect(frame.height).toBeGreaterThan(body.height);
  // Its script link opens nothing: the article stays.
  await articlePage.getByText('Seznam dežurnih trgovin').click();
  await expect(page).toHaveURL(/\/novica\?/);

  // The article survives a reload of its address.
  await page.reload();
  await expect(
    article(page).getByText('Dežurne trgovine so odprte od 8. do 13. ure.'),
  ).toBeVisible();

  await page.goBack();
  await homeList(page).getByRole('button', { name: 'Sveže jagode iz domačih nasadov' }).click();
  await expect(article(page).getByText('Kje jih najdete?')).toBeVisible();
  // The article's page is shown once measured; a tap before then may land where the link was not.
  await expect(page.getByTestId('news-article')).toHaveCSS('opacity', '1');
  await article(page).getByRole('link', { name: 'Cenik jagod (PDF)' }).click();
  await expect(page).toHaveURL(/\/dokument\?link=/);
  expect(decodeURIComponent(new URL(page.url()).searchParams.get('link') ?? '')).toMatch(
    /\/fixtures\/plain\.pdf$/,
  );
});

test('a member sees the coupons of today, the nearest shop and the family banner, whose dismissal outlives a reload', async ({
  page,
}) => {
  await undismissBanner(IVA);
  await startAs(page, IVA);
  await page.goto('/');

  await expect(page.getByText('2x kupon')).toBeVisible();
  await expect(page.getByText('Na voljo imate')).toBeVisible();
  await expect(page.getByText('Ustvarite ali povežite Lirvo klub kartico')).toHaveCount(0);

  const card = page.getByTestId('nearest-store');
  await expect(card.getByText(nearest.store.title)).toBeVisible();
  await expect(
    card.getByText(`V bližini (${formatMetersToKilometers(nearest.distance)})`),
  ).toBeVisible();

  await expect(banner(page)).toBeVisible();
  await page.getByRole('button', { name: 'Zapri', exact: true }).click();
  await expect(banner(page)).toHaveCount(0);
  await expect
    .poll(() => readStorage(page, 'lirvoFamilyStatus'))
    .toMatchObject({ value: 'dismissed' });

  await page.reload();
  await expect(page.getByText('2x kupon')).toBeVisible();
  await expect(page.getByTestId('nearest-store')).toBeVisible();
  await expect(banner(page)).toHaveCount(0);

  // The coupons card opens the two coupons it counts, the one without a code too.
  await page.getByRole('button', { name: 'Odpri kupone' }).click();
  await expect(page.getByText('10 % popust na sadje').first()).toBeVisible();
  await expect(page.getByTestId('coupon-slide')).toHaveCount(2);
  await expect(page.getByText('2990000031019', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Brez črtne kode' })).toHaveCount(1);
  // Its address asks for both as well: a reload shows the same two.
  await page.reload();
  await expect(page.getByTestId('coupon-slide')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Brez črtne kode' })).toHaveCount(1);
});

test.describe('without location access, on a narrow phone', () => {
  test.use({ permissions: [], viewport: { width: 390, height: 844 } });

  test('the nearest-store card asks for access with its text wrapped inside and the info box shown', async ({
    page,
  }) => {
    await startAs(page, IVA);
    await page.goto('/');

    const request = page.getByText('Za prikaz vam najbližje trgovine potrebujemo vaše dovoljenje');
    await expect(request).toBeVisible();
    const frame = (await page.getByTestId('nearest-store-frame').boundingBox())!;
    const text = (await request.boundingBox())!;
    const info = (await page.getByTestId('location-request-info').boundingBox())!;
    // The text wraps to more than one line, ending before the info box, which ends inside the card.
    expect(text.height).toBeGreaterThan(30);
    expect(text.x + text.width).toBeLessThanOrEqual(info.x);
    expect(info.width).toBeGreaterThanOrEqual(24);
    expect(info.x + info.width).toBeLessThanOrEqual(frame.x + frame.width);
    expect(info.y + info.height).toBeLessThanOrEqual(frame.y + frame.height);
  });
});

test('an article runs none of its own scripts and keeps its tables, frames and styles', async ({
  page,
  baseURL,
  expectConsole,
}) => {
  // Its picture's address is the app's own origin, which the article's policy leaves out.
  expectConsole(...ARTICLE_REFUSALS, loadRefused('Loading the image', `${baseURL}/x`));
  const hostile = `<?xml version="1.0"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><item><guid>1</guid><title>Cenik</title><description>Opis</description><content:encoded><![CDATA[
    <table><tr><td>Cena</td><td>1,99 €</td></tr></table>
    <p style="color: rgb(200, 0, 0)" id="slog">Rdeče</p>
    <iframe id="okno" src="https://oglasi.example/okno" width="200" height="100"></iframe>
    <script>document.body.setAttribute('data-ran', 'script')</script>
    <img src="x" onerror="document.body.setAttribute('data-ran', 'handler')">
  ]]></content:encoded><pubDate>Tue, 10 Jun 2025 08:00:00 +0200</pubDate></item></channel></rss>`;
  // The server's own answer (its headers), with this feed as its body.
  await page.route(/\/api\/lirvo_web\/rss$/, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    return route.fulfill({ response: await route.fetch(), body: hostile });
  });
  await startAs(page, null);
  await page.goto('/');
  await homeList(page).getByRole('button', { name: 'Cenik' }).click();

  const articlePage = article(page);
  await expect(articlePage.getByRole('cell', { name: '1,99 €' })).toBeVisible();
  await expect(articlePage.locator('#slog')).toHaveCSS('color', 'rgb(200, 0, 0)');
  await expect(articlePage.locator('iframe#okno')).toHaveCount(1);
  const frame = page.frames().find((candidate) => candidate.url() === 'about:srcdoc');
  // Its own measuring script ran (the page is as high as it measured), the article's did not.
  await expect
    .poll(async () => (await page.getByTestId('news-article').boundingBox())?.height)
    .not.toBe(500);
  expect(await frame!.evaluate(() => document.body.getAttribute('data-ran'))).toBeNull();
  // The frame has no origin of its own: nothing of the app's storage is within its reach.
  expect(await frame!.evaluate(() => window.origin)).toBe('null');
});
