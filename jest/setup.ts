jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

Object.assign(globalThis, (globalThis as unknown as { __nodeNetworking: object }).__nodeNetworking);

// axios runs its browser build here; without XMLHttpRequest it falls through to the fetch
// that jest/environment.js exposes, so requests really reach the development server.

// The native secure store has no storage under jest: keep values in memory per test file.
jest.mock('expo-secure-store', () => {
  // Shared by isolated module registries, so a test can restart the app's modules over the same storage.
  const store = globalThis as unknown as { __secureStoreValues?: Map<string, string> };
  const values = (store.__secureStoreValues ??= new Map<string, string>());
  return {
    __values: values,
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// Cached reads keep garbage-collection timers for minutes; drop them so the worker can exit.
afterAll(() => {
  require('@/core/queryCache').queryCache.clear();
});

// Integration tests wait for a real server; on a loaded machine one second is too tight for findBy
// and waitFor (the per-test limit stays in jest.config.js).
if (process.env.EXPO_OS === 'web') require('@testing-library/react/pure').configure({ asyncUtilTimeout: 5000 });
else require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });

// Called by the test environment the moment a test's body ends: unmount what it rendered, so no
// screen of that test is still drawn, or updated, while the hooks after it run.
(globalThis as { __endRenders?: () => Promise<void> }).__endRenders = async () => {
  if (process.env.EXPO_OS === 'web') require('@testing-library/react/pure').cleanup();
  else await require('@testing-library/react-native/pure').cleanupAsync();
};
