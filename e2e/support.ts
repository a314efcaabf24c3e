import { test as base, expect, type Page } from '@playwright/test';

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
  /** Errors thrown in the page and not caught: every journey ends with none. */
  pageErrors: Error[];
};

export const test = base.extend<Fixtures>({
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
    expect(errors.map((e) => e.message)).toEqual([]);
  },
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
