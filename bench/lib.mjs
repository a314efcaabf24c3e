// Shared pieces of the benchmarks: building the web exports, serving them, timing in chromium.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

export const root = new URL('..', import.meta.url).pathname;

export function exportWeb(projectDir, outDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', ...env },
    stdio: 'ignore',
  });
}

/** Gzip size of every script the page loads at start (the entry bundle and its chunks in index.html). */
export function startScriptBytes(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(distDir, src))).length, 0);
}

export function allScriptFiles(distDir) {
  const dir = join(distDir, '_expo/static/js/web');
  return existsSync(dir) ? readdirSync(dir) : [];
}

export function serve(distDir, port) {
  const child = spawn('node', [join(root, 'scripts/serve-web.mjs')], {
    env: { ...process.env, WEB_ROOT: distDir, WEB_PORT: String(port) },
    stdio: 'ignore',
  });
  return child;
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

export async function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox', '--disable-background-networking', '--disable-component-update'],
  });
}

/**
 * Milliseconds from navigation start until `selector` is visible, in a fresh context each run;
 * `prepare` may seed storage before the page's scripts run.
 */
export async function coldStart(browser, url, selector, { runs = 7, prepare } = {}) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    if (prepare) await prepare(context);
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
    times.push(Date.now() - start);
    await context.close();
  }
  return median(times);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function printTable(rows) {
  const header = ['measure', 'value', 'baseline', 'ratio', 'target'];
  const lines = [header, ...rows.map((r) => [r.measure, r.value, r.baseline, r.ratio, r.target])];
  const widths = header.map((_, i) => Math.max(...lines.map((l) => String(l[i]).length)));
  for (const line of lines) {
    console.log(line.map((cell, i) => String(cell).padEnd(widths[i])).join('  '));
  }
}
