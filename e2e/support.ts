import { test as base, expect, type Page } from '@playwright/test';

import { PageWatch, saveAppWrites } from './appWrites';

export const DEVSERVER = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8787}`;

/** Calls a test-control route of the devserver. */
export async function devserver(path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${DEVSERVER}/__dev/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`devserver ${path}: ${response.status}`);
  return response.json();
}

type Fixtures = {
  /** Follows every page of the journey (see PageWatch); the fixtures below build on it. */
  pageWatch: PageWatch;
  /** Errors thrown in any page of the journey and not caught: every journey ends with none. */
  pageErrors: Error[];
  /** What the app wrote in the journey, kept for the secrets check (secrets.check.ts). */
  appWrites: void;
};

export const test = base.extend<Fixtures>({
  pageWatch: async ({ browser, context }, use) => {
    const watch = new PageWatch(browser, context);
    await use(watch);
    watch.stop();
  },
  pageErrors: [
    async ({ pageWatch }, use) => {
      await use(pageWatch.pageErrors);
      expect(pageWatch.pageErrors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
  appWrites: [
    async ({ pageWatch }, use, testInfo) => {
      await use();
      saveAppWrites(testInfo, await pageWatch.finish());
    },
    { auto: true },
  ],
});

export { expect };

/** Reads a stored value of the app (AsyncStorage is localStorage on web). */
export async function readStorage(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/** The name of the screen in front, from the navigator's test hook. */
export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __lirvo?: { currentRoute?: () => string | undefined } })
      .__lirvo;
    return hooks?.currentRoute?.();
  });
}

/** A feed article's page, which the article screen draws in a frame of its own. */
export const newsArticle = (page: Page) => page.frameLocator('[data-testid="news-article"]');
