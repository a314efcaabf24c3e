// What the browser build's start-up scripts are made of: the bytes of each script that index.html
// loads (or, with a route, each script a returning member's start there fetches before its
// screen shows), summed by npm package, by app area or by file from the export's source maps,
// largest first.
//
//   node bench/startBundle.mjs                 (exports the app with source maps first)
//   node bench/startBundle.mjs <dist dir>      (an export made with --source-maps)
//   START_BUNDLE_ROUTE=home|card ...           (the scripts fetched before that screen; with a
//                                              given export, DEVSERVER_PORT names the devserver
//                                              address it was exported for)
//   START_BUNDLE_BY=package|area|file ...      (package unless given; START_BUNDLE_FILES=1 is file)
//   START_BUNDLE_WHY=zod/v4/core/index node bench/startBundle.mjs ...   (the import chains to it)
//
// By area, each app module counts for its area (src/<area>), and each package module for the one
// area whose modules import it, "shared" when several do, "start-up" when only the entry's own
// packages do: what each area brings into the start.
//
// The gzip figure of a group is its share of the raw bytes applied to the scripts' gzip size:
// close enough to rank what to move out of the start.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { coldStart, packageOf } from './lib.mjs';
import { printLargest, readScript, sourceAfter, withMappedExport } from './sourceMaps.mjs';
import { devserverPortFor, START_ROUTES, withServedExport } from './startup.mjs';

const BY =
  process.env.START_BUNDLE_FILES === '1' ? 'file' : (process.env.START_BUNDLE_BY ?? 'package');
/** A path part: prints how the entry comes to import each start-up module whose path has it. */
const WHY = process.env.START_BUNDLE_WHY;
const SHOWN = Number(process.env.START_BUNDLE_ROWS ?? 40);
const ROUTE = process.env.START_BUNDLE_ROUTE;

/** Generated characters per source index, from each mapped segment to the next one. */
function charsBySource(lines, mappings) {
  const totals = new Map();
  const add = (source, chars) => totals.set(source, (totals.get(source) ?? 0) + chars);
  mappings.forEach((segments, lineIndex) => {
    segments.forEach(({ column, source }, i) => {
      const next = segments[i + 1]?.column ?? lines[lineIndex]?.length ?? column;
      if (source !== null) add(source, next - column);
    });
  });
  return totals;
}

/** A module's dependency ids: a list, or for a module that imports later code an object by index. */
function dependencyIds(map) {
  if (Array.isArray(map)) return map;
  return Object.entries(map).flatMap(([key, id]) => (/^\d+$/.test(key) ? [id] : []));
}

/**
 * The bundle's modules (`__d(factory, id, dependencies)`), each with its source path: the
 * ids Metro gave them in this script and the ids each one requires.
 */
function modulesOf(lines, mappings, sources) {
  const modules = new Map();
  lines.forEach((line, lineIndex) => {
    const starts = [...line.matchAll(/__d\(function/g)].map((m) => m.index);
    starts.forEach((at, i) => {
      const body = line.slice(at, starts[i + 1] ?? line.length);
      const tail = body.match(/\},(\d+),(\[[\d,]*\]|\{"0".*\})\);?\s*$/);
      if (!tail) return;
      const source = sourceAfter(mappings, lineIndex, at + '__d(function'.length);
      modules.set(Number(tail[1]), {
        path: sources[source] ?? '?',
        deps: dependencyIds(JSON.parse(tail[2])),
      });
    });
  });
  return modules;
}

/**
 * For each module whose path contains `needle`: the shortest chain of imports from the entry,
 * followed by every other module that imports it.
 */
