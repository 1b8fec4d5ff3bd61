// React Native's test environment plus Node's own fetch, so the app's HTTP client
// reaches the real development server on 127.0.0.1 from tests.
// Keep Expo from putting its native fetch (a stub under jest) over the real one.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    for (const name of ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'AbortController', 'AbortSignal', 'TextEncoder', 'TextDecoder', 'ReadableStream']) {
      if (globalThis[name] !== undefined) this.global[name] = globalThis[name];
    }
    // jest-expo's setup installs Expo's native fetch stubs over these; jest/setup.ts puts them back.
    this.global.__nodeNetworking = { fetch, Headers, Request, Response, FormData, Blob };
  }

  async handleTestEvent(event) {
    // What a test drew comes down as soon as its body ends, before the afterEach hooks change the
    // stores and caches it shows (jest/setup.ts says how).
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') await this.global.__endRenders?.();
  }
};
