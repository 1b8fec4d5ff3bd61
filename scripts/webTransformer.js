// The build's transformer: Expo's, with the browser build's imports and exports compiled without live
// bindings. With live bindings, a default or namespace import goes through a helper of the module
// itself, which the inlining of requires cannot see through, so every module imported by default
// (or re-exported as someone's default) ran when its importer loaded. Without them, those imports
// are inlined like named ones, and the start runs less (about 8 % at 4x CPU; 0.6 MiB less heap).
// Android keeps live bindings: a module cycle that relied on them would fail only on a device.
const { unstable_transformerPath } = require('expo/metro-config');

const expoTransformer = require(unstable_transformerPath);

module.exports = {
  ...expoTransformer,
  transform(config, projectRoot, filename, data, options) {
    if (options.platform !== 'web') return expoTransformer.transform(config, projectRoot, filename, data, options);
    const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
    return expoTransformer.transform(config, projectRoot, filename, data, { ...options, customTransformOptions });
  },
};
