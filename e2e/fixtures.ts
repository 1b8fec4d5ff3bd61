import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { startTestServer } from '../server/src/testing';

/** The address the web build was exported with; each worker's page requests are sent to its own server. */
export const BUILD_API_BASE_URL = process.env.E2E_BUILD_API_BASE_URL ?? 'http://127.0.0.1:4999';
/** The demo day the server's data is built around, the same on every run (browser tests fix their clock to it). */
export const E2E_TODAY = process.env.E2E_TODAY ?? '2026-03-11';
export const WEB_BUILD_DIR = path.resolve(__dirname, '..', process.env.E2E_BUILD_DIR ?? 'dist-e2e');

type TestServer = Awaited<ReturnType<typeof startTestServer>>;

type WorkerFixtures = { server: TestServer };
type TestFixtures = { control: TestServer['control']; app: App };

export type App = {
  url: string;
  /** Opens a path of the app (the server's fallback serves the page for any route). */
  open: (route?: string) => Promise<void>;
  /** Stores a signed-in session in the browser before the app starts, as a previous run would have. */
  storeSessionOf: (email: string) => Promise<void>;
  /** Requests the server received, without the control interface. */
  log: TestServer['control']['log'];
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    async ({}, use) => {
      const server = await startTestServer({ staticDir: WEB_BUILD_DIR, corsOrigins: ['*'], today: E2E_TODAY });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  control: async ({ server }, use) => {
    await server.control.reset();
    await use(server.control);
  },
  app: async ({ server, control, page }, use) => {
    await routeApiToServer(page, server.url);
    const app: App = {
      url: server.url,
      open: async (route = '/') => {
        await page.goto(server.url + route);
      },
      storeSessionOf: async (email) => {
        const session = await control.session(email);
        const text = JSON.stringify({ state: { credentials: session.credentials, userinfo: session.userinfo }, version: 1 });
        await page.addInitScript((value) => {
          if (!window.sessionStorage.getItem('seeded')) {
            window.localStorage.setItem('auth-storage', value);
            window.sessionStorage.setItem('seeded', '1');
          }
        }, text);
      },
      log: () => control.log(),
    };
    await use(app);
  },
});

export async function routeApiToServer(page: Page, serverUrl: string): Promise<void> {
  if (serverUrl === BUILD_API_BASE_URL) return;
  await page.route(`${BUILD_API_BASE_URL}/**`, (route) => {
    const url = route.request().url().replace(BUILD_API_BASE_URL, serverUrl);
    return route.continue({ url });
  });
}

export { expect };
