// Benchmark: this app against an empty expo-router app of the same SDK, both built, served and
// driven the same way in one run, alternating, at normal and at slowed CPU.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumLaunchOptions } from '../e2e/browser';
import { buildAll, gzipOfPaths, measureSizes, REPO_ROOT } from './build';
import { figure, leakSlopeKiB, leakText, markdownTable, printTable, sizeMarkdown, sizeRows, spread, type Figure, type Leak } from './report';
import { INBOX_SIZE, runApp, runEmpty, TAPS, type AppRun, type EmptyRun } from './scenarios';
import { LEAK_CYCLES, LEAK_WARM_UP, runLeak, runSizes, SIZE_CASES, SIZES, type SizeRuns } from './sizes';
import { STROKE_POINTS, VIEWPORT } from './pages';
import { freePort, serve } from './serve';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const REPO_RESULTS_DIR = path.join(__dirname, 'results');
/** The CPU rate of the data-size table and the rate at which the start and tap goals hold. */
const GOAL_RATE = 4;
const SIZE_RUNS = Number(process.env.BENCH_SIZE_RUNS ?? 3);
/** Parts to run (a trial of one part): starts, sizes, leak. A partial run writes no results file of the repository. */
const PARTS = ['starts', 'sizes', 'leak'] as const;
const ONLY = new Set((process.env.BENCH_ONLY ?? PARTS.join(',')).split(',').map((part) => part.trim()));
const PARTIAL = PARTS.some((part) => !ONLY.has(part));
const TAP_GOAL_MS = 200;
const LEAK_GOAL_KIB = 20;
/** Notification cards are at least 148 high: this many fill the viewport, twice that is still "about a screenful". */
const SCREENFUL_ROWS = 2 * Math.ceil(VIEWPORT.height / 148);

const middle = (values: number[]) => Math.round(spread(values).median);
const plural = (count: number, noun: string) => `${count} ${noun}${count === 1 ? '' : 's'}`;

