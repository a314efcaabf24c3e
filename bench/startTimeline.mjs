// Where a cold start to the club card spends its time: each request the page makes (when it was
// sent and answered), the browser's long tasks and when the card was first seen, in milliseconds
// from navigation start; one seeded start of the signed-in member, after an untimed one.
//
//   WEB_URL=http://localhost:8915/kartica node bench/startTimeline.mjs
//
// Expects the exported app served at WEB_URL and its devserver running (see README's benchmarks).
import { launchBrowser, seedSignedIn, VIEWPORT } from './lib.mjs';

const WEB_URL = process.env.WEB_URL ?? 'http://localhost:8915/kartica';
const SELECTOR = process.env.TIMELINE_SELECTOR ?? '[data-testid="card-barcode"]';
const MEMBER_TOKEN = 'demo-token-ana';

/** In the page: keeps the browser's long tasks from its start on, as [start, duration] in ms. */
function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
    }
  }).observe({ type: 'longtask', buffered: true });
}

async function start(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await seedSignedIn(MEMBER_TOKEN)(context);
  await context.addInitScript(recordLongTasks);
  const page = await context.newPage();
  await page.goto(WEB_URL);
  await page.locator(SELECTOR).first().waitFor({ state: 'visible', timeout: 30_000 });
  const seenAt = await page.evaluate(() => Math.round(performance.now()));
  await page.waitForTimeout(300);
  const timeline = await page.evaluate(() => ({
    resources: performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name.replace(/^https?:\/\/[^/]+/, ''),
      start: Math.round(entry.startTime),
      end: Math.round(entry.responseEnd),
      size: entry.encodedBodySize,
    })),
    paints: performance.getEntriesByType('paint').map((p) => [p.name, Math.round(p.startTime)]),
    longTasks: window.__longTasks,
  }));
  await context.close();
  return { seenAt, ...timeline };
}

async function main() {
  const browser = await launchBrowser();
  try {
    await start(browser);
    const { seenAt, resources, paints, longTasks } = await start(browser);
    for (const r of resources) {
      console.log(
        `${String(r.start).padStart(5)} → ${String(r.end).padStart(5)}  ${r.name} (${r.size} B)`,
      );
    }
    for (const [name, at] of paints) console.log(`${String(at).padStart(5)}  ${name}`);
    for (const [at, duration] of longTasks)
      console.log(`${String(at).padStart(5)}  long task ${duration} ms`);
    console.log(`${String(seenAt).padStart(5)}  card seen (checked after it appeared)`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
