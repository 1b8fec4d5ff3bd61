// Benchmark: bundle size, start-up time to the first screen and memory of the web build.
// Targets are reported, not asserted by any test.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromiumLaunchOptions } from '../e2e/browser';
import { startTestServer } from '../server/src/testing';

const TARGETS = { bundleKiB: 4096, startMs: 1500, heapMiB: 64 };
const RUNS = 5;
const buildDir = path.resolve('dist-bench');

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    const server = await startTestServer();
    const port = new URL(server.url).port;
    await server.close();
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir, '--clear'], {
      stdio: 'inherit',
      env: { ...process.env, API_BASE_URL: `http://127.0.0.1:${port}`, ENV: 'production', CI: '1', METRO_CACHE_DIR: 'node_modules/.cache/metro-bench' },
    });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  const jsDir = path.join(buildDir, '_expo/static/js/web');
  const bundleBytes = fs.readdirSync(jsDir).reduce((sum, file) => sum + fs.statSync(path.join(jsDir, file)).size, 0);

  const server = await startTestServer({ staticDir: buildDir, corsOrigins: ['*'] });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const starts: number[] = [];
  let heap = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await server.control.reset();
      const page = await browser.newPage();
      await page.route(/127\.0\.0\.1:\d+\/(api|-)\//, (route) => {
        const url = new URL(route.request().url());
        return route.continue({ url: server.url + url.pathname + url.search });
      });
      const started = Date.now();
      await page.goto(server.url + '/');
      await page.waitForURL(/\/auth\/login$/);
      starts.push(Date.now() - started);
      const client = await page.context().newCDPSession(page);
      await client.send('Performance.enable');
      const { metrics } = await client.send('Performance.getMetrics');
      heap = Math.max(heap, metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  starts.sort((a, b) => a - b);
  const report = {
    bundleKiB: Math.round(bundleBytes / 1024),
    startMsMedian: starts[Math.floor(starts.length / 2)],
    heapMiB: Math.round((heap / 1024 / 1024) * 10) / 10,
  };
  const rows = [
    ['web bundle (KiB)', report.bundleKiB, TARGETS.bundleKiB],
    ['start to login screen, median of 5 (ms)', report.startMsMedian, TARGETS.startMs],
    ['JS heap after start (MiB)', report.heapMiB, TARGETS.heapMiB],
  ] as const;
  for (const [name, value, target] of rows) {
    console.log(`${value <= target ? 'ok  ' : 'OVER'} ${name}: ${value} (target ${target})`);
  }
  if (rows.some(([, value, target]) => value > target)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
