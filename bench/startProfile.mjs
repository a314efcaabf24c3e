// Where a returning member's cold start spends the page's main thread until its screen shows:
// the engine's CPU samples of a few starts (from the page's first script to the first frame that
// shows the screen), each sampled function placed by the export's source maps and its own time
// summed by npm package or app folder (or by file), averaged over the starts. The engine's own
// states stay apart: "(program)" is the browser's work outside scripts (parsing, style, layout,
// paint), then "(garbage collector)" and "(idle)".
//
// The engine counts the compiling of a function, at its first call, for the function that calls
// it: the bundler runtime's row (metro-runtime) is mostly the compiling of each module's top-level
// code as the module is first required, so it grows with the code that runs at start.
//
//   node bench/startProfile.mjs                 (exports the app with source maps first)
//   node bench/startProfile.mjs <dist dir>      (an export made with --source-maps, for the
//                                               devserver that DEVSERVER_PORT names)
//   START_PROFILE_ROUTE=home|card ...           (the screen waited for; home unless given)
//   START_PROFILE_BY=package|file ...           (package unless given)
//   START_PROFILE_RUNS=5 ...                    (the starts averaged)
import { afterWarmUp, inFreshStart, packageOf } from './lib.mjs';
import { printLargest, readScript, sourceAfter, withMappedExport } from './sourceMaps.mjs';
import { devserverPortFor, START_ROUTES, withServedExport } from './startup.mjs';

const ROUTE = process.env.START_PROFILE_ROUTE ?? 'home';
const BY = process.env.START_PROFILE_BY ?? 'package';
const RUNS = Number(process.env.START_PROFILE_RUNS ?? 5);
const SHOWN = 40;
/** Samples every 100 µs: fine enough for the many short functions of a start. */
const SAMPLING_MICROSECONDS = 100;

/** In the page: profiles from its first script until the screen's first frame (see noteFirstShown). */
function profileUntilShown() {
  console.profile('start');
  const stopWhenShown = () => {
    if (window.__benchShownAt !== undefined) console.profileEnd('start');
    else requestAnimationFrame(stopWhenShown);
  };
  requestAnimationFrame(stopWhenShown);
}

/** The CPU profile of one cold start at `url` until `target` shows. */
function profileOneStart(browser, url, target, prepare) {
  return inFreshStart(browser, target, prepare, async (page) => {
    const context = page.context();
    await context.addInitScript(profileUntilShown);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_MICROSECONDS });
    const finished = new Promise((resolve) => cdp.once('Profiler.consoleProfileFinished', resolve));
    await page.goto(url);
    const { profile } = await finished;
    return profile;
  });
}

/** Each profile node's own time in ms: the time up to the next sample, as the browser counts it. */
function ownTimes(profile) {
  const times = new Map();
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    times.set(id, (times.get(id) ?? 0) + ms);
  });
  return times;
}

/** Names the group of a sampled function, reading each script of the export once. */
function grouper(distDir, origin) {
  const scripts = new Map();
  const scriptOf = (url) => {
    if (!scripts.has(url)) {
      const path = url.startsWith(origin) ? new URL(url).pathname : null;
      scripts.set(url, path?.endsWith('.js') ? readScript(distDir, path) : null);
    }
    return scripts.get(url);
  };
  return ({ url, functionName, lineNumber, columnNumber }) => {
    // The engine's states and the browser's own functions have no script of the export.
    if (!url) return functionName.startsWith('(') ? functionName : '(browser functions)';
    const script = scriptOf(url);
    if (!script) return '(other scripts)';
    const source = sourceAfter(script.mappings, lineNumber, columnNumber);
    const path = script.map.sources[source] ?? '?';
    return BY === 'file' ? path : packageOf(path);
  };
}

function summarise(profiles, groupOf) {
  const groups = new Map();
  for (const profile of profiles) {
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    for (const [id, ms] of ownTimes(profile)) {
      const group = groupOf(nodes.get(id).callFrame);
      groups.set(group, (groups.get(group) ?? 0) + ms / profiles.length);
    }
  }
  return groups;
}

async function main() {
  const given = process.argv[2];
  const route = START_ROUTES[ROUTE];
  if (!route) throw new Error(`START_PROFILE_ROUTE is one of ${Object.keys(START_ROUTES)}`);
  const apiPort = await devserverPortFor(given);
  const groups = await withMappedExport(given, apiPort, (distDir) =>
    withServedExport(distDir, apiPort, async ({ browser, url, prepare }) => {
      const start = `${url}${route.path}`;
      const profiles = await afterWarmUp(RUNS, () =>
        profileOneStart(browser, start, route.target, prepare),
      );
      return summarise(profiles, grouper(distDir, url));
    }),
  );
  const total = [...groups.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(
    `main thread of a returning member's start until the ${ROUTE} screen shows:` +
      ` ${total.toFixed(1)} ms (average of ${RUNS})\n\nown time by ${BY}:`,
  );
  printLargest(groups, SHOWN, (ms) => {
    const share = `${((ms / total) * 100).toFixed(1)} %`;
    return `${ms.toFixed(1).padStart(8)} ms ${share.padStart(7)}`;
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
