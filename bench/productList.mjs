// Product-list benchmark: the categorised two-column benefits list drawn with 2,000 products
// against the same list with 20, in one run, and the redraw after a tap on a category pill.
// It drives the test-build page /bench/product-list, which renders the list alone with generated
// products in the query cache (no server, no app start-up in the timings).
//
//   node bench/productList.mjs          exports its own test build, serves it, prints the table
//   benchProductList({ browser, appUrl }) from another script, against a served test build
//                                       (exported with EXPO_PUBLIC_TEST_HOOKS=1)
import { mkdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, launchBrowser, median, printTable, root, serve, waitForUrl } from './lib.mjs';

/** The large list may take this much longer than the small one to its first drawn screen. */
export const PRODUCT_LIST_TARGET_RATIO = 1.3;
const SMALL = 20;
const LARGE = 2000;
/** The pill tapped, and the title of its category (the bench list's second category). */
const PILL = 'pill-1';
const PILL_TITLE = 'Kategorija 2';

/** One fresh page: ms to the first drawn list, then ms to the tapped pill's redraw and scroll. */
async function measureOnce(browser, url, count) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__productListBench !== undefined, null, {
      timeout: 30_000,
    });
    const draw = await page.evaluate((n) => window.__productListBench.show(n), count);
    await page.getByTestId(PILL).waitFor({ state: 'attached' });
    const tapped = page.evaluate(
      ([id, title]) => window.__productListBench.measureNextPillTap(id, title),
      [PILL, PILL_TITLE],
    );
    await page.getByTestId(PILL).click();
    const { highlight, scroll } = await tapped;
    return { draw, highlight, scroll };
  } finally {
    await context.close();
  }
}

/**
 * Times the list with 20 and with 2,000 products, alternating, `runs` times each, after one
 * untimed warm-up of each. `appUrl` is the origin of a served test build. Resolves with the
 * medians in ms and the ratio of the first drawings.
 */
export async function benchProductList({ browser, appUrl, runs = 7 }) {
  const url = `${appUrl.replace(/\/+$/, '')}/bench/product-list`;
  await measureOnce(browser, url, SMALL);
  await measureOnce(browser, url, LARGE);
  const small = [];
  const large = [];
  for (let i = 0; i < runs; i += 1) {
    // Alternating order, so neither size always runs on a warmer machine.
    if (i % 2 === 0) {
      small.push(await measureOnce(browser, url, SMALL));
      large.push(await measureOnce(browser, url, LARGE));
    } else {
      large.push(await measureOnce(browser, url, LARGE));
      small.push(await measureOnce(browser, url, SMALL));
    }
  }
  const medianOf = (list, key) => median(list.map((entry) => entry[key]));
  const result = {
    runs,
    small: {
      count: SMALL,
      draw: medianOf(small, 'draw'),
      highlight: medianOf(small, 'highlight'),
      scroll: medianOf(small, 'scroll'),
    },
    large: {
      count: LARGE,
      draw: medianOf(large, 'draw'),
      highlight: medianOf(large, 'highlight'),
      scroll: medianOf(large, 'scroll'),
    },
  };
  result.ratio = result.large.draw / result.small.draw;
  result.withinTarget = result.ratio <= PRODUCT_LIST_TARGET_RATIO;
  return result;
}

const ms = (value) => value.toFixed(1);

/** Prints a result of `benchProductList` as the benchmark table. */
export function printProductListResult(result) {
  console.log(`\nmedian of ${result.runs} fresh pages each (412 x 915)\n`);
  printTable([
    {
      measure: `first drawn list, ${LARGE} vs ${SMALL} products (ms)`,
      value: ms(result.large.draw),
      baseline: ms(result.small.draw),
      ratio: `${result.ratio.toFixed(2)}×`,
      target: `≤ ${PRODUCT_LIST_TARGET_RATIO}×`,
    },
    {
      measure: 'pill tap to its highlight drawn (ms)',
      value: ms(result.large.highlight),
      baseline: ms(result.small.highlight),
      ratio: `${(result.large.highlight / result.small.highlight).toFixed(2)}×`,
      target: '-',
    },
    {
      measure: 'pill tap to its header at rest (ms)',
      value: ms(result.large.scroll),
      baseline: ms(result.small.scroll),
      ratio: `${(result.large.scroll / result.small.scroll).toFixed(2)}×`,
      target: '-',
    },
  ]);
  console.log(
    result.withinTarget
      ? `\nwithin the target (${result.ratio.toFixed(2)}× ≤ ${PRODUCT_LIST_TARGET_RATIO}×)`
      : `\nmisses the target (${result.ratio.toFixed(2)}× > ${PRODUCT_LIST_TARGET_RATIO}×)`,
  );
}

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

async function main() {
  const port = await freePort();
  const dist = join(root, 'dist-bench-product-list');
  console.log('exporting the test build …');
  // A bundler cache of its own, so no other build's settings come along.
  const cache = join('/tmp', 'metro-bench-product-list');
  mkdirSync(cache, { recursive: true });
  exportWeb(root, dist, { EXPO_PUBLIC_TEST_HOOKS: '1', TMPDIR: cache });
  const server = serve(dist, port);
  let browser;
  try {
    await waitForUrl(`http://127.0.0.1:${port}/`);
    browser = await launchBrowser();
    const result = await benchProductList({
      browser,
      appUrl: `http://localhost:${port}`,
      runs: Number(process.env.BENCH_RUNS ?? 7),
    });
    printProductListResult(result);
  } finally {
    await browser?.close();
    server.kill('SIGTERM');
    rmSync(dist, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
