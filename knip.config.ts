import type { KnipConfig } from 'knip';

// What `npm run lint` counts as dead weight: a dependency nothing imports, a file no entry reaches,
// an export nobody imports. Expo's and Metro's plugins give the route files and the platform files
// (Thing.web.tsx, which Metro picks by extension) as entries; the rest are listed here.
const config: KnipConfig = {
  entry: [
    // Chosen by the build instead of the gallery in release builds (metro.config.js).
    'src/ui/gallery/NoGallery.tsx',
    // Run by path from the package scripts.
    'scripts/find-browser.ts',
    // The benchmark's empty app, an Expo project of its own.
    'bench/empty/app/**/*.tsx',
    'bench/empty/metro.config.js',
  ],
  // An export used in its own file is not dead, only public by habit.
  ignoreExportsUsedInFile: true,
  // Knip's Expo plugin expects expo-updates unless the app config switches updates off; the app has none.
  ignoreDependencies: ['expo-updates'],
};

export default config;