const git = (...args: string[]) => {
  try {
    return execFileSync('git', args, { cwd: REPO_ROOT, encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
};

async function main() {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('BENCH_RUNS must be a positive integer');
  if (!Number.isInteger(SIZE_RUNS) || SIZE_RUNS < 1) throw new Error('BENCH_SIZE_RUNS must be a positive integer');
  if (RATES.some((rate) => !(rate >= 1))) throw new Error('BENCH_RATES must list CPU slow-down factors of at least 1');
  if ([...ONLY].some((part) => !(PARTS as readonly string[]).includes(part))) throw new Error(`BENCH_ONLY must list some of ${PARTS.join(', ')}`);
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
  let sizeRuns: SizeRuns = {};
  const brokenSizeRuns: { caseName: string; size: number; run: number; message: string }[] = [];
  let leakHeaps: number[] = [];
  let leakUsedHeaps: number[] = [];
  let leakError: string | null = null;
  try {
    for (const rate of ONLY.has('starts') ? RATES : []) {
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
    if (ONLY.has('sizes')) {
      console.log(`Data sizes at CPU ×${GOAL_RATE}, ${SIZE_RUNS} run(s) each`);
      sizeRuns = await runSizes(browser, appServer, GOAL_RATE, SIZE_RUNS, brokenSizeRuns);
    }
    if (ONLY.has('leak')) {
      console.log(`Leak: ${LEAK_CYCLES} logins and logouts at CPU ×1`);
      try {
        ({ heaps: leakHeaps, usedHeaps: leakUsedHeaps } = await runLeak(browser, appServer, 1));
      } catch (error) {
        // The other figures stand; the leak figure is then missing and missed.
        leakError = error instanceof Error ? error.message : String(error);
        console.log(`  the leak run broke (${leakError.split('\n')[0]})`);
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
  for (const rate of ONLY.has('starts') ? RATES : []) {
    const { empty, app } = runs[rate];
    const cpu = `CPU ×${rate}`;
    const pick = <T,>(list: T[], value: (entry: T) => number) => list.map(value);
    // The start goals hold at the slowed CPU, where a phone's speed is; at other rates the figures are shown.
    const atGoalRate = (goal: Figure['goal']): Figure['goal'] => (rate === GOAL_RATE ? goal : { kind: 'none' });
    figures.push(
      figure(`JS loaded until the first screen is fully visible, gzip -9, ${cpu}`, 'KB', pick(app, (r) => kB(gzipOfPaths(builds.app.webDir, r.loginScripts))),
        pick(empty, (r) => kB(gzipOfPaths(builds.empty.webDir, r.firstScreenScripts))), { kind: 'none' }),
      figure(`login first drawn, cold, ${cpu}`, 'ms', pick(app, (r) => r.loginPaintedMs), pick(empty, (r) => r.firstScreenPaintedMs), atGoalRate({ kind: 'ratio', max: 1.5 })),
      figure(`login fully visible, cold, ${cpu}`, 'ms', pick(app, (r) => r.loginVisibleMs), pick(empty, (r) => r.firstScreenMs), { kind: 'none' }),
      figure(`root fade of the login (fully visible − first drawn), ${cpu}`, 'ms', pick(app, (r) => r.loginVisibleMs - r.loginPaintedMs), undefined, { kind: 'none' }),
      figure(`signed-in start to the first of today's cards drawn, ${cpu}`, 'ms', pick(app, (r) => r.homePaintedMs), pick(empty, (r) => r.firstScreenAgainPaintedMs),
        atGoalRate({ kind: 'ratio', max: 1.8 })),
      figure(`signed-in start to today's cards fully visible, ${cpu}`, 'ms', pick(app, (r) => r.homeVisibleMs), pick(empty, (r) => r.firstScreenAgainMs), { kind: 'none' }),
      figure(`root fade of the signed-in start, ${cpu}`, 'ms', pick(app, (r) => r.homeVisibleMs - r.homePaintedMs), undefined, { kind: 'none' }),
      figure(`JS heap after visiting every tab, after GC, ${cpu}`, 'MiB', pick(app, (r) => r.tabsHeapMiB), pick(empty, (r) => r.heapMiB), { kind: 'none' }),
      figure(`heap added by an inbox of ${INBOX_SIZE} notifications, ${cpu}`, 'MiB', pick(app, (r) => r.inboxHeapAddedMiB), undefined, { kind: 'below', max: 2 }),
      figure(`notification rows in the page, inbox of ${INBOX_SIZE}, ${cpu}`, 'rows', pick(app, (r) => r.inboxRows), undefined, { kind: 'atMost', max: SCREENFUL_ROWS },
        `elements in the page ${middle(pick(app, (r) => r.inboxElements))}`),
      figure(`signature pad, main-thread cost per move, ${STROKE_POINTS}-point stroke (vs a blank page), ${cpu}`, 'ms',
        pick(app, (r) => r.padStroke.perMoveMs), pick(empty, (r) => r.blankStroke.perMoveMs), { kind: 'ratio', max: 1.3 },
        `drawn segments ${middle(pick(app, (r) => r.padStroke.drawnSegments))}`),
      figure(`signature pad, cost per move in the last 3 tenths of the stroke over the first 3, ${cpu}`, '×', pick(app, (r) => r.padStroke.growth),
        pick(empty, (r) => r.blankStroke.growth), { kind: 'atMost', max: 1.15 }, undefined, false),
    );
    for (const name of TAPS) {
      figures.push(
        figure(`tap to next paint: ${name}, ${cpu}`, 'ms', pick(app, (r) => r.taps[name].nextPaintMs), undefined, atGoalRate({ kind: 'atMost', max: TAP_GOAL_MS }),
          `shown after ${middle(pick(app, (r) => r.taps[name].shownMs))} ms`),
      );
    }
  }
  const sizeTable = sizeRows(sizeRuns, (caseName, step) => SIZE_CASES[caseName]?.showsMore.includes(step) ?? false);
  const leakSlope = leakError || !ONLY.has('leak') ? NaN : leakSlopeKiB(leakHeaps, LEAK_WARM_UP);
  const leak: Leak = {
    cycles: LEAK_CYCLES,
    warmUp: LEAK_WARM_UP,
    heapsMiB: leakHeaps,
    slopeKiBPerCycle: leakSlope,
    usedHeapsMiB: leakUsedHeaps,
    usedSlopeKiBPerCycle: leakError || leakUsedHeaps.length < 2 ? NaN : leakSlopeKiB(leakUsedHeaps, LEAK_WARM_UP),
    goalKiBPerCycle: LEAK_GOAL_KIB,
    met: leakSlope <= LEAK_GOAL_KIB,
    error: leakError,
  };

  console.log('');
  printTable(figures);
  const missed = [
    ...figures.filter((entry) => entry.met === false).map((entry) => entry.name),
    ...sizeTable.filter((row) => row.met === false).map((row) => `${row.step} (${row.caseName})`),
    ...(leak.met || !ONLY.has('leak') ? [] : ['leak slope']),
  ];

  // A trial of some parts is kept out of the repository's results, which hold whole runs only.
  const RESULTS_DIR = PARTIAL ? path.join(os.tmpdir(), 'homecare-bench-trials') : REPO_RESULTS_DIR;
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  const now = new Date();
  const stamp = now.toISOString().replace(/[:.]/g, '-');
  const file = path.join(RESULTS_DIR, `${stamp}.json`);
  // This run counted with the day's earlier ones (by the files' names, which are their UTC times).
  const runOfTheDay = fs.readdirSync(REPO_RESULTS_DIR).filter((name) => name.startsWith(stamp.slice(0, 10)) && name.endsWith('.json')).length + 1;
  const commit = git('rev-parse', 'HEAD');
  const uncommittedChanges = git('status', '--porcelain') !== '';
  const cpus = os.cpus();
  const readme = [
    `The run recorded in \`${path.relative(REPO_ROOT, file)}\` (${now.toISOString().slice(0, 16).replace('T', ' ')} UTC, commit \`${commit.slice(0, 7)}\`, ` +
      `${uncommittedChanges ? '**with uncommitted changes**' : 'clean tree'}; run ${runOfTheDay} of the day; ${plural(RUNS, 'run')} per CPU rate, the data sizes ` +
      `${plural(SIZE_RUNS, 'run')} each at CPU ×${GOAL_RATE}; ${cpus.length} cores (${cpus[0]?.model ?? '?'}); Chromium ${browserVersion}; KB = 1,000 bytes, MB = 10^6 bytes):`,
    '',
    markdownTable(figures),
    '',
    `Data sizes (CPU ×${GOAL_RATE}, ${SIZE_RUNS === 1 ? 'one run' : `medians of ${SIZE_RUNS} runs`}; time from the tap, or for the home from the start, to the screen's first item drawn; heap after GC and elements in the page with the screen open):`,
    '',
    sizeMarkdown(sizeTable, SIZES),
    '',
    leakText(leak),
  ].join('\n');
  const result = {
    date: now.toISOString(),
    commit,
    uncommittedChanges,
    runOfTheDay,
    machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model, memoryGiB: Math.round(os.totalmem() / 2 ** 30), node: process.version },
    browser: browserVersion,
    runs: RUNS,
    cpuRates: RATES,
    viewport: VIEWPORT,
    sizes,
    measurements: runs,
    brokenRuns: failures,
    brokenSizeRuns,
    sizeRuns: SIZE_RUNS,
    sizeRate: GOAL_RATE,
    sizeMeasurements: sizeRuns,
    leak,
    figures,
    sizeTable,
    markdown: readme,
    goalsMissed: missed,
  };
  fs.writeFileSync(file, JSON.stringify(result, null, 2) + '\n');
  fs.rmSync(workDir, { recursive: true, force: true });
  console.log(`\nFor the README:\n\n${readme}\n`);
  console.log(`Written ${path.relative(REPO_ROOT, file)}`);
  if (failures.length > 0) console.log(`${failures.length} run(s) broke and were done again: see brokenRuns in the result.`);
  if (brokenSizeRuns.length > 0) console.log(`${brokenSizeRuns.length} data-size run(s) broke: see brokenSizeRuns in the result.`);
  if (RUNS < 5) console.log(`Only ${RUNS} run(s): the figures need at least 5.`);
  if (PARTIAL) console.log(`A trial of ${[...ONLY].join(', ')} only: not a run of the benchmark.`);
  if (missed.length > 0 || RUNS < 5 || PARTIAL) {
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
