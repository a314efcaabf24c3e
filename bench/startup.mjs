// Start-up benchmark: cold starts of the exported web build, in the same run against the blank Expo
// web app until its first text and against the floor app (bench/floor-app: the app's libraries
// drawing a minimal home screen, the least the home start can cost) until its heading: a returning
// member (signed in, with what an earlier start stored: the member record, the news feeds, points,
// coupons and stores) until the home screen, until its first news article and until the
// full-screen club card, and a first start after the first-run pages (nobody signed in, nothing
// stored yet) until the home screen; and the JavaScript (gzip) each page asked for before its
// screen showed, which leaves out what the app fetches later while the browser is idle, also
// against a fixed budget for the home screen, so that a growing start shows as a missed target.
// The starts of all pages are taken in turns, so that the machine's load falls on them alike;
// against the floor, a start past its guard fails the run.
import {
  apiSettings,
  atMostTimes,
  coldStartsInTurn,
  formatKb,
  formatMs,
  freePort,
  guardedAtMostTimes,
  gzipBytes,
  launchBrowser,
  resultRow,
  savedByOneStart,
  seedOnboarded,
  seedSignedIn,
  serve,
  startDevserver,
  stopAll,
  waitForUrl,
} from './lib.mjs';

/** The home screen may take this much longer than the blank app's first text. */
const HOME_TARGET = atMostTimes(1.5);
/** The club card, the widget's link, may take this much longer. */
const CARD_TARGET = atMostTimes(1.2);
/** The app may ship this much more JavaScript at start than the blank app. */
const SCRIPT_TARGET = atMostTimes(3);
/**
 * A start should take at most this much longer than the floor app's, and may never take more than
 * its guard: the stack's own cost is in the floor, so what is past it is the app's.
 */
const FLOOR_START_TARGET = guardedAtMostTimes(1.1, 1.3);
/** The home start may ship this much more JavaScript than the floor app. */
const FLOOR_SCRIPT_TARGET = atMostTimes(1.3);
/**
 * The JavaScript (gzip) before the home screen may not grow past this budget: what it took when
 * the budget was set, with a little room. Lower it when the start gets lighter.
 */
const HOME_SCRIPT_BUDGET = 470 * 1024;
/** A devserver fixture member with a 13-digit card; the token is valid from the devserver's start. */
const MEMBER_TOKEN = 'demo-token-ana';
export const CARD_PATH = process.env.BENCH_CARD_PATH ?? '/kartica';
/** The storage keys of what a returning member's earlier start saved for the next one. */
const SAVED_KEYS = ['me', 'news', 'insideNews', 'points', 'coupons', 'shops'];

const BLANK_TEXT = { selector: 'div', text: 'Open up App.js to start working on your app!' };
export const HOME_HEADING = { selector: '[role="heading"]', text: 'Aktualno' };
/** The floor app's stack header, which shows in the frame that draws its list. */
const FLOOR_HEADING = HOME_HEADING;
export const CARD_BARCODE = { selector: '[data-testid="card-barcode"]' };
/** An article of the news list (its picture's frame), which the stored feed draws at start. */
const HOME_NEWS = { selector: '[data-testid="news-thumbnail"]' };

/**
 * A returning member's phone (see seedSignedIn), with what one earlier start at `appUrl` saved:
 * the `prepare` of each start.
 */
export async function returningMember(browser, appUrl) {
  const saved = await savedByOneStart(
    browser,
    `${appUrl}/`,
    seedSignedIn(MEMBER_TOKEN),
    SAVED_KEYS,
  );
  return seedSignedIn(MEMBER_TOKEN, saved);
}

/** The screens a returning member's start can wait for: their address and what shows them. */
export const START_ROUTES = {
  home: { path: '/', target: HOME_HEADING },
  card: { path: CARD_PATH, target: CARD_BARCODE },
};

/**
 * The devserver port of a start tool's export: the one a given export was made for
 * (DEVSERVER_PORT), else a free one for the export the tool makes.
 */
