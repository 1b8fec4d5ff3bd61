// The build's transformer: Expo's, with two changes for the browser build, both so that a module
// runs when it is first used rather than when its importer loads (inline requires):
// - Imports and exports are compiled without live bindings. With live bindings, a default or
//   namespace import goes through a helper of the module itself, which the inlining of requires
//   cannot see through, so every module imported by default ran when its importer loaded.
// - react-native-web's index, which re-exports each of its sixty parts as a default, gets one lazy
//   getter per part. The router's compiled code requires the whole index, which otherwise runs
//   every part, used or not, as the app starts.
// Android keeps Expo's transform: a module cycle that relied on live bindings would fail only on
// a device.
const { unstable_transformerPath } = require('expo/metro-config');
const { WEB_INDEX, lazyReexports } = require('./lazyWebIndex');

const expoTransformer = require(unstable_transformerPath);

module.exports = {
  ...expoTransformer,
  transform(config, projectRoot, filename, data, options) {
    if (options.platform !== 'web') return expoTransformer.transform(config, projectRoot, filename, data, options);
    const source = filename.endsWith(WEB_INDEX) ? Buffer.from(lazyReexports(data.toString('utf8'))) : data;
    const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
    return expoTransformer.transform(config, projectRoot, filename, source, { ...options, customTransformOptions });
  },
};
