import { defineConfig } from '@playwright/test';
import os from 'node:os';

import { chromiumLaunchOptions } from './e2e/browser';

const launchOptions = (() => {
  try {
    return chromiumLaunchOptions();
  } catch (error) {
    // One line that says what to install, not a stack trace.
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
})();

// Each worker runs its own development server, so workers never share state.
const workers = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2))));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/artifacts/results',
  fullyParallel: true,
  // A test.only left in one file would otherwise run that test alone and pass the rest over unsaid.
  forbidOnly: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions,
    viewport: { width: 412, height: 915 },
    locale: 'en-GB',
    timezoneId: 'Europe/Zurich',
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
