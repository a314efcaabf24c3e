import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, type BrowserContext, type Page } from '@playwright/test';

import { webFile } from '../scripts/webFiles.mjs';
import { DEVSERVER } from './support';

const webRoot = resolve(process.env.WEB_ROOT ?? 'dist');
const webPort = String(process.env.E2E_WEB_PORT ?? 8090);

/**
 * The app's own files come from the web build on disk, also with the browser offline: a phone
 * has the app's code at hand, only the server lies across the network.
 */
export async function serveAppFromDisk(context: BrowserContext): Promise<void> {
  // A page answered here has no address of its own, so the browser asks before it reaches the
  // devserver on this machine.
  await context.grantPermissions(['local-network-access']);
  await context.route(
    (url) => url.port === webPort,
    (route) => {
      const answer = webFile(webRoot, route.request().url());
      if (answer.status !== 200) return route.fulfill({ status: answer.status });
      return route.fulfill({ body: readFileSync(answer.file), contentType: answer.contentType });
    },
  );
}

/** Everything the app has stored, as text by key. */
export function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

/** A devserver API call with the member's token, as the app makes it; the answer's body. */
export async function memberApi(token: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${DEVSERVER}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'api-key': token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

export type Flapping = {
  /** How many times the network has gone down so far. */
  drops: () => number;
  /** Ends the toggling with the browser online. */
  stop: () => Promise<void>;
};

/**
 * Takes the browser's network down and up again and again, `periodMs` apart, until stopped:
 * the network of a member on a train.
 */
export function flapNetwork(context: BrowserContext, periodMs: number): Flapping {
  let offline = false;
  let drops = 0;
  let toggling: Promise<void> = Promise.resolve();
  const timer = setInterval(() => {
    offline = !offline;
    if (offline) drops += 1;
    const next = offline;
    // A context closed meanwhile (a failed journey) has no network left to toggle.
    toggling = toggling.then(() => context.setOffline(next)).catch(() => undefined);
  }, periodMs);
  return {
    drops: () => drops,
    stop: async () => {
      clearInterval(timer);
      await toggling;
      await context.setOffline(false).catch(() => undefined);
    },
  };
}

type ConnectionWatch = { __onlineSince?: number | null };

/** Before the app loads: keeps the time since which the browser has been online. */
export async function watchConnection(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = window as unknown as ConnectionWatch;
    watch.__onlineSince = navigator.onLine ? performance.now() : null;
    window.addEventListener('online', () => {
      watch.__onlineSince = performance.now();
    });
    window.addEventListener('offline', () => {
      watch.__onlineSince = null;
    });
  });
}

/** Whether the browser has been online for `forMs` now (see watchConnection). */
export function isOnlineFor(page: Page, forMs = 0): Promise<boolean> {
  return page.evaluate((wanted) => {
    const since = (window as unknown as ConnectionWatch).__onlineSince;
    return typeof since === 'number' && performance.now() - since >= wanted;
  }, forMs);
}

/**
 * Waits until the browser has been online for `forMs`: long enough for the screen in front to
 * have read the server again.
 */
export async function settledOnline(page: Page, forMs = 800): Promise<void> {
  await expect
    .poll(() => isOnlineFor(page, forMs), { timeout: 15_000, intervals: [100] })
    .toBe(true);
}
