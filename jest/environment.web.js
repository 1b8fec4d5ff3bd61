// The browser's test environment (a DOM through jsdom) with Node's own fetch, so browser-only code
// reaches the real development server on 127.0.0.1 from tests.
const JsdomEnv = require('jest-environment-jsdom').TestEnvironment;
const { URL: NodeURL } = require('node:url');

module.exports = class AppWebTestEnvironment extends JsdomEnv {
  constructor(config, context) {
    super(config, context);
    for (const name of ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'AbortController', 'AbortSignal', 'TextEncoder', 'TextDecoder', 'ReadableStream', 'setImmediate', 'clearImmediate']) {
      if (globalThis[name] !== undefined) this.global[name] = globalThis[name];
    }
    // jsdom has no object addresses; Node's serve the Blobs that Node's fetch returns.
    this.global.URL.createObjectURL = NodeURL.createObjectURL;
    this.global.URL.revokeObjectURL = NodeURL.revokeObjectURL;
    // jsdom evaluates no media queries: a screen with no preferences (no reduced motion, normal contrast).
    this.global.matchMedia = (query) => ({
      media: query,
      matches: false,
      onchange: null,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
      dispatchEvent: () => false,
    });
    this.global.__nodeNetworking = { fetch, Headers, Request, Response, FormData, Blob };
  }

  async handleTestEvent(event) {
    // What a test drew comes down as soon as its body ends, before the afterEach hooks change the
    // stores and caches it shows (jest/setup.ts says how).
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') await this.global.__endRenders?.();
  }
};
