// The browser build's later pieces share code: the bundler gathers what two pieces fetched later
// share into one script and has the page load it at start, which brings most of the app into the
// start. This step keeps that shared code out of the page and cuts it in two: what the first piece
// (the app's own later code with the home tab) needs, which comes beside that piece, and the rest,
// which comes beside the first later piece that needs it. Where the page's first script runs, the
// global `SHARED_LATER_CODE` names the shared scripts and, for each later script, the ones it needs
// (see src/app/start/sharedLaterCode.ts); a module fetched later that lies in shared code is
// fetched through its shared script.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

const { mapOfLines } = require('./sourceMapLines');

/** The global that names the shared scripts for the app. */
const SHARED_LATER_CODE = '__sharedLaterCode';

const isJs = (asset) => asset.type === 'js';
const named = (asset, name) => path.basename(asset.originFilename ?? '') === name;

/**
 * A script's lines in runs: each module (`__d(...)`, which may span lines where its code holds a
 * line break) is one run, and each other line (the source-map comment, say) is a run of its own.
 */
function runsOf(source) {
  const runs = [];
  source.split('\n').forEach((line, index) => {
    const last = runs.at(-1);
    if (last?.isModule && !line.startsWith('__d(') && !line.startsWith('//# ')) {
      last.lines.push(line);
      last.indexes.push(index);
    } else {
      runs.push({ isModule: line.startsWith('__d('), lines: [line], indexes: [index] });
    }
  });
  return runs.map((run) => ({ ...run, text: run.lines.join('\n') }));
}

/**
 * Where a module ends: `},<id>,<dependencies>);`, the dependencies a list of ids, or an object by
 * index with the addresses of the scripts that hold its modules fetched later.
 */
function moduleTail(run) {
  if (!run.isModule) return null;
  const { text } = run;
  const ends = [...text.matchAll(/\},(\d+),/g)];
  for (let i = ends.length - 1; i >= 0; i -= 1) {
    const end = ends[i];
    const rest = text.slice(end.index + end[0].length).replace(/\);?$/, '');
    try {
      return { at: end.index, id: Number(end[1]), dependencies: JSON.parse(rest) };
    } catch {
      // a "}," inside the module's code: look further left
    }
  }
  return null;
}

/** The module's text with `paths` (module id → script address) added to its dependencies. */
function withPaths(text, tail, paths) {
  const { dependencies } = tail;
  const byIndex = Array.isArray(dependencies) ? { ...dependencies } : dependencies;
  const merged = { ...byIndex, paths: { ...paths, ...byIndex.paths } };
  return `${text.slice(0, tail.at)}},${tail.id},${JSON.stringify(merged)});`;
}

/**
 * What the bundle's module graph tells of the modules: their ids, and the modules each one imports
 * (`later` false) or fetches later (`later` true).
 */
function moduleGraph(graph, moduleIdOf) {
  const dependenciesOf = (modulePath, later) =>
    [...(graph.dependencies.get(modulePath)?.dependencies.values() ?? [])]
      .filter((dependency) => Boolean(dependency.data?.data?.asyncType) === later)
      .map((dependency) => dependency.absolutePath);
  const pathOfId = new Map([...graph.dependencies.keys()].map((key) => [moduleIdOf(key), key]));
  return { dependenciesOf, pathOfId, idOf: moduleIdOf };
}

/** The shared modules that `modulePaths` import, directly or through other shared modules. */
function sharedModulesUsed(modules, modulePaths, sharedPaths) {
  const found = new Set();
  const stack = [...modulePaths];
  while (stack.length > 0) {
    for (const dependency of modules.dependenciesOf(stack.pop(), false)) {
      if (!sharedPaths.has(dependency) || found.has(dependency)) continue;
      found.add(dependency);
      stack.push(dependency);
    }
  }
  return found;
}

/**
 * The shared code's groups of modules: the first piece's and the rest, or one group when the
 * first piece needs all of it or none.
 */
function sharedGroups(pieces, sharedPaths, modules, firstPiece) {
  const first = pieces.find((piece) => piece.metadata.modulePaths?.includes(firstPiece));
  const firsts = first
    ? sharedModulesUsed(modules, first.metadata.modulePaths, sharedPaths)
    : new Set();
  if (firsts.size === 0 || firsts.size === sharedPaths.size) return [{ paths: sharedPaths }];
  const rest = new Set([...sharedPaths].filter((modulePath) => !firsts.has(modulePath)));
  return [
    { paths: firsts, suffix: '-first' },
    { paths: rest, suffix: '' },
  ];
}

/**
 * The shared script's lines of one group as a script of its own (with its map, if any);
 * `sharedModules` are the shared script's module runs, each with its module's path.
 */
function groupScript(shared, sharedMap, sharedModules, group, folder) {
  const runs = sharedModules.filter((run) => group.paths.has(run.modulePath));
  const kept = runs.flatMap((run) => run.indexes);
  const code = runs.map((run) => run.text).join('\n');
  const hash = createHash('md5').update(code).digest('hex');
  const filename = `${folder}/__common${group.suffix}-${hash}.js`;
  const script = {
    ...shared,
    filename,
    originFilename: `__common${group.suffix}.js`,
    metadata: { ...shared.metadata, isAsync: true, requires: [], modulePaths: [...group.paths] },
    source: sharedMap ? `${code}\n//# sourceMappingURL=/${filename}.map` : code,
  };
  if (!sharedMap) return { script, map: null };
  const map = mapOfLines(JSON.parse(sharedMap.source), kept);
  return {
    script,
    map: { ...sharedMap, filename: `${filename}.map`, source: JSON.stringify(map) },
  };
}