function importChains(modules, needle) {
  const parent = new Map([[0, null]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift();
    for (const dep of modules.get(id)?.deps ?? []) {
      if (parent.has(dep) || !modules.has(dep)) continue;
      parent.set(dep, id);
      queue.push(dep);
    }
  }
  const chains = [];
  for (const [id, module] of modules) {
    if (!module.path.includes(needle) || !parent.has(id)) continue;
    const chain = [];
    for (let at = id; at !== null; at = parent.get(at)) chain.unshift(modules.get(at).path);
    const others = [...modules.entries()]
      .filter(([other, m]) => m.deps.includes(id) && other !== parent.get(id))
      .map(([, m]) => `  (also imported by ${m.path})`);
    chains.push([...chain, ...others]);
  }
  return chains;
}

const APP_AREA = /^\/?src\/([^/]+)\//;

/**
 * Each module path's area: an app module's own; a package module counts for the areas whose app
 * modules import it (directly or through other packages), "shared" when more than one does, and
 * "start-up" when only the entry's own packages do.
 */
function areasOf(modules) {
  const areaOfApp = (module) => module.path.match(APP_AREA)?.[1];
  const reachedBy = new Map();
  for (const [id, module] of modules) {
    const area = areaOfApp(module) ?? (id === 0 ? 'start-up' : undefined);
    if (!area) continue;
    const stack = [...module.deps];
    const seen = new Set();
    while (stack.length) {
      const dep = stack.pop();
      const target = modules.get(dep);
      if (seen.has(dep) || !target || areaOfApp(target)) continue;
      seen.add(dep);
      if (!reachedBy.has(dep)) reachedBy.set(dep, new Set());
      reachedBy.get(dep).add(area);
      stack.push(...target.deps);
    }
  }
  const areas = new Map();
  for (const [id, module] of modules) {
    const own = areaOfApp(module);
    const by = [...(reachedBy.get(id) ?? [])].filter((area) => area !== 'start-up');
    const area = own ?? (by.length === 0 ? 'start-up' : by.length === 1 ? by[0] : 'shared');
    areas.set(module.path, area);
  }
  return areas;
}

/** The scripts index.html loads, in order. */
function startScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

/** The scripts a returning member's start at the route fetches before its screen shows. */
function routeScripts(distDir, route, apiPort) {
  return withServedExport(distDir, apiPort, async ({ browser, url, prepare }) => {
    const start = await coldStart(browser, `${url}${route.path}`, route.target, {
      runs: 1,
      prepare,
    });
    return start.scripts;
  });
}

/** Every script of the export, those fetched later among them. */
function exportScripts(distDir) {
  const folder = '_expo/static/js/web';
  return readdirSync(join(distDir, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${folder}/${name}`);
}

function summarise(distDir, scripts) {
  const perScript = scripts.map((path) => {
    const script = readScript(distDir, path);
    return { ...script, gzip: gzipSync(script.code).length };
  });
  // Module ids are the bundle's, the same in every script of one export.
  const modules = new Map(
    perScript.flatMap(({ lines, mappings, map }) => [...modulesOf(lines, mappings, map.sources)]),
  );
  if (WHY) {
    // Through every script of the export: the chain may pass through code fetched later.
    const everyModule = new Map(
      exportScripts(distDir).flatMap((path) => {
        const { lines, mappings, map } = readScript(distDir, path);
        return [...modulesOf(lines, mappings, map.sources)];
      }),
    );
    for (const chain of importChains(everyModule, WHY)) console.log(`${chain.join('\n  → ')}\n`);
  }
  const areas = BY === 'area' ? areasOf(modules) : null;
  const groupOf = (path) => {
    if (BY === 'file') return path;
    if (areas) return areas.get(path) ?? path.match(APP_AREA)?.[1] ?? 'start-up';
    return packageOf(path);
  };
  const groups = new Map();
  for (const { lines, mappings, map } of perScript) {
    for (const [index, chars] of charsBySource(lines, mappings)) {
      const group = groupOf(map.sources[index] ?? '?');
      groups.set(group, (groups.get(group) ?? 0) + chars);
    }
  }
  const rawTotal = perScript.reduce((sum, script) => sum + script.code.length, 0);
  const gzipTotal = perScript.reduce((sum, script) => sum + script.gzip, 0);
  return { groups, rawTotal, gzipTotal, perScript };
}

function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

async function main() {
  const given = process.argv[2];
  const route = ROUTE ? START_ROUTES[ROUTE] : null;
  if (ROUTE && !route) throw new Error(`START_BUNDLE_ROUTE is one of ${Object.keys(START_ROUTES)}`);
  const apiPort = route ? await devserverPortFor(given) : null;
  await withMappedExport(given, apiPort, async (distDir) => {
    const scripts = route ? await routeScripts(distDir, route, apiPort) : startScripts(distDir);
    const { groups, rawTotal, gzipTotal, perScript } = summarise(distDir, scripts);
    const where = route ? `before the ${ROUTE} screen (${route.path})` : 'of index.html';
    console.log(`scripts ${where}: ${kilobytes(rawTotal)} raw, ${kilobytes(gzipTotal)} gzip`);
    for (const script of perScript) {
      console.log(
        `${kilobytes(script.code.length).padStart(10)}  ${kilobytes(script.gzip).padStart(9)} gz  ${script.path}`,
      );
    }
    console.log(`\nby ${BY}:`);
    printLargest(groups, SHOWN, (chars) => {
      const gzip = (chars / rawTotal) * gzipTotal;
      return `${kilobytes(chars).padStart(10)}  ~${kilobytes(gzip).padStart(9)} gz`;
    });
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
