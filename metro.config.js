const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const crypto = require('node:crypto');
const path = require('node:path');

const { withInlineRequires } = require('./scripts/metroOptions');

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
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (!withDeveloperTools && resolution.type === 'sourceFile' && resolution.filePath.startsWith(galleryModule + '.')) {
    return { type: 'sourceFile', filePath: noGalleryModule };
  }
  return resolution;
};

// The same documented options as the benchmark's empty app, on both platforms.
withInlineRequires(config);

module.exports = config;
