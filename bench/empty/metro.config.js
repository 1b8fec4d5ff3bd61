// The baseline app has no packages of its own: it resolves everything from the repository's node_modules.
// It is built with the app's own Metro options, so that the benchmark compares like with like.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const { withInlineRequires } = require('../../scripts/metroOptions');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(repoRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: path.resolve(process.env.METRO_CACHE_DIR) })];
}
withInlineRequires(config);

module.exports = config;
