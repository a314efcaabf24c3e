import type { Frame, Page } from '@playwright/test';

import { SELF_NAVIGATING_HTML } from '../src/testing/hostileHtml';
import { palette } from '../src/ui/theme/palette';
import {
  ARTICLE_REFUSALS,
  currentRoute,
  expect,
  loadRefused,
  newsArticle,
  test,
  type ExpectedMessage,
} from './support';

/** The articles of the devserver's news feed, opened in turn from the home list. */
const ARTICLES = [
  // A picture in the text, which grows the page once it has loaded.
  { title: 'Sveže jagode iz domačih nasadov', last: 'Cenik jagod (PDF)' },
  // A refresh to another page, a script and a frame of its own.
  { title: 'Novi delovni čas ob praznikih', last: 'Seznam dežurnih trgovin' },
  { title: 'Kuhajmo skupaj: žličniki s šparglji', last: 'Za štiri osebe potrebujete' },
  { title: 'Lirvo klub praznuje 20 let', last: 'Ob jubileju vas čaka' },
];
const OPENINGS = 20;
/** The room the article screen leaves under its page. */
const PAGE_END_ROOM = 30;

const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** A returning visitor, past the first-run steps, in the given theme. */
async function startAs(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.addInitScript(
    (record) => {
      // Only the app's window: an article's frame has no storage of its own.
      if (window !== window.top) return;
      window.localStorage.setItem('persistedInfo', record);
      window.localStorage.setItem('wasApplicationAlreadyOpened', 'true');
      window.localStorage.setItem('wasUserOnboarded', 'true');
      window.localStorage.setItem('wasUserAskedForNotificationsAgain', 'true');
    },
    JSON.stringify({ token: null, notificationToken: null, theme, __STORE_VERSION: 2 }),
  );
}

/** The article frame's height, its page's body height and where its last text ends. */
async function sizes(page: Page, last: string) {
  const frame = (await page.getByTestId('news-article').boundingBox())?.height ?? 0;
  const { body, lastEnd } = await newsArticle(page)
    .locator('body')
    .evaluate((element, lastText) => {
      const top = element.getBoundingClientRect().top;
      const blocks = [...element.querySelectorAll('p, li, h1, h2')];
      const lastBlock = blocks.filter((block) => block.textContent?.includes(lastText)).pop();
      return {
        body: element.getBoundingClientRect().height,
        lastEnd: lastBlock ? lastBlock.getBoundingClientRect().bottom - top : Infinity,
      };
    }, last);
  return { frame, body, lastEnd };
}

for (const width of [360, 390]) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`${width} px wide, ${theme}`, () => {
      test.use({ viewport: { width, height: width === 360 ? 740 : 844 } });

      test(`an article opened ${OPENINGS} times in a row from the home list is drawn whole each time, and stays`, async ({
        page,
        expectConsole,
      }, testInfo) => {
        expectConsole(...ARTICLE_REFUSALS);
        test.setTimeout(180_000);
        // Every page the article frame ever showed: its own page only, never where a refresh led.
        const shownInFrame: string[] = [];
        page.on('framenavigated', (frame: Frame) => {
          if (frame.parentFrame() === page.mainFrame()) shownInFrame.push(frame.url());
        });
        await startAs(page, theme);
        await page.goto('/');
        const background = rgb(theme === 'dark' ? palette.greenNearBlack : palette.neutral);

        for (let opening = 0; opening < OPENINGS; opening += 1) {
          const { title, last } = ARTICLES[opening % ARTICLES.length]!;
          await page.getByTestId('home-list').getByRole('button', { name: title }).click();
          const article = newsArticle(page);
          await expect(article.getByRole('heading', { name: title })).toBeVisible();
          await expect(page.getByTestId('news-article')).toHaveCSS('opacity', '1');
          await expect(article.locator('body')).toHaveCSS('background-color', background);
          // As high as its page's content and the room under it: not cut after the title, no
          // blank tail; pictures that load later count too.
          await expect
            .poll(
              async () => {
                const { frame, body, lastEnd } = await sizes(page, last);
                return Math.abs(frame - body - PAGE_END_ROOM) < 1.5 && lastEnd <= body;
              },
              `opening ${opening + 1}: ${title}`,
            )
            .toBe(true);
          await expect(article.getByText(last).first()).toBeVisible();
          if (opening === ARTICLES.length - 1) {
            await page.screenshot({ path: testInfo.outputPath(`article-${width}-${theme}.png`) });
          }
          await page.goBack();
          await expect(page.getByTestId('home-list')).toBeVisible();
        }
        expect(shownInFrame.filter((address) => address !== 'about:srcdoc')).toEqual([]);
      });
    });
  }
}

/** The browser's line for the form that the article's frame may not send. */
const formRefused: ExpectedMessage = {
  type: 'error',
  text: "Blocked form submission to 'https://evil.example/' because the form's frame is sandboxed and the 'allow-forms' permission is not set.",
};

test('an article that would take its page elsewhere, by a refresh, a base address or a form, stays', async ({
  page,
  context,
  baseURL,
  expectConsole,
}) => {
  // The form's picture ("x", under the page's own address) and the form itself are refused.
  expectConsole(loadRefused('Loading the image', `${baseURL}/x`), formRefused);
  const article = SELF_NAVIGATING_HTML.map(([, html]) => `<div>${html}</div>`).join('\n');
  const feed = `<?xml version="1.0"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><item><guid>1</guid><title>Preusmeritev</title><description>Opis</description><content:encoded><![CDATA[${article}<p>Konec članka</p>]]></content:encoded><pubDate>Tue, 10 Jun 2025 08:00:00 +0200</pubDate></item></channel></rss>`;
  // The server's own answer (its headers), with this feed as its body.
  await page.route(/\/api\/lirvo_web\/rss$/, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    return route.fulfill({ response: await route.fetch(), body: feed });
  });
  const elsewhere: string[] = [];
  context.on('request', (request) => {
    if (/evil\.example|^mailto:|^tel:/.test(request.url())) elsewhere.push(request.url());
  });
  const shownInFrame: string[] = [];
  page.on('framenavigated', (frame: Frame) => {
    if (frame.parentFrame() === page.mainFrame()) shownInFrame.push(frame.url());
  });
  await startAs(page, 'light');
  await page.goto('/');
  await page.getByTestId('home-list').getByRole('button', { name: 'Preusmeritev' }).click();

  const shown = newsArticle(page);
  await expect(page.getByTestId('news-article')).toHaveCSS('opacity', '1');
  await expect(shown.getByText('Konec članka')).toBeVisible();
  // Taps on what would send the page away: a link under the base address, the form's button.
  await shown.getByRole('link', { name: 'Več' }).click();
  await shown.locator('input[type="image"]').click();
  await expect(shown.getByRole('heading', { name: 'Preusmeritev' })).toBeVisible();
  await expect(shown.getByText('Konec članka')).toBeVisible();
  expect(await currentRoute(page)).toBe('News');
  expect(shownInFrame.filter((address) => address !== 'about:srcdoc')).toEqual([]);
  expect(elsewhere).toEqual([]);
});
