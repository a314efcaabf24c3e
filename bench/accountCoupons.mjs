// Account coupons benchmark: a returning member's account screen with 10,000 coupons against the
// same screen with 20, in one run: the time from navigation start until the screen answers a tap
// on a tab pill (the pill is drawn as selected), the tap given as soon as the first coupon shows.
// The devserver (in test mode) gives the member the made-up coupons (POST /__dev/coupons).
//
// `benchAccountCoupons` runs against a served production build and its devserver.
import {
  afterWarmUp,
  atMostTimes,
  formatMs,
  inFreshStart,
  median,
  resultRow,
  seedSignedIn,
} from './lib.mjs';

/** The screen with many coupons may answer at most this much later than with few. */
const TARGET = atMostTimes(1.3);
const SMALL = 20;
const LARGE = 10_000;
/** A devserver fixture member that no other benchmark reads. */
const MEMBER_TOKEN = 'demo-token-eva';
const FIRST_COUPON = { selector: '[dir="auto"]', text: 'Kupon 1' };
/** The tab tapped, and how long one answer may take before the run counts as failed. */
const TAPPED_TAB = 'account-tab-benefits';
const ANSWER_TIMEOUT_MS = 120_000;

async function giveCoupons(apiPort, count) {
  const response = await fetch(`http://127.0.0.1:${apiPort}/__dev/coupons`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: MEMBER_TOKEN, count }),
  });
  if (!response.ok) throw new Error(`the devserver gave no coupons: ${response.status}`);
}

/** In the page, from the next tap on: when the tapped pill is first drawn as selected. */
function noteAnswerAfterTap(testId) {
  window.__benchAnsweredAt = undefined;
  const answered = () =>
    document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true';
  const check = () => {
    if (answered()) window.__benchAnsweredAt = performance.now();
    else requestAnimationFrame(check);
  };
  document.addEventListener('pointerdown', () => requestAnimationFrame(check), {
    capture: true,
    once: true,
  });
}

/** One cold start of the account screen: ms from navigation start to the answered tap. */
function answerOnce(browser, url) {
  return inFreshStart(browser, FIRST_COUPON, seedSignedIn(MEMBER_TOKEN), async (page) => {
    await page.goto(`${url}/moj-racun/racun`);
    const tab = page.getByTestId(TAPPED_TAB);
    await page.getByText(FIRST_COUPON.text, { exact: true }).waitFor({ timeout: 30_000 });
    await page.evaluate(noteAnswerAfterTap, TAPPED_TAB);
    await tab.click({ timeout: ANSWER_TIMEOUT_MS });
    await page.waitForFunction(() => window.__benchAnsweredAt !== undefined, null, {
      timeout: ANSWER_TIMEOUT_MS,
    });
    return page.evaluate(() => window.__benchAnsweredAt);
  });
}

async function timesWith(browser, app, count, runs) {
  await giveCoupons(app.apiPort, count);
  return afterWarmUp(runs, () => answerOnce(browser, app.url));
}

/**
 * Times the account screen with 20 and with 10,000 coupons, `runs` cold starts each after one
 * untimed one. `app` is a served production build with its devserver's port (`apiPort`) in test
 * mode. Resolves with the table's row.
 */
export async function benchAccountCoupons({ browser, app, runs = 7 }) {
  try {
    const small = await timesWith(browser, app, SMALL, runs);
    const large = await timesWith(browser, app, LARGE, runs);
    return resultRow({
      measure: `account screen answering a tap, with ${LARGE} coupons, against ${SMALL}`,
      value: median(large),
      baseline: median(small),
      format: formatMs(0),
      target: TARGET,
    });
  } finally {
    await giveCoupons(app.apiPort, null);
  }
}