/**
 * The export's assets with the shared later code out of the page: cut into its groups, each a
 * script fetched later and required by no script the page loads; every module that fetches a
 * shared module later names that module's script; and the bundler's runtime script (which the page
 * runs first) ends by naming the shared scripts and what each later script needs of them.
 * `baseUrl` is the address the scripts are served under; `graph` the bundle's module graph with
 * `moduleIdOf` its module ids; `firstPiece` the path of the module whose piece the app fetches
 * first.
 *
 * @param {any[]} assets
 * @param {{ baseUrl?: string, graph?: any, moduleIdOf?: (path: string) => number, firstPiece?: string }} [settings]
 */
function keepSharedCodeOutOfPage(assets, { baseUrl = '/', graph, moduleIdOf, firstPiece } = {}) {
  const shared = assets.find((asset) => isJs(asset) && named(asset, '__common.js'));
  const runtime = assets.find((asset) => isJs(asset) && named(asset, '__expo-metro-runtime.js'));
  if (!shared || !runtime || !graph || !moduleIdOf) return assets;
  const sharedMap = assets.find((asset) => asset.filename === `${shared.filename}.map`);
  const modules = moduleGraph(graph, moduleIdOf);
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  const pieces = assets.filter((asset) => isJs(asset) && asset.metadata.isAsync);
  const folder = path.dirname(shared.filename);
  const cut = sharedGroups(pieces, sharedPaths, modules, firstPiece);
  const sharedModules = runsOf(shared.source)
    .filter((run) => run.isModule)
    .map((run) => ({ ...run, modulePath: modules.pathOfId.get(moduleTail(run)?.id) }));
  // Every module of the shared code must land in a part: a module left out would be missing.
  const unread = sharedModules.filter(
    (run) => !cut.some((group) => group.paths.has(run.modulePath)),
  );
  if (unread.length > 0) {
    throw new Error(`${unread.length} modules of the shared later code could not be placed`);
  }
  const groups = cut.map((group) => ({
    ...group,
    ...groupScript(shared, sharedMap, sharedModules, group, folder),
  }));
  const addressOf = (asset) =>
    `${baseUrl.replace(/\/*$/, '/')}${asset.filename.replace(/^\/+/, '')}`;
  const groupOf = (modulePath) => groups.find((group) => group.paths.has(modulePath));

  // Each later script's needs: the other shared scripts whose modules it imports.
  const needs = {};
  for (const script of [...pieces, ...groups.map((group) => group.script)]) {
    const used = sharedModulesUsed(modules, script.metadata.modulePaths ?? [], sharedPaths);
    const wanted = groups
      .filter((group) => group.script !== script && [...used].some((p) => group.paths.has(p)))
      .map((group) => addressOf(group.script));
    if (wanted.length > 0) needs[addressOf(script)] = wanted;
  }
  const naming = JSON.stringify({ shared: groups.map((group) => addressOf(group.script)), needs });

  // A module fetched later from shared code has no script of its own: it comes with its group's.
  const withSharedPaths = (source) =>
    runsOf(source)
      .map((run) => {
        const tail = moduleTail(run);
        const modulePath = tail && modules.pathOfId.get(tail.id);
        if (!modulePath) return run.text;
        const paths = {};
        for (const later of modules.dependenciesOf(modulePath, true)) {
          const group = groupOf(later);
          if (group) paths[modules.idOf(later)] = addressOf(group.script);
        }
        return Object.keys(paths).length > 0 ? withPaths(run.text, tail, paths) : run.text;
      })
      .join('\n');

  return assets.flatMap((asset) => {
    if (asset === shared) {
      return groups.map(({ script }) => ({ ...script, source: withSharedPaths(script.source) }));
    }
    if (asset === sharedMap) return groups.map((group) => group.map);
    if (!isJs(asset)) return [asset];
    const requires = (asset.metadata.requires ?? []).filter((file) => file !== shared.filename);
    const source =
      asset === runtime
        ? `${asset.source}\nglobalThis.${SHARED_LATER_CODE}=${naming};`
        : withSharedPaths(asset.source);
    return [{ ...asset, source, metadata: { ...asset.metadata, requires } }];
  });
}

/**
 * Metro's serializer with the step above for web exports (whose output is the scripts and files
 * of the export, as an object or as its JSON text); the development server's bundles and other
 * platforms' are left as they are. `firstPiece` is the path of the module whose piece the app
 * fetches first.
 */
function withSharedCodeOutOfPage(serializer, { firstPiece } = {}) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const settings = {
      // The address the bundler gives the later pieces themselves.
      baseUrl: getBaseUrlOption(graph, options),
      graph,
      moduleIdOf: options.createModuleId,
      firstPiece,
    };
    const withShared = (exported) =>
      Array.isArray(exported?.artifacts)
        ? { ...exported, artifacts: keepSharedCodeOutOfPage(exported.artifacts, settings) }
        : exported;
    if (typeof output !== 'string') return withShared(output);
    if (!output.startsWith('{')) return output;
    return JSON.stringify(withShared(JSON.parse(output)));
  };
}

module.exports = { keepSharedCodeOutOfPage, withSharedCodeOutOfPage, SHARED_LATER_CODE };