export async function devserverPortFor(given) {
  const port = Number(given ? process.env.DEVSERVER_PORT : await freePort());
  if (!port) throw new Error('with an export given, DEVSERVER_PORT names its devserver');
  return port;
}

/**
 * Serves the export at `distDir` with the devserver on `apiPort` it was exported for, and runs
 * `work({ browser, url, prepare })` with a browser and a returning member's `prepare`; stops them
 * all after.
 */
export async function withServedExport(distDir, apiPort, work) {
  const webPort = await freePort();
  startDevserver(apiPort, [`http://localhost:${webPort}`]);
  // The page policy lets the page reach the devserver it was exported for.
  serve(distDir, webPort, apiSettings(apiPort));
  await waitForUrl(`http://127.0.0.1:${apiPort}/health`);
  await waitForUrl(`http://127.0.0.1:${webPort}/`);
  const browser = await launchBrowser();
  try {
    const url = `http://localhost:${webPort}`;
    return await work({ browser, url, prepare: await returningMember(browser, url) });
  } finally {
    await browser.close();
    stopAll();
  }
}

/**
 * `app`, `blank` and `floor` are the origins of the served production, blank and floor exports,
 * with the folders they were exported to. Resolves with the rows of the table.
 */
export async function benchStartup({ browser, app, blank, floor, runs }) {
  const member = await returningMember(browser, app.url);
  // In turns, so that the ratios hold on a machine whose load changes while they run.
  const [blankStart, floorStart, home, homeNews, firstHome, card] = await coldStartsInTurn(
    browser,
    [
      { url: `${blank.url}/`, target: BLANK_TEXT },
      { url: `${floor.url}/`, target: FLOOR_HEADING },
      { url: `${app.url}/`, target: HOME_HEADING, prepare: member },
      { url: `${app.url}/`, target: HOME_NEWS, prepare: member },
      { url: `${app.url}/`, target: HOME_HEADING, prepare: seedOnboarded() },
      { url: `${app.url}${CARD_PATH}`, target: CARD_BARCODE, prepare: member },
    ],
    { runs },
  );
  const startRow = (screen, start, target) =>
    resultRow({
      measure: `cold start to the ${screen}, against the blank app to its text`,
      value: start.ms,
      baseline: blankStart.ms,
      format: formatMs(0),
      target,
    });
  const floorRow = (screen, start) =>
    resultRow({
      measure: `cold start to the ${screen}, against the floor app to its heading`,
      value: start.ms,
      baseline: floorStart.ms,
      format: formatMs(0),
      target: FLOOR_START_TARGET,
    });
  const blankScript = gzipBytes(blank.dist, blankStart.scripts);
  const homeScript = gzipBytes(app.dist, home.scripts);
  const scriptRow = (screen, start) =>
    resultRow({
      measure: `JavaScript before the ${screen} (gzip), against the blank app's`,
      value: gzipBytes(app.dist, start.scripts),
      baseline: blankScript,
      format: formatKb,
      target: SCRIPT_TARGET,
    });
  return [
    startRow('club card', card, CARD_TARGET),
    startRow('home screen (returning member)', home, HOME_TARGET),
    startRow('news on the home screen (returning member, stored feed)', homeNews, HOME_TARGET),
    startRow('home screen (first start after the first-run pages)', firstHome, HOME_TARGET),
    scriptRow('club card', card),
    scriptRow('home screen', home),
    resultRow({
      measure: 'JavaScript before the home screen (gzip), against its budget',
      value: homeScript,
      baseline: HOME_SCRIPT_BUDGET,
      format: formatKb,
      target: atMostTimes(1),
    }),
    floorRow('club card', card),
    floorRow('home screen (returning member)', home),
    resultRow({
      measure: "JavaScript before the home screen (gzip), against the floor app's",
      value: homeScript,
      baseline: gzipBytes(floor.dist, floorStart.scripts),
      format: formatKb,
      target: FLOOR_SCRIPT_TARGET,
    }),
  ];
}
