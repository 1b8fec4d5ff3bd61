// The build's transformer: Expo's, with two changes for the browser build, both so that a module
// runs when it is first used rather than when its importer loads (inline requires):
// - Imports and exports are compiled without live bindings. With live bindings, a default or
//   namespace import goes through a helper of the module itself, which the inlining of requires
//   cannot see through, so every module imported by default ran when its importer loaded.
// - react-native-web's index, which re-exports each of its sixty parts as a default, gets one lazy
//   getter per part. The router's compiled code requires the whole index, which otherwise runs
//   every part, used or not, as the app starts.
// And one for the heap: the router's files share the namespace objects of the modules they import
// whole (sharedNamespaces.js) instead of each building its own copy.
// Android keeps Expo's transform: a module cycle that relied on live bindings would fail only on
// a device.
const { unstable_transformerPath } = require('expo/metro-config');
const path = require('node:path');

const { WEB_INDEX, lazyReexports } = require('./lazyWebIndex');
const { hasImportStarHelper, SHARED_NAMESPACES_RUNTIME, shareNamespaces } = require('./sharedNamespaces');

const expoTransformer = require(unstable_transformerPath);

/** The file as the browser build compiles it. */
function webSource(filename, data) {
  if (filename.endsWith(WEB_INDEX)) return Buffer.from(lazyReexports(data.toString('utf8')));
  if (!filename.includes('node_modules')) return data;
  const text = data.toString('utf8');
  return hasImportStarHelper(text) ? Buffer.from(shareNamespaces(text, filename)) : data;
}

module.exports = {
  ...expoTransformer,
  transform(config, projectRoot, filename, data, options) {
    if (options.platform !== 'web') {
      // Only the browser build's router files use this runtime; elsewhere it is an empty script.
      const source = path.resolve(projectRoot, filename) === SHARED_NAMESPACES_RUNTIME ? Buffer.from('') : data;
      return expoTransformer.transform(config, projectRoot, filename, source, options);
    }
    const source = webSource(filename, data);
    const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
    return expoTransformer.transform(config, projectRoot, filename, source, { ...options, customTransformOptions });
  },
};
