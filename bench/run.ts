// Benchmark: this app against an empty expo-router app of the same SDK, both built, served and
// driven the same way in one run, alternating, at normal and at slowed CPU.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumLaunchOptions } from '../e2e/browser';
import { buildAll, gzipOfPaths, measureSizes, REPO_ROOT } from './build';
import { figure, markdownTable, printTable, spread, type Figure } from './report';
import { INBOX_SIZE, runApp, runEmpty, type AppRun, type EmptyRun } from './scenarios';
import { STROKE_POINTS, VIEWPORT } from './pages';
import { freePort, serve } from './serve';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const RESULTS_DIR = path.join(__dirname, 'results');
/** Notification cards are at least 148 high: this many fill the viewport, twice that is still "about a screenful". */
const SCREENFUL_ROWS = 2 * Math.ceil(VIEWPORT.height / 148);

const middle = (values: number[]) => Math.round(spread(values).median);

const git = (...args: string[]) => {
  try {
    return execFileSync('git', args, { cwd: REPO_ROOT, encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
};

async function main() {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('BENCH_RUNS must be a positive integer');
  if (RATES.some((rate) => !(rate >= 1))) throw new Error('BENCH_RATES must list CPU slow-down factors of at least 1');
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'homecare-bench-'));
  const port = await freePort();
  console.log(`Building both apps into ${workDir}`);
  const builds = await buildAll(workDir, { API_BASE_URL: `http://127.0.0.1:${port}`, ENV: 'production' });
  const sizes = { empty: measureSizes(builds.empty), app: measureSizes(builds.app) };

  const appServer = await serve(builds.app.webDir, port);
  const emptyServer = await serve(builds.empty.webDir, 0);
  const browser = await chromium.launch(chromiumLaunchOptions());
  const browserVersion = browser.version();
  const runs: Record<number, { empty: EmptyRun[]; app: AppRun[] }> = {};
  const failures: { rate: number; run: number; app: string; attempt: number; message: string }[] = [];
  try {
    for (const rate of RATES) {
      runs[rate] = { empty: [], app: [] };
      for (let run = 0; run < RUNS; run += 1) {
        // Alternate which goes first, so drift of the machine falls on both alike.
        const order = run % 2 === 0 ? (['empty', 'app'] as const) : (['app', 'empty'] as const);
        for (const name of order) {
          const started = Date.now();
          // A run that breaks is noted in the result and done once more; a second break ends the benchmark.
          for (let attempt = 1; ; attempt += 1) {
            try {
              if (name === 'empty') runs[rate].empty.push(await runEmpty(browser, emptyServer, rate));
              else runs[rate].app.push(await runApp(browser, appServer, rate));
              break;
            } catch (error) {
              const message = error instanceof Error ? error.message : String(error);
              failures.push({ rate, run: run + 1, app: name, attempt, message });
              console.log(`  CPU ×${rate}, run ${run + 1}: ${name} broke (${message.split('\n')[0]})`);
              if (attempt === 2) throw error;
            }
          }
          console.log(`  CPU ×${rate}, run ${run + 1} of ${RUNS}: ${name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
        }
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await emptyServer.close();
  }

  const kB = (bytes: number) => bytes / 1000;
  const figures: Figure[] = [
    figure('web entry JS, gzip -9', 'KB', [kB(sizes.app.webEntryGzip)], [kB(sizes.empty.webEntryGzip)], { kind: 'ratio', max: 1.6 },
      `${sizes.app.webEntryFiles.length} file(s)`),
    figure('web JS of every chunk, gzip -9', 'KB', [kB(sizes.app.webAllJsGzip)], [kB(sizes.empty.webAllJsGzip)], { kind: 'none' }),
    figure('Android Hermes bytecode', 'MB', [sizes.app.hermesBytes / 1e6], [sizes.empty.hermesBytes / 1e6], { kind: 'ratio', max: 1.8 }),
  ];
  for (const rate of RATES) {
    const { empty, app } = runs[rate];
    const cpu = `CPU ×${rate}`;
    const pick = <T,>(list: T[], value: (entry: T) => number) => list.map(value);
    figures.push(
      figure(`JS loaded until the first screen is fully visible, gzip -9, ${cpu}`, 'KB', pick(app, (r) => kB(gzipOfPaths(builds.app.webDir, r.loginScripts))),
        pick(empty, (r) => kB(gzipOfPaths(builds.empty.webDir, r.firstScreenScripts))), { kind: 'none' }),
      figure(`login visible (root fully faded in), cold, ${cpu}`, 'ms', pick(app, (r) => r.loginVisibleMs), pick(empty, (r) => r.firstScreenMs), { kind: 'ratio', max: 1.5 }),
      figure(`signed-in start to today's entries painted, ${cpu}`, 'ms', pick(app, (r) => r.homePaintedMs), pick(empty, (r) => r.firstScreenAgainMs), { kind: 'ratio', max: 1.8 }),
      figure(`signed-in start to today's entries visible, ${cpu}`, 'ms', pick(app, (r) => r.homeVisibleMs), pick(empty, (r) => r.firstScreenAgainMs), { kind: 'none' }),
      figure(`JS heap after visiting every tab, after GC, ${cpu}`, 'MiB', pick(app, (r) => r.tabsHeapMiB), pick(empty, (r) => r.heapMiB), { kind: 'ratio', max: 2 }),
      figure(`heap added by an inbox of ${INBOX_SIZE} notifications, ${cpu}`, 'MiB', pick(app, (r) => r.inboxHeapAddedMiB), undefined, { kind: 'below', max: 2 }),
      figure(`notification rows in the page, inbox of ${INBOX_SIZE}, ${cpu}`, 'rows', pick(app, (r) => r.inboxRows), undefined, { kind: 'atMost', max: SCREENFUL_ROWS },
        `elements in the page ${middle(pick(app, (r) => r.inboxElements))}`),
      figure(`signature pad, main-thread cost per move, ${STROKE_POINTS}-point stroke (vs a blank page), ${cpu}`, 'ms',
        pick(app, (r) => r.padStroke.perMoveMs), pick(empty, (r) => r.blankStroke.perMoveMs), { kind: 'ratio', max: 1.3 },
        `drawn segments ${middle(pick(app, (r) => r.padStroke.drawnSegments))}`),
      figure(`signature pad, cost per move in the last 3 tenths of the stroke over the first 3, ${cpu}`, '×', pick(app, (r) => r.padStroke.growth),
        pick(empty, (r) => r.blankStroke.growth), { kind: 'atMost', max: 1.15 }, undefined, false),
    );
  }

  console.log('');
  printTable(figures);
  const missed = figures.filter((entry) => entry.met === false);

  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const file = path.join(RESULTS_DIR, `${stamp}.json`);
  const result = {
    date: new Date().toISOString(),
    commit: git('rev-parse', 'HEAD'),
    uncommittedChanges: git('status', '--porcelain') !== '',
    machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model, memoryGiB: Math.round(os.totalmem() / 2 ** 30), node: process.version },
    browser: browserVersion,
    runs: RUNS,
    cpuRates: RATES,
    viewport: VIEWPORT,
    sizes,
    measurements: runs,
    brokenRuns: failures,
    figures,
    markdown: markdownTable(figures),
    goalsMissed: missed.map((entry) => entry.name),
  };
  fs.writeFileSync(file, JSON.stringify(result, null, 2) + '\n');
  fs.rmSync(workDir, { recursive: true, force: true });
  console.log(`\nWritten ${path.relative(REPO_ROOT, file)}`);
  if (failures.length > 0) console.log(`${failures.length} run(s) broke and were done again: see brokenRuns in the result.`);
  if (RUNS < 5) console.log(`Only ${RUNS} run(s): the figures need at least 5.`);
  if (missed.length > 0 || RUNS < 5) {
    console.log(missed.length > 0 ? `${missed.length} goal(s) missed.` : '');
    process.exitCode = 1;
  } else {
    console.log('Every goal met.');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
