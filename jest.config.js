const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// Shared by both platforms: setup, path alias and the packages that ship untranspiled.
const common = {
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@server/(.*)$': '<rootDir>/server/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|react-native-flash-message|zustand|@tanstack/.*|standard-navigation|mime))',
  ],
};

// The platform presets drop Expo's Babel preset when the project has no Babel config of its own;
// give it back with the platform, so Platform.OS and process.env.EXPO_OS are inlined for that platform.
const babelFor = (platform) => ({
  '\\.[jt]sx?$': ['babel-jest', { ...resolveBabelOptions(__dirname), caller: { name: 'metro', bundler: 'metro', platform } }],
});

/** @type {import('jest').Config} */
module.exports = {
  // Integration tests talk to a real server; on a loaded machine the 5 s default is too tight.
  testTimeout: 20000,
  // A worker whose heap has grown past this is replaced between test files. Left to grow (some
  // 600 MB after its share of the suite), a worker needs long enough to exit at the end that, on a
  // busy machine, jest kills it and reports that it "failed to exit gracefully".
  workerIdleMemoryLimit: '400MB',
  projects: [
    // The app ships on Android: its files run as Android, with the Android variants of the libraries.
    {
      ...common,
      preset: 'jest-expo/android',
      transform: babelFor('android'),
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFilesAfterEnv: [...common.setupFilesAfterEnv, '<rootDir>/jest/android.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    // Browser-only files are tested in the browser's world: react-native-web in a DOM.
    {
      ...common,
      preset: 'jest-expo/web',
      transform: babelFor('web'),
      testEnvironment: '<rootDir>/jest/environment.web.js',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
