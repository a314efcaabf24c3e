// `npm run bench`: every benchmark in one run, each figure against a baseline measured in the same
// run, as one table on stdout and in bench/results.md. Each web build is exported once (side by
// side) and served on a free port; every process started is stopped at the end, also on failure.
// A missed target is a result ("missed"); a benchmark that cannot run, or a figure past its guard
// (a row "failed"), makes the exit code 1.
//
//   BENCH_RUNS=7                  cold starts of each page, and product-list pages of each size
//   BENCH_ONLY=startup,heapWalk   only these (startup, tabOpen, nativeStart, productList,
//                                 accountCoupons, heapWalk, storeSearch, clustering, htmlParsing);
//                                 bench/results.md is left as it is
//   BENCH_CARD_PATH=/kartica      the address of the full-screen card
//   CHROMIUM_PATH=/usr/bin/chromium
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { benchAccountCoupons } from './accountCoupons.mjs';
import { benchClustering } from './clustering.mjs';
import { benchHeapWalk } from './heapWalk.mjs';
import { benchHtmlParsing } from './htmlParsing.mjs';
import {
  apiSettings,
  exportWeb,
  failedRow,
  formatTable,
  freePort,
  launchBrowser,
  root,
  serve,
  startDevserver,
  stopAll,
  VIEWPORT,
  waitForUrl,
} from './lib.mjs';
import { exitCodeOf } from './resultTable.mjs';
import { benchNativeStart } from './nativeStart.mjs';
import { benchProductList } from './productList.mjs';
import { benchStartup } from './startup.mjs';
import { benchStoreSearch } from './storeSearch.mjs';
import { benchTabOpen } from './tabOpen.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The node benchmarks take a few seconds at this many runs. */
const NODE_RUNS = 201;
const ONLY = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());

/**
 * The exports: the production build (no test hooks), the test build, the blank app and the floor
 * app (the app's libraries drawing a minimal home screen).
 */
const BUILDS = {
  app: {
    project: root,
    env: apiSettings,
  },
  testHooks: { project: root, env: () => ({ EXPO_PUBLIC_TEST_HOOKS: '1' }) },
  blank: { project: join(root, 'bench/blank-app'), env: () => ({}) },
  floor: { project: join(root, 'bench/floor-app'), env: () => ({}) },
};

/** Each benchmark: the builds it needs (the production build comes with the devserver), and how it runs. */
const BENCHMARKS = [
  {
    name: 'storeSearch',
    title: 'store search keystroke',
    builds: [],
    run: () => benchStoreSearch({ runs: NODE_RUNS, quiet: true }),
  },
  {
    name: 'clustering',
    title: 'clustering pass',
    builds: [],
    run: () => benchClustering({ runs: NODE_RUNS, quiet: true }),
  },
  {
    name: 'nativeStart',
    title: 'Android bundle and modules evaluated at start',
    builds: [],
    run: ({ workDir }) => benchNativeStart({ workDir }),
  },
  {
    name: 'htmlParsing',
    title: 'feed HTML read from hostile markup',
    builds: [],
    run: () => benchHtmlParsing({ quiet: true }),
  },
  {
    name: 'startup',
    title: 'cold start and JavaScript at start',
    builds: ['app', 'blank', 'floor'],
    run: ({ browser, app, blank, floor }) =>
      benchStartup({ browser, app, blank, floor, runs: RUNS }),
  },
  {
    name: 'tabOpen',
    title: 'first opening of each other tab after a home start',
    builds: ['app'],
    run: ({ browser, app }) => benchTabOpen({ browser, app, runs: RUNS }),
  },
  {
    name: 'productList',
    title: 'two-column product list',
    builds: ['testHooks'],
    run: ({ browser, testHooks }) => benchProductList({ browser, app: testHooks, runs: RUNS }),
  },
  {
    name: 'accountCoupons',
    title: 'account screen with 10,000 coupons',
    builds: ['app'],
    testControl: true,
    run: ({ browser, app }) => benchAccountCoupons({ browser, app, runs: RUNS }),
  },
  {
    name: 'heapWalk',
    title: 'JS heap over ten walks of the tabs',
    builds: ['app'],
    run: ({ app }) => benchHeapWalk({ app }),
  },
].filter((benchmark) => !ONLY || ONLY.includes(benchmark.name));
if (ONLY && BENCHMARKS.length !== ONLY.length) {
  console.error(`BENCH_ONLY names a benchmark that does not exist: ${ONLY.join(', ')}`);
  process.exit(1);
}

