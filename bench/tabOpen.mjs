// First opening of each other tab after a home start: a returning member's cold start of the
// exported web build to the home screen, then at once (before anything is fetched ahead while the
// browser is idle) a tap on one tab; the time from the tap to the first frame showing that tab's
// own screen, against the home start of the same runs. Each tab is opened in starts of its own, so
// every opening is a first one; the stores' map is opened from the stores tab the same way.
import {
  afterWarmUp,
  atMostTimes,
  formatMs,
  inFreshStart,
  median,
  resultRow,
  shownAt,
} from './lib.mjs';
import { HOME_HEADING, returningMember } from './startup.mjs';

/** A tab may take at most as long to show as the home screen took to start. */
const TARGET = atMostTimes(1);

const heading = (text) => ({ selector: '[role="heading"]', text });
/** Each opening: the taps that lead to it from the home screen and what shows the screen. */
const OPENINGS = [
  { name: 'the benefits tab', taps: [{ tab: 'Ugodnosti' }], shows: heading('Ugodnosti') },
  {
    name: 'the shopping lists tab',
    taps: [{ tab: 'Listki' }],
    shows: heading('Nakupovalni listki'),
  },
  {
    name: 'the stores tab',
    taps: [{ tab: 'Trgovine' }],
    shows: { selector: '[data-testid^="shop-"]' },
  },
  {
    name: 'the stores map (from the stores tab)',
    taps: [{ tab: 'Trgovine' }, { button: 'Zemljevid trgovin' }],
    shows: { selector: '[data-testid="map-cluster"], [data-testid="map-pin"]' },
  },
  { name: 'the account tab', taps: [{ tab: 'Moj račun' }], shows: heading('Moj račun') },
];

/** In the page: from the next tap on, the time of the tap and of the first frame showing `target`. */
function noteShownAfterTap({ selector, text }) {
  window.__benchTapAt = undefined;
  window.__benchShownAt = undefined;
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
  document.addEventListener(
    'pointerdown',
    () => {
      window.__benchTapAt = performance.now();
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

const locate = (page, tap) =>
  tap.tab
    ? page.getByRole('tab', { name: tap.tab, exact: true })
    : page.getByRole('button', { name: tap.button, exact: true });

/** One cold start to the home screen and one opening: both in ms. */
function openOnce(browser, url, prepare, opening) {
  return inFreshStart(browser, HOME_HEADING, prepare, async (page) => {
    await page.goto(`${url}/`);
    await shownAt(page);
    const home = await page.evaluate(() => window.__benchShownAt);
    let opened = 0;
    for (const [i, tap] of opening.taps.entries()) {
      const last = i === opening.taps.length - 1;
      const target = last ? opening.shows : null;
      const control = locate(page, tap);
      await control.waitFor({ state: 'visible', timeout: 30_000 });
      if (target) await page.evaluate(noteShownAfterTap, target);
      await control.click();
      if (target) {
        await shownAt(page);
        opened = await page.evaluate(() => window.__benchShownAt - window.__benchTapAt);
      }
    }
    return { home, opened };
  });
}

/** `app`: the served production export. Resolves with one row per opening. */
export async function benchTabOpen({ browser, app, runs }) {
  const prepare = await returningMember(browser, app.url);
  const results = [];
  for (const opening of OPENINGS) {
    const samples = await afterWarmUp(runs, () => openOnce(browser, app.url, prepare, opening));
    results.push({ opening, samples });
  }
  const homeStart = median(results.flatMap(({ samples }) => samples.map((s) => s.home)));
  return results.map(({ opening, samples }) =>
    resultRow({
      measure: `first opening of ${opening.name} after a home start, against the home start`,
      value: median(samples.map((s) => s.opened)),
      baseline: homeStart,
      format: formatMs(0),
      target: TARGET,
    }),
  );
}
