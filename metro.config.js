// Bundler settings on top of Expo's defaults, for builds that start quickly.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withSharedCodeOutOfPage } = require('./scripts/sharedLaterCode');

const config = getDefaultConfig(__dirname);

// A module runs where it is first used, not when the file that imports it loads, so start-up runs
// only the code the first screen needs (on phones as React Native recommends for start time).
// NATIVE_INLINE_REQUIRES=false builds the phone bundle without it, as the baseline of the
// benchmark of the phone's start (bench/nativeStart.mjs).
const nativeInlineRequires = process.env.NATIVE_INLINE_REQUIRES !== 'false';
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const transformOptions = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' && !nativeInlineRequires) return transformOptions;
  return {
    ...transformOptions,
    transform: { ...transformOptions.transform, inlineRequires: true },
  };
};

// zod's namespaces carry every language's error messages (`z.locales`, `z.core.locales`); the
// app never selects one and keeps zod's default English messages, which come with the schemas.
const zodLocaleIndexImporter =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic[\\/]external|core[\\/]index)\.js$/;
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '../locales/index.js' &&
    zodLocaleIndexImporter.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The code the browser build's later pieces share comes with the pieces that need it, not at
// start; what the app's first piece (its own later code with the home tab) needs comes with it.
config.serializer.customSerializer = withSharedCodeOutOfPage(config.serializer.customSerializer, {
  firstPiece: path.join(__dirname, 'src/app/start/deferredModules.ts'),
});

module.exports = config;
