const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { SHARED_NAMESPACES_RUNTIME } = require('./scripts/sharedNamespaces');

const config = getDefaultConfig(__dirname);

// The app config (app.config.ts, filled from the environment) is baked into the transformed code,
// and Metro's transform cache does not know it. Its whole resolved value is part of the cache key,
// so any build, by any command, carries its own settings and never another build's.
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
const settingsKey = crypto.createHash('sha256').update(JSON.stringify(appConfig)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey}`;

// A cache folder of its own on request, for a build that must start cold (the benchmark).
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: path.resolve(process.env.METRO_CACHE_DIR) })];
}

// The app's own setting and rule (hasDeveloperTools): only development and test builds carry the gallery.
const buildEnv = appConfig.extra?.ENV ?? 'development';
const withDeveloperTools = buildEnv === 'development' || buildEnv === 'test';
const galleryModule = path.join(__dirname, 'src/ui/gallery/Gallery');
const noGalleryModule = path.join(__dirname, 'src/ui/gallery/NoGallery.tsx');
const gestureHandlerDir = `${path.sep}react-native-gesture-handler${path.sep}`;

// Resolution is not part of the transform cache, so these choices follow each build's own settings.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The signature pad's gesture runs on the JS thread; the animation library that gesture-handler
  // would load for UI-thread gestures is never used and is the largest library of the app.
  if (moduleName === 'react-native-reanimated' && context.originModulePath.includes(gestureHandlerDir)) {
    return { type: 'empty' };
  }
  // i18next has a CommonJS build (its "require" condition) and an ES one ("import"). Compiled without
  // live bindings (the browser build), the app's default import of it counts as a require and reached
  // the first, react-i18next's imports the second: the bundle held the library twice. Every import
  // gets the ES build, as on Android.
  const resolution =
    moduleName === 'i18next'
      ? context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  if (!withDeveloperTools && resolution.type === 'sourceFile' && resolution.filePath.startsWith(galleryModule + '.')) {
    return { type: 'sourceFile', filePath: noGalleryModule };
  }
  return resolution;
};

// A module runs when one of its imports is first used instead of when it is first imported, so the
// start runs the code of the first screen and not all that the files on its path import (about
// 5 % off the start in the browser, both signed in and at the login).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser build's imports inlined by default too (see the transformer), and the factory of each
// module the start runs compiled while the script streams in, not on the page's thread at its first
// require (see the minifier and its list). Their own sources are part of the cache key, as the settings are.
const buildCode = (file) => path.join(__dirname, 'scripts', file);
config.transformerPath = buildCode('webTransformer.js');
config.transformer.minifierPath = buildCode('webMinifier.js');
// The runtime of the router's shared namespaces, before any module runs (empty outside the browser
// build: see the transformer).
config.serializer.polyfillModuleNames = [...(config.serializer.polyfillModuleNames ?? []), SHARED_NAMESPACES_RUNTIME];
const buildCodeKey = crypto.createHash('sha256');
for (const file of ['webTransformer.js', 'lazyWebIndex.js', 'sharedNamespaces.js', 'importStarShared.js', 'webMinifier.js', 'startModules.txt']) buildCodeKey.update(fs.readFileSync(buildCode(file)));
config.cacheVersion = `${config.cacheVersion}+build-code-${buildCodeKey.digest('hex').slice(0, 16)}`;

module.exports = config;
