// Start-up benchmark: a signed-in member's cold start of the exported web build (with the member
// record an earlier start saved) until the home screen, and until the full-screen club card,
// against the blank Expo web app until its first text, in the same run; and the JavaScript (gzip) each page asked for before its screen showed,
// which leaves out what the app fetches later while the browser is idle.
import {
  atMostTimes,
  coldStart,
  formatKb,
  formatMs,
  gzipBytes,
  resultRow,
  savedByOneStart,
  seedSignedIn,
} from './lib.mjs';

/** The card (and the home screen) may take this much longer than the blank app's first text. */
const START_TARGET = atMostTimes(1.5);
/** The app may ship this much more JavaScript at start than the blank app. */
const SCRIPT_TARGET = atMostTimes(3);
/** A devserver fixture member with a 13-digit card; the token is valid from the devserver's start. */
const MEMBER_TOKEN = 'demo-token-ana';
export const CARD_PATH = process.env.BENCH_CARD_PATH ?? '/kartica';
/** The storage key of the member record the app saves for offline use. */
const MEMBER_RECORD_KEY = 'me';

const BLANK_TEXT = { selector: 'div', text: 'Open up App.js to start working on your app!' };
export const HOME_HEADING = { selector: '[role="heading"]', text: 'Aktualno' };
export const CARD_BARCODE = { selector: '[data-testid="card-barcode"]' };

/**
 * A returning member's phone (see seedSignedIn), with the member record that one earlier start
 * at `appUrl` saved: the `prepare` of each start.
 */
export async function returningMember(browser, appUrl) {
  const saved = await savedByOneStart(browser, `${appUrl}/`, seedSignedIn(MEMBER_TOKEN), [
    MEMBER_RECORD_KEY,
  ]);
  return seedSignedIn(MEMBER_TOKEN, saved);
}

/**
 * `app` and `blank` are the origins of the served production export and blank export, with the
 * folders they were exported to. Resolves with the rows of the table.
 */
export async function benchStartup({ browser, app, blank, runs }) {
  // A returning member: the record the app saved after its last fetch of it is there at start.
  const member = { runs, prepare: await returningMember(browser, app.url) };
  const blankStart = await coldStart(browser, `${blank.url}/`, BLANK_TEXT, { runs });
  const home = await coldStart(browser, `${app.url}/`, HOME_HEADING, member);
  const card = await coldStart(browser, `${app.url}${CARD_PATH}`, CARD_BARCODE, member);
  const startRow = (screen, start) =>
    resultRow({
      measure: `cold start to the ${screen}, against the blank app to its text`,
      value: start.ms,
      baseline: blankStart.ms,
      format: formatMs(0),
      target: START_TARGET,
    });
  const scriptRow = (screen, start) =>
    resultRow({
      measure: `JavaScript before the ${screen} (gzip), against the blank app's`,
      value: gzipBytes(app.dist, start.scripts),
      baseline: gzipBytes(blank.dist, blankStart.scripts),
      format: formatKb,
      target: SCRIPT_TARGET,
    });
  return [
    startRow('club card', card),
    startRow('home screen', home),
    scriptRow('club card', card),
    scriptRow('home screen', home),
  ];
}
