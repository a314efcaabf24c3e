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

/** An alert of the app as a member meets it: its title, its message (if any), its buttons in order. */
export type ShownAlert = { title: string; message?: string; buttons: string[] };

/** The app's alert in front (the app draws its alerts itself). */
export const alertInFront = (page: Page) => page.getByRole('alertdialog');

type AlertInFront = ShownAlert & { id: string };

/**
 * Waits for the app's alert and reads it as a member does: the dialog is named by its title and
 * described by its message.
 */
async function readAlert(page: Page, timeout?: number): Promise<AlertInFront> {
  const dialog = alertInFront(page);
  await expect(dialog).toBeVisible({ timeout });
  const { id, title, message, buttons } = await dialog.evaluate((element) => {
    const textOf = (ids: string | null) =>
      ids ? (document.getElementById(ids)?.textContent ?? undefined) : undefined;
    return {
      id: element.getAttribute('aria-labelledby') ?? '',
      title: textOf(element.getAttribute('aria-labelledby')) ?? '',
      message: textOf(element.getAttribute('aria-describedby')),
      buttons: Array.from(element.querySelectorAll('[role="button"]'), (b) => b.textContent ?? ''),
    };
  });
  await expect(dialog).toHaveAccessibleName(title);
  if (message !== undefined) await expect(dialog).toHaveAccessibleDescription(message);
  return message === undefined ? { id, title, buttons } : { id, title, message, buttons };
}

/** Presses the button named on the alert read, and waits until that alert has gone. */
async function pressAlertButton(page: Page, { id }: AlertInFront, button: string): Promise<void> {
  const dialog = page.locator(`[role="alertdialog"][aria-labelledby="${id}"]`);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

function shown({ id: _id, ...alert }: AlertInFront): ShownAlert {
  return alert;
}

/**
 * Waits for the app's alert, reads it and answers it with the button named; resolves once that
 * alert has gone, with what it showed. A next alert may already be in front then.
 */
export async function answerAlert(page: Page, button: string): Promise<ShownAlert> {
  const alert = await readAlert(page);
  await pressAlertButton(page, alert, button);
  return shown(alert);
}

/**
 * Answers every alert of the app as it comes, with the button `choose` names for it, while the
 * journey goes on (a member who reads what the app says in passing). `seen` gives what was
 * answered so far, in order; `stop` ends it and gives it all.
 */
export function answerAlertsAsTheyCome(
  page: Page,
  choose: (alert: ShownAlert) => string,
): { seen: () => readonly ShownAlert[]; stop: () => Promise<ShownAlert[]> } {
  const seen: ShownAlert[] = [];
  let stopped = false;
  const answering = (async () => {
    while (!stopped && !page.isClosed()) {
      const alert = await readAlert(page, 500).catch(() => null);
      if (!alert) continue;
      const answered = await pressAlertButton(page, alert, choose(shown(alert))).then(
        () => true,
        () => false,
      );
      if (answered) seen.push(shown(alert));
    }
  })();
  return {
    seen: () => seen,
    stop: async () => {
      stopped = true;
      await answering;
      return seen;
    },
  };
}
