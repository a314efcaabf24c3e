// Shared pieces of the benchmarks: web exports and the servers they need (every process started
// here is stopped by `stopAll`), timing in chromium and in node; the rows of the result table come
// from resultTable.mjs.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

export {
  atMostTimes,
  belowMs,
  failedRow,
  formatKb,
  formatMb,
  formatMs,
  formatTable,
  guardedAtMostTimes,
  printTable,
  resultRow,
} from './resultTable.mjs';

export const root = new URL('..', import.meta.url).pathname;

/** A phone's screen, as the journeys use it. */
export const VIEWPORT = { width: 412, height: 915 };

const children = new Set();

/** Starts a process in a group of its own, so `stopAll` stops it with every process it started. */
function start(command, args, options) {
  const child = spawn(command, args, { ...options, detached: true });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

export function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  children.clear();
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Exports the web build of `projectDir` to `outDir`, with a bundler cache of its own under
 * `cacheDir`, so exports can run side by side and no other build's settings come along; with
 * `sourceMaps`, each script comes with its map.
 */
export function exportWeb(projectDir, outDir, { cacheDir, env = {}, sourceMaps = false }) {
  mkdirSync(cacheDir, { recursive: true });
  const cli = join(root, 'node_modules/expo/bin/cli');
  const maps = sourceMaps ? ['--source-maps'] : [];
  const child = start(
    process.execPath,
    [cli, 'export', '--platform', 'web', ...maps, '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      env: { ...process.env, CI: '1', TMPDIR: cacheDir, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let errors = '';
  child.stderr.on('data', (chunk) => {
    errors = (errors + chunk).slice(-4000);
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve(outDir);
      else reject(new Error(`export of ${projectDir} ended with ${code ?? signal}:\n${errors}`));
    });
  });
}

/** The build settings of an export that talks to the devserver on `apiPort`. */
export function apiSettings(apiPort) {
  return {
    EXPO_PUBLIC_API_URL: `http://localhost:${apiPort}/api/`,
    EXPO_PUBLIC_PORTAL_ORIGIN: `http://localhost:${apiPort}`,
  };
}

/** The npm package of a module path (scoped ones with their scope), or the app folder two levels down. */
export function packageOf(path) {
  const inPackage = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inPackage) return inPackage.at(-1);
  const inApp = path.match(/^\/?(src\/[^/]+(?:\/[^/.]+(?=\/))?)/);
  return inApp ? inApp[1] : path;
}

/** Serves an export under its page policy; `settings` are the build settings it was made with. */
export function serve(distDir, port, settings = {}) {
  return start(process.execPath, [join(root, 'scripts/serve-web.mjs')], {
    env: { ...process.env, ...settings, WEB_ROOT: distDir, WEB_PORT: String(port) },
    stdio: 'ignore',
  });
}

/**
 * The devserver on `port`, answering pages of the given web origins; with `testControl` its test
 * control below /__dev/ is on (a benchmark that readies the server's data asks for it).
 */
export function startDevserver(port, webOrigins, { testControl = false } = {}) {
  return start(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      DEVSERVER_PORT: String(port),
      DEVSERVER_QUIET: '1',
      DEVSERVER_WEB_ORIGINS: webOrigins.join(','),
      ...(testControl ? { DEVSERVER_TEST_MODE: '1' } : {}),
    },
    stdio: 'ignore',
  });
}

export async function waitForUrl(url, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

/** Chromium for the benchmarks; `jsFlags` go to its JavaScript engine. */
export async function launchBrowser({ jsFlags = [] } = {}) {
  const engine = jsFlags.length > 0 ? [`--js-flags=${jsFlags.join(' ')}`] : [];
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', ...engine],
  });
}

/**
 * A phone that has been used before: past the first-run pages, with the persistent store's saved
 * record of a signed-in member, as the app writes them. Only the first load is seeded, so a
 * reload finds what the app itself stored.
 */
export function seedSignedIn(token, saved = {}) {
  return (context) =>
    context.addInitScript(
      ({ record, savedItems }) => {
        if (window.sessionStorage.getItem('benchSeeded')) return;
        window.sessionStorage.setItem('benchSeeded', '1');
        window.localStorage.setItem('wasApplicationAlreadyOpened', 'true');
        window.localStorage.setItem('wasUserOnboarded', 'true');
        window.localStorage.setItem('wasUserAskedForNotificationsAgain', 'true');
        window.localStorage.setItem('persistedInfo', record);
        for (const [key, text] of Object.entries(savedItems))
          window.localStorage.setItem(key, text);
      },
      {
        record: JSON.stringify({
          token,
          notificationToken: null,
          theme: 'system',
          __STORE_VERSION: 2,
        }),
        savedItems: saved,
      },
    );
}