/** Exports and serves one build; resolves with its origin and folder. */
async function exportAndServe(name, workDir, apiPort, port) {
  const build = BUILDS[name];
  const settings = build.env(apiPort);
  const dist = await exportWeb(build.project, join(workDir, `dist-${name}`), {
    cacheDir: join(workDir, `cache-${name}`),
    env: settings,
  });
  serve(dist, port, settings);
  await waitForUrl(`http://127.0.0.1:${port}/`);
  return { url: `http://localhost:${port}`, dist, apiPort };
}

/**
 * The rows of the table that carry a target; a benchmark that throws, or whose build could not be
 * made, gets a failed row.
 */
async function runBenchmark(benchmark, workDir, builds = {}, browser = undefined) {
  try {
    const context = { browser, workDir };
    for (const name of benchmark.builds) context[name] = await builds[name];
    const rows = [await benchmark.run(context)].flat();
    return rows.filter((row) => row.target !== '-');
  } catch (error) {
    console.error(`${benchmark.name} could not run:`, error);
    return [failedRow(benchmark.title)];
  }
}

/** The builds the chosen benchmarks need, each exported once, side by side; failures kept. */
async function startBuilds(workDir) {
  const names = [...new Set(BENCHMARKS.flatMap((benchmark) => benchmark.builds))];
  const apiPort = await freePort();
  const ports = {};
  for (const name of names) ports[name] = await freePort();
  if (names.includes('app')) {
    startDevserver(
      apiPort,
      Object.values(ports).map((port) => `http://localhost:${port}`),
      { testControl: BENCHMARKS.some((benchmark) => benchmark.testControl) },
    );
    await waitForUrl(`http://127.0.0.1:${apiPort}/health`);
  }
  const builds = Object.fromEntries(
    names.map((name) => [name, exportAndServe(name, workDir, apiPort, ports[name])]),
  );
  // Settled before any timing, so no export runs beside a measurement.
  await Promise.allSettled(Object.values(builds));
  return builds;
}

function describeMachine(browserVersion) {
  const [cpu] = cpus();
  return `${cpus().length} × ${cpu.model.trim()}, Node ${process.versions.node}, Chromium ${browserVersion}`;
}

async function main(workDir) {
  const rows = [];
  for (const benchmark of BENCHMARKS.filter((b) => b.builds.length === 0)) {
    rows.push(...(await runBenchmark(benchmark, workDir)));
  }
  const browserBenchmarks = BENCHMARKS.filter((b) => b.builds.length > 0);
  let browserVersion = '-';
  if (browserBenchmarks.length > 0) {
    console.error('exporting the web builds …');
    const builds = await startBuilds(workDir);
    const browser = await launchBrowser();
    browserVersion = browser.version();
    try {
      for (const benchmark of browserBenchmarks) {
        console.error(`running ${benchmark.name} …`);
        rows.push(...(await runBenchmark(benchmark, workDir, builds, browser)));
      }
    } finally {
      await browser.close();
    }
  }

  const report = [
    `Benchmarks of ${new Date().toISOString().slice(0, 10)} on ${describeMachine(browserVersion)}.`,
    `Cold starts: median of ${RUNS} in fresh browser contexts (${VIEWPORT.width} × ${VIEWPORT.height}),`,
    `from navigation start to the first frame showing the screen; node figures: median of ${NODE_RUNS} runs.`,
    '',
    formatTable(rows),
    '',
  ].join('\n');
  console.log(`\n${report}`);
  for (const row of rows.filter((r) => r.result === 'failed' && r.ratio !== '-')) {
    console.error(`past its guard: ${row.measure} (${row.ratio}, ${row.target})`);
  }
  // A subset leaves the last full run's table in place.
  if (!ONLY) writeFileSync(join(root, 'bench/results.md'), `# Benchmark results\n\n${report}`);
  return exitCodeOf(rows);
}

const workDir = mkdtempSync(join(tmpdir(), 'lirvo-bench-'));
// On every way out, an uncaught error among them.
process.on('exit', () => {
  stopAll();
  rmSync(workDir, { recursive: true, force: true });
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));
main(workDir).then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
