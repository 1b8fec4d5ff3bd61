const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const crypto = require('node:crypto');
const path = require('node:path');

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

module.exports = config;
