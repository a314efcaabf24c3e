// The browser build's later pieces share code: the bundler gathers what two pieces fetched later
// share into one script and has the page load it at start, which brings most of the app into the
// start. This step keeps that shared script out of the page and names it in the global
// `SHARED_LATER_CODE` (set where the page's first script ends), so the app fetches it together
// with the first later piece it asks for (see src/core/startup/sharedLaterCode.ts).
const path = require('node:path');

const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

/** The global that names the shared script for the app. */
const SHARED_LATER_CODE = '__sharedLaterCode';

const isJs = (asset) => asset.type === 'js';
const named = (asset, name) => path.basename(asset.originFilename ?? '') === name;

/**
 * The export's assets with the shared later script left out of the page: marked as fetched
 * later, required by no script the page loads, and named at the end of the bundler's runtime
 * script (which the page runs first). `baseUrl` is the address the scripts are served under.
 */
function keepSharedCodeOutOfPage(assets, baseUrl = '/') {
  const shared = assets.find((asset) => isJs(asset) && named(asset, '__common.js'));
  const runtime = assets.find((asset) => isJs(asset) && named(asset, '__expo-metro-runtime.js'));
  if (!shared || !runtime) return assets;
  const address = `${baseUrl.replace(/\/*$/, '/')}${shared.filename.replace(/^\/+/, '')}`;
  return assets.map((asset) => {
    if (asset === shared) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
    if (!isJs(asset)) return asset;
    const requires = (asset.metadata.requires ?? []).filter((file) => file !== shared.filename);
    const source =
      asset === runtime
        ? `${asset.source}\nglobalThis.${SHARED_LATER_CODE}=${JSON.stringify(address)};`
        : asset.source;
    return { ...asset, source, metadata: { ...asset.metadata, requires } };
  });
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
        ? { ...exported, artifacts: keepSharedCodeOutOfPage(exported.artifacts, baseUrl) }
        : exported;
    if (typeof output !== 'string') return withShared(output);
    if (!output.startsWith('{')) return output;
    return JSON.stringify(withShared(JSON.parse(output)));
  };
}

module.exports = { keepSharedCodeOutOfPage, withSharedCodeOutOfPage, SHARED_LATER_CODE };