/** A phone on its first start after the first-run pages: nobody signed in, nothing stored yet. */
export function seedOnboarded() {
  return (context) =>
    context.addInitScript(() => {
      if (window.sessionStorage.getItem('benchSeeded')) return;
      window.sessionStorage.setItem('benchSeeded', '1');
      window.localStorage.setItem('wasApplicationAlreadyOpened', 'true');
      window.localStorage.setItem('wasUserOnboarded', 'true');
      window.localStorage.setItem('wasUserAskedForNotificationsAgain', 'true');
    });
}

/**
 * What the app saved in the browser's storage under `keys` in one start at `url` (prepared by
 * `prepare`), once each key is there: the texts as saved, for later starts to begin with.
 */
export async function savedByOneStart(browser, url, prepare, keys) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await prepare(context);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      (wanted) => wanted.every((key) => window.localStorage.getItem(key) !== null),
      keys,
      { timeout: 30_000 },
    );
    return await page.evaluate(
      (wanted) => Object.fromEntries(wanted.map((key) => [key, window.localStorage.getItem(key)])),
      keys,
    );
  } finally {
    await context.close();
  }
}

/**
 * In the page, from its first script on: the time since navigation start of the first frame in
 * which an element matching `selector` (with exactly `text`, if given) is visible.
 */
export function noteFirstShown({ selector, text }) {
  const shown = () =>
    [...document.querySelectorAll(selector)].some(
      (element) =>
        (text === undefined || element.textContent === text) &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  const check = () => {
    if (shown()) window.__benchShownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Runs `work(page)` in a fresh context for one cold start: readied by `prepare` (if given), with
 * the page noting the first frame that shows `target` (see noteFirstShown). The page is made but
 * not yet loaded; the context is closed after.
 */
export async function inFreshStart(browser, target, prepare, work) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (prepare) await prepare(context);
    await context.addInitScript(noteFirstShown, target);
    return await work(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Waits until the page has noted the first frame showing its target. */
export function shownAt(page) {
  return page.waitForFunction(() => window.__benchShownAt !== undefined, null, {
    timeout: 30_000,
  });
}

/** `runs` results of `once`, after one untimed call, so that no run pays for a cold disk cache. */
export async function afterWarmUp(runs, once) {
  await once();
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await once());
  return results;
}

/**
 * One cold start: ms from navigation start to the first frame showing `target`
 * ({selector, text}), and the paths of the scripts the page asked for before then.
 */
function startOnce(browser, url, target, prepare) {
  return inFreshStart(browser, target, prepare, async (page) => {
    await page.goto(url);
    await shownAt(page);
    return page.evaluate(() => ({
      ms: window.__benchShownAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.__benchShownAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    }));
  });
}

/** The median ms of a page's cold starts, with the scripts asked for in the last of them. */
function medianStart(starts) {
  return { ms: median(starts.map((s) => s.ms)), scripts: starts[starts.length - 1].scripts };
}

/**
 * Median ms of `runs` cold starts (after one untimed start), with the scripts asked for before
 * the target showed in the last of them.
 */
export async function coldStart(browser, url, target, { runs = 7, prepare } = {}) {
  return medianStart(await afterWarmUp(runs, () => startOnce(browser, url, target, prepare)));
}

/**
 * Cold starts of several pages ({url, target, prepare}) taken in turns, one of each per round
 * (`runs` rounds after one untimed round), so that a change in the machine's load while they run
 * falls on every page alike and the ratios between them hold: for each page, as coldStart.
 */
export async function coldStartsInTurn(browser, pages, { runs = 7 } = {}) {
  const rounds = await afterWarmUp(runs, async () => {
    const round = [];
    for (const { url, target, prepare } of pages) {
      round.push(await startOnce(browser, url, target, prepare));
    }
    return round;
  });
  return pages.map((_, i) => medianStart(rounds.map((round) => round[i])));
}

/** Gzip size of the given script paths of an export. */
export function gzipBytes(distDir, paths) {
  return paths
    .map((path) => join(distDir, path))
    .filter((file) => existsSync(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
}

/** A TypeScript module of the project, loaded through tsx with the project's path aliases. */
export function loadTs(path) {
  return tsImport(pathToFileURL(`${root}${path}`).href, {
    parentURL: import.meta.url,
    tsconfig: `${root}tsconfig.json`,
  });
}

/** Median milliseconds of `work`, timed `runs` times after a few untimed warm-up runs. */
export function timeMedian(work, runs) {
  for (let i = 0; i < 20; i += 1) work(i);
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    work(i);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
