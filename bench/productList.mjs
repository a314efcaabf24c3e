// Product-list benchmark: the categorised two-column benefits list drawn with 2,000 products
// against the same list with 20, in one run, and the redraw after a tap on a category pill.
// It drives the test-build page /bench/product-list, which renders the list alone with generated
// products in the query cache (no server, no app start-up in the timings).
//
// `benchProductList` runs against a served test build (exported with EXPO_PUBLIC_TEST_HOOKS=1).
import { atMostTimes, formatMs, median, resultRow, VIEWPORT } from './lib.mjs';

/** The large list may take this much longer than the small one to its first drawn screen. */
const TARGET = atMostTimes(1.3);
const SMALL = 20;
const LARGE = 2000;
/** The pill tapped, and the title of its category (the bench list's second category). */
const PILL = 'pill-1';
const PILL_TITLE = 'Kategorija 2';

/** One fresh page: ms to the first drawn list, then ms to the tapped pill's redraw and scroll. */
async function measureOnce(browser, url, count) {
  const context = await browser.newContext({ viewport: VIEWPORT });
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
 * untimed warm-up of each. `app.url` is the origin of a served test build. Resolves with the rows
 * of the table: the first drawn list (against its target), the pill tap's highlight and scroll.
 */
export async function benchProductList({ browser, app, runs = 7 }) {
  const url = `${app.url}/bench/product-list`;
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
  const row = (measure, key, target) =>
    resultRow({
      measure,
      value: median(large.map((entry) => entry[key])),
      baseline: median(small.map((entry) => entry[key])),
      format: formatMs(1),
      target,
    });
  return [
    row(`two-column product list drawn with ${LARGE} products, against ${SMALL}`, 'draw', TARGET),
    row('product list: pill tap to its highlight drawn', 'highlight'),
    row('product list: pill tap to its header at rest', 'scroll'),
  ];
}
