import { test as base, expect, type Page } from '@playwright/test';

import { PageWatch, saveAppWrites, type ConsoleLine } from './appWrites';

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

/**
 * A console message that a journey provokes on purpose (a fault it injects, the network it takes
 * down): its type and its whole text, a pattern matching the text from start to end.
 */
export type ExpectedMessage = { type: 'error' | 'warning'; text: string | RegExp };

/** The browser's own line for a call that the server answered with `status`. */
export function loadFailedWith(status: number): ExpectedMessage {
  return {
    type: 'error',
    text: new RegExp(
      `^Failed to load resource: the server responded with a status of ${status} \\([^)]*\\)$`,
    ),
  };
}

/** The browser's own line for a call that never reached a server (`net::ERR_…`). */
export function loadFailedOn(netError: string): ExpectedMessage {
  return { type: 'error', text: `Failed to load resource: net::${netError}` };
}

/** The browser's own line for a script or handler that the page's policy does not let run. */
export const inlineScriptRefused: ExpectedMessage = {
  type: 'error',
  text: /^Executing inline (script|event handler) violates the following Content Security Policy directive 'script-src [^\n]*The action has been blocked\.$/,
};

/** The browser's own line for a frame or picture of `url` that the page's policy refuses. */
export function loadRefused(what: 'Framing' | 'Loading the image', url: string): ExpectedMessage {
  const quoted = url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return {
    type: 'error',
    text: new RegExp(
      `^${what} '${quoted}' violates the following Content Security Policy directive: "[^"]+"\\. The (request|action) has been blocked\\.\\n?$`,
    ),
  };
}

/**
 * What the feed's articles try and their page's policy refuses: an inline script, an inline
 * handler and a foreign frame (devserver/fixtures/news).
 */
export const ARTICLE_REFUSALS: readonly ExpectedMessage[] = [
  inlineScriptRefused,
  loadRefused('Framing', 'https://oglasi.example/'),
];

const COMPLAINTS = new Set(['error', 'warning']);

function isExpected(line: ConsoleLine, expected: readonly ExpectedMessage[]): boolean {
  return expected.some(({ type, text }) => {
    if (type !== line.type) return false;
    if (typeof text === 'string') return text === line.text;
    const found = text.exec(line.text);
    return found !== null && found.index === 0 && found[0] === line.text;
  });
}

type Fixtures = {
  /** Follows every page of the journey (see PageWatch); the fixtures below build on it. */
  pageWatch: PageWatch;
  /** Errors thrown in any page of the journey and not caught: every journey ends with none. */
  pageErrors: Error[];
  /**
   * Every error and warning on any page's console fails the journey, naming them, unless the
   * journey said it expects that message by calling this first.
   */
  expectConsole: (...messages: ExpectedMessage[]) => void;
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
  expectConsole: [
    async ({ pageWatch }, use) => {
      const expected: ExpectedMessage[] = [];
      await use((...messages) => {
        expected.push(...messages);
      });
      const unexpected = pageWatch
        .consoleLines()
        .filter((line) => COMPLAINTS.has(line.type) && !isExpected(line, expected))
        .map(({ type, text, at }) => `${type}: ${text} (at ${at})`);
      expect(unexpected, 'errors and warnings on the console').toEqual([]);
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
