// The browser build's later pieces share code: the bundler gathers what two pieces fetched later
// share into one script and has the page load it at start, which brings most of the app into the
// start. This step keeps that shared script out of the page and names it in the global
// `SHARED_LATER_CODE` (set where the page's first script runs), with the pieces that need none of
// it, so the app fetches it together with the first later piece that needs it (see
// src/app/start/sharedLaterCode.ts).
const path = require('node:path');

const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

/** The global that names the shared script for the app. */
const SHARED_LATER_CODE = '__sharedLaterCode';

const isJs = (asset) => asset.type === 'js';
const named = (asset, name) => path.basename(asset.originFilename ?? '') === name;

/**
 * The export's assets with the shared later script left out of the page: marked as fetched
 * later, required by no script the page loads, and named at the end of the bundler's runtime
 * script (which the page runs first), with the later pieces that need none of it (`alone`, by
 * address), which the app fetches on their own. `baseUrl` is the address the scripts are served
 * under; `needsShared(piece, sharedPaths)` tells whether a later piece uses a shared module.
 */
function keepSharedCodeOutOfPage(assets, baseUrl = '/', needsShared = () => true) {
  const shared = assets.find((asset) => isJs(asset) && named(asset, '__common.js'));
  const runtime = assets.find((asset) => isJs(asset) && named(asset, '__expo-metro-runtime.js'));
  if (!shared || !runtime) return assets;
  const addressOf = (asset) =>
    `${baseUrl.replace(/\/*$/, '/')}${asset.filename.replace(/^\/+/, '')}`;
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  const alone = assets
    .filter((asset) => isJs(asset) && asset.metadata.isAsync && !needsShared(asset, sharedPaths))
    .map(addressOf);
  const naming = JSON.stringify({ address: addressOf(shared), alone });
  return assets.map((asset) => {
    if (asset === shared) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
    if (!isJs(asset)) return asset;
    const requires = (asset.metadata.requires ?? []).filter((file) => file !== shared.filename);
    const source =
      asset === runtime
        ? `${asset.source}\nglobalThis.${SHARED_LATER_CODE}=${naming};`
        : asset.source;
    return { ...asset, source, metadata: { ...asset.metadata, requires } };
  });
}

/** Whether a module of the piece imports (not only fetches later) a module of the shared code. */
function usesShared(graph) {
  return (piece, sharedPaths) =>
    (piece.metadata.modulePaths ?? []).some((path) =>
      [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].some(
        (dependency) =>
          !dependency.data?.data?.asyncType && sharedPaths.has(dependency.absolutePath),
      ),
    );
}

/**
 * Metro's serializer with the step above for web exports (whose output is the scripts and files
 * of the export, as an object or as its JSON text); the development server's bundles and other
 * platforms' are left as they are.
 */
function withSharedCodeOutOfPage(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    // The address the bundler gives the later pieces themselves.
    const baseUrl = getBaseUrlOption(graph, options);
    const withShared = (exported) =>
      Array.isArray(exported?.artifacts)
        ? {
            ...exported,
            artifacts: keepSharedCodeOutOfPage(exported.artifacts, baseUrl, usesShared(graph)),
          }
        : exported;
    if (typeof output !== 'string') return withShared(output);
    if (!output.startsWith('{')) return output;
    return JSON.stringify(withShared(JSON.parse(output)));
  };
}

module.exports = { keepSharedCodeOutOfPage, withSharedCodeOutOfPage, SHARED_LATER_CODE };
