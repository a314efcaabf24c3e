import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Browser, BrowserContext, Page, TestInfo } from '@playwright/test';

const OUTPUT = process.env.E2E_OUTPUT ?? 'e2e-output';

/** Where each journey leaves what the app wrote, for the secrets check that runs after them all. */
export const APP_WRITES_DIR = join(OUTPUT, 'app-writes');

/** The devserver's request log (DEVSERVER_LOG_FILE, set in playwright.config.ts). */
export const DEVSERVER_LOG = join(OUTPUT, 'devserver.log');

/** How long a page may take to hand over its records; a page held by a dialog gives none. */
const READ_TIMEOUT_MS = 2_000;

export type ConsoleLine = { type: string; text: string; at: string };

/** The web stand-ins' records that test builds keep on window.__lirvo. */
type Records = { reports: unknown; analytics: unknown };

type PageWrites = { url: string; console: ConsoleLine[]; pageErrors: string[] } & Partial<Records>;

/**
 * Follows every page of the journey's contexts, the given one and every one the journey opens on
 * the browser: console messages of every type and errors the page did not catch.
 */
export class PageWatch {
  readonly pageErrors: Error[] = [];
  private readonly contexts: BrowserContext[] = [];
  // Messages of no page (a worker's, say) are kept under `undefined`.
  private readonly pages = new Map<Page | undefined, PageWrites>();

  private readonly watchContext = (context: BrowserContext): void => {
    this.contexts.push(context);
    context.on('console', (message) => {
      const { url, lineNumber } = message.location();
      this.writesOf(message.page() ?? undefined).console.push({
        type: message.type(),
        text: message.text(),
        at: `${url}:${lineNumber}`,
      });
    });
    context.on('weberror', (webError) => {
      this.pageErrors.push(webError.error());
      this.writesOf(webError.page() ?? undefined).pageErrors.push(webError.error().message);
    });
  };

  constructor(
    private readonly browser: Browser,
    context: BrowserContext,
  ) {
    this.watchContext(context);
    browser.on('context', this.watchContext);
  }

  private writesOf(page: Page | undefined): PageWrites {
    let writes = this.pages.get(page);
    if (!writes) {
      writes = { url: page?.url() ?? '', console: [], pageErrors: [] };
      this.pages.set(page, writes);
    }
    return writes;
  }

  /** Every console message of every page so far, in the order each page wrote them. */
  consoleLines(): ConsoleLine[] {
    return [...this.pages.values()].flatMap((writes) => writes.console);
  }

  /** Stops following the contexts the browser opens from now on (the next journey's). */
  stop(): void {
    this.browser.off('context', this.watchContext);
  }

  /** What every page wrote, with the records of the pages still open. */
  async finish(): Promise<PageWrites[]> {
    this.stop();
    const open = this.contexts.flatMap((context) => context.pages());
    await Promise.all(
      open.map(async (page) => {
        const writes = this.writesOf(page);
        writes.url = page.url();
        Object.assign(writes, await readRecords(page));
      }),
    );
    return [...this.pages.values()];
  }
}

async function readRecords(page: Page): Promise<Partial<Records>> {
  let timer: NodeJS.Timeout | undefined;
  const read = page
    .evaluate(() => {
      const hooks = (window as { __lirvo?: Record<string, (() => unknown) | undefined> }).__lirvo;
      return { reports: hooks?.reports?.() ?? null, analytics: hooks?.analytics?.() ?? null };
    })
    // A page closed or navigating away meanwhile has nothing left to read.
    .catch(() => ({}));
  const late = new Promise<Partial<Records>>((resolve) => {
    timer = setTimeout(() => resolve({}), READ_TIMEOUT_MS);
  });
  try {
    return await Promise.race([read, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** A file name of the journey: its file, its title and its id, so no two journeys share one. */
function fileNameOf(testInfo: TestInfo): string {
  const title = testInfo.title
    .normalize('NFKD')
    .replace(/[^\w]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
  const retry = testInfo.retry > 0 ? `-retry${testInfo.retry}` : '';
  return `${basename(testInfo.file, '.ts')}--${title}--${testInfo.testId}${retry}.json`;
}

export function saveAppWrites(testInfo: TestInfo, pages: PageWrites[]): void {
  mkdirSync(APP_WRITES_DIR, { recursive: true });
  const record = { journey: testInfo.titlePath.join(' › '), pages };
  writeFileSync(join(APP_WRITES_DIR, fileNameOf(testInfo)), JSON.stringify(record, null, 1));
}
