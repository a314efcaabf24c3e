// Start-up benchmark: a signed-in member's cold start of the exported web build until the club
// card is on screen, against the blank Expo web app until its first text, in the same run.
// Starts its own devserver and web servers on free ports and stops them all at the end.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import {
  coldStart,
  exportWeb,
  launchBrowser,
  printTable,
  root,
  serve,
  startScriptBytes,
  waitForUrl,
} from './lib.mjs';

/** The card is allowed this much longer than the blank app's first text. */
const TARGET_RATIO = 1.5;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** A devserver fixture member with a 13-digit card; the token is valid from the devserver's start. */
const MEMBER_TOKEN = 'demo-token-ana';
const CARD_PATH = process.env.BENCH_CARD_PATH ?? '/kartica';
const CARD_SELECTOR = '[data-testid="card-barcode"]';
const BLANK_SELECTOR = 'text=Open up App.js';
/** The app's own frame without any member data: tells the app's start from the card's work. */
const TAB_BAR_SELECTOR = '[role="tab"]';

const children = [];

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function startDevserver(port) {
  // One node process (tsx as a loader), so stopping it by its id stops all of it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_PORT: String(port), DEVSERVER_QUIET: '1' },
    stdio: 'ignore',
  });
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children.splice(0)) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

/**
 * A phone that has been used before: past the first-run pages, with the persistent store's saved
 * record of a signed-in member, as the app writes them.
 */
function seedSignedIn(token) {
  return async (context) => {
    await context.addInitScript(
      (record) => {
        window.localStorage.setItem('wasApplicationAlreadyOpened', 'true');
        window.localStorage.setItem('wasUserOnboarded', 'true');
        window.localStorage.setItem('wasUserAskedForNotificationsAgain', 'true');
        window.localStorage.setItem('persistedInfo', record);
      },
      JSON.stringify({ token, notificationToken: null, theme: 'system', __STORE_VERSION: 2 }),
    );
  };
}

function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

async function main() {
  const [apiPort, appPort, blankPort] = await Promise.all([freePort(), freePort(), freePort()]);
  const appDist = join(root, 'dist-bench-app');
  const blankDist = join(root, 'dist-bench-blank');

  console.log('exporting the app and the blank baseline …');
  exportWeb(root, appDist, {
    EXPO_PUBLIC_API_URL: `http://localhost:${apiPort}/api/`,
    EXPO_PUBLIC_PORTAL_ORIGIN: `http://localhost:${apiPort}`,
  });
  exportWeb(join(root, 'bench/blank-app'), blankDist);

  startDevserver(apiPort);
  children.push(serve(appDist, appPort), serve(blankDist, blankPort));
  await Promise.all([
    waitForUrl(`http://127.0.0.1:${apiPort}/health`),
    waitForUrl(`http://127.0.0.1:${appPort}/`),
    waitForUrl(`http://127.0.0.1:${blankPort}/`),
  ]);

  const browser = await launchBrowser();
  try {
    const blankUrl = `http://localhost:${blankPort}/`;
    const cardUrl = `http://localhost:${appPort}${CARD_PATH}`;
    // One untimed start of each first, so neither side pays for a cold disk cache.
    await coldStart(browser, blankUrl, BLANK_SELECTOR, { runs: 1 });
    await coldStart(browser, cardUrl, CARD_SELECTOR, {
      runs: 1,
      prepare: seedSignedIn(MEMBER_TOKEN),
    });

    const blankMs = await coldStart(browser, blankUrl, BLANK_SELECTOR, { runs: RUNS });
    const cardMs = await coldStart(browser, cardUrl, CARD_SELECTOR, {
      runs: RUNS,
      prepare: seedSignedIn(MEMBER_TOKEN),
    });
    const tabBarMs = await coldStart(browser, `http://localhost:${appPort}/`, TAB_BAR_SELECTOR, {
      runs: RUNS,
      prepare: seedSignedIn(MEMBER_TOKEN),
    });
    const appBytes = startScriptBytes(appDist);
    const blankBytes = startScriptBytes(blankDist);

    console.log(`\nmedian of ${RUNS} cold starts, each in a fresh browser context (412 x 915)\n`);
    printTable([
      {
        measure: 'cold start to the club card (ms)',
        value: cardMs,
        baseline: blankMs,
        ratio: `${(cardMs / blankMs).toFixed(2)}×`,
        target: `≤ ${TARGET_RATIO}×`,
      },
      {
        measure: 'cold start to the tab bar (ms)',
        value: tabBarMs,
        baseline: blankMs,
        ratio: `${(tabBarMs / blankMs).toFixed(2)}×`,
        target: '-',
      },
      {
        measure: 'scripts loaded at start (gzip)',
        value: kilobytes(appBytes),
        baseline: kilobytes(blankBytes),
        ratio: `${(appBytes / blankBytes).toFixed(2)}×`,
        target: '-',
      },
    ]);
    const ratio = cardMs / blankMs;
    console.log(
      ratio <= TARGET_RATIO
        ? `\nwithin the target (${ratio.toFixed(2)}× ≤ ${TARGET_RATIO}×)`
        : `\nmisses the target (${ratio.toFixed(2)}× > ${TARGET_RATIO}×)`,
    );
  } finally {
    await browser.close();
    stopAll();
    for (const dir of [appDist, blankDist]) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  stopAll();
  process.exit(1);
});
