// Where the main thread's time goes: a sampled CPU profile of one cold start (or of one long
// stroke on the signing pad), its self time summed by package, source file and function through
// the build's source maps, inside a window of the start.
// `npm run bench:profile` builds the app for the browser with source maps and profiles it;
// `BENCH_PORT=<port> npx tsx bench/profile.ts <web export with --source-maps for 127.0.0.1:<port>>`
// profiles a build made before.
// PROFILE_START: 'signed-in' (default, a stored session to the first of today's cards), 'login', 'pad', 'size'
// (the steps of the data-size case PROFILE_CASE at PROFILE_SIZE items, default 10,000, after the home).
// PROFILE_FROM / PROFILE_TO: the window (by default the first React commit to the landmark laid
// out), as a step name ('scripts run', 'landmark laid out', 'fully visible') or 'commit N'. PROFILE_SLICE=<ms>: also the busiest functions of
// each slice of the window. BENCH_RATES: the CPU slow-down (its first rate). Nothing is written.
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map';

import { chromiumLaunchOptions } from '../e2e/browser';
import { arrive, openTab, strokeCost, type Tab } from './pages';
import { CLIENT, EMPLOYEE, firstTodayText, LOGIN_TEXT, openSignaturePad, storedSession } from './scenarios';
import { sourceMappedWebBuild } from './build';
import { serve } from './serve';
import { SIZE_CASES } from './sizes';

const RATE = Number((process.env.BENCH_RATES ?? '4').split(',')[0]);
const TOP = Number(process.env.PROFILE_TOP ?? 30);
const SLICE_MS = Number(process.env.PROFILE_SLICE ?? 0);
const START = process.env.PROFILE_START ?? 'signed-in';

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type Profile = { nodes: { id: number; callFrame: CallFrame; children?: number[] }[]; startTime: number; endTime: number; samples: number[]; timeDeltas: number[] };
/** A profile with its samples' times on the page's clock (ms from the navigation). */
type Timed = { profile: Profile; pageMsOf: (monoMicros: number) => number };

/** In the page from its first script: each React commit, with the elements then in the page and whether the landmark is among them. */
function watchCommits(landmark: string) {
  const commits: { at: number; elements: number; landmark: boolean }[] = [];
  // React tells a devtools hook of every commit.
  Object.assign(window, {
    __commits: commits,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      onScheduleFiberRoot: () => undefined,
      // textContent, not innerText: noting a commit must not lay the page out.
      onCommitFiberRoot: () =>
        commits.push({ at: performance.now(), elements: document.getElementsByTagName('*').length, landmark: (document.body?.textContent ?? '').includes(landmark) }),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    },
  });
}

async function startProfiler(tab: Tab) {
  await tab.cdp.send('Profiler.enable');
  await tab.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await tab.cdp.send('Profiler.start');
}

async function stopProfiler(tab: Tab): Promise<Timed> {
  // The profile counts on the browser's monotonic clock, the page from its navigation: they are
  // tied by reading the page's clock just before the profile stops (a millisecond or two apart).
  const pageNowAtStop = await tab.page.evaluate(() => performance.now());
  const { profile } = (await tab.cdp.send('Profiler.stop')) as { profile: Profile };
  return { profile, pageMsOf: (monoMicros) => pageNowAtStop - (profile.endTime - monoMicros) / 1000 };
}

async function summarise(dir: string, { profile, pageMsOf }: Timed, from: number, to: number) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerOf = async (url: string) => {
    if (!consumers.has(url)) {
      const file = path.join(dir, new URL(url).pathname.replace(/^\//, '') + '.map');
      consumers.set(url, fs.existsSync(file) ? await new SourceMapConsumer(JSON.parse(fs.readFileSync(file, 'utf8'))) : null);
    }
    return consumers.get(url)!;
  };
  const add = (table: Map<string, number>, key: string, ms: number) => table.set(key, (table.get(key) ?? 0) + ms);
  const sourceOf = async (frame: CallFrame) => {
    if (!frame.url.includes('/_expo/')) return frame.url ? new URL(frame.url).pathname : `(${frame.functionName || 'program'})`;
    const consumer = await consumerOf(frame.url);
    const at = { line: frame.lineNumber + 1, column: frame.columnNumber };
    // A module's wrapper is the bundler's own code: its file is that of the first mapped code after it.
    const original = consumer?.originalPositionFor(at).source ? consumer.originalPositionFor(at) : consumer?.originalPositionFor({ ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
    return original?.source ? original.source.replace(/^.*\/node_modules\//, 'node_modules/').replace(/^.*\/src\//, 'src/') : new URL(frame.url).pathname;
  };
  // The module whose first run a sample falls in: the frame called by the innermost module load.
  const byModule = new Map<string, number>();
  const isModuleLoad = async (frame: CallFrame) => {
    if (!frame.url.includes('/_expo/')) return false;
    const original = (await consumerOf(frame.url))?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    return original?.name === 'loadModuleImplementation' || (original?.source?.endsWith('polyfills/require.js') ?? false);
  };
  const moduleOf = async (nodeId: number): Promise<string | null> => {
    let child: number | null = null;
    for (let at: number | undefined = nodeId; at !== undefined; child = at, at = parentOf.get(at)) {
      if (child !== null && (await isModuleLoad(byId.get(at)!.callFrame)) && !(await isModuleLoad(byId.get(child)!.callFrame))) return sourceOf(byId.get(child)!.callFrame);
    }
    return null;
  };
  const byPackage = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const slices = new Map<number, Map<string, number>>();
  let sampled = 0;
  let at = profile.startTime;
  for (let index = 0; index < profile.samples.length; index += 1) {
    at += profile.timeDeltas[index];
    const ms = pageMsOf(at);
    if (ms < from || ms > to) continue;
    // A sample stands for the time until the next one.
    const weight = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const frame = byId.get(profile.samples[index])!.callFrame;
    let source = frame.url ? new URL(frame.url).pathname : `(${frame.functionName || 'program'})`;
    let name = frame.functionName || source;
    if (frame.url.includes('/_expo/')) {
      const original = (await consumerOf(frame.url))?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
      if (original?.source) {
        source = original.source.replace(/^.*\/node_modules\//, 'node_modules/').replace(/^.*\/src\//, 'src/');
        name = `${original.name ?? frame.functionName} ${source}:${original.line}`;
      }
    }
    const parts = source.split('/');
    const pkg = parts[0] === 'node_modules' ? parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/') : source;
    add(byPackage, pkg, weight);
    const module = await moduleOf(profile.samples[index]);
    if (module) add(byModule, module, weight);
    add(byFunction, name, weight);
    if (SLICE_MS) {
      const slice = Math.floor((ms - from) / SLICE_MS);
      add(slices.get(slice) ?? slices.set(slice, new Map()).get(slice)!, name, weight);
    }
    sampled += weight;
  }
  console.log(`\nWindow ${Math.round(from)}–${Math.round(to)} ms, ${sampled.toFixed(0)} ms sampled (CPU ×${RATE})`);
  if (SLICE_MS) {
    console.log('\nBy slice: start, busy ms, the three busiest functions');
    for (const [slice, table] of [...slices].sort((a, b) => a[0] - b[0])) {
      const busy = [...table].filter(([name]) => name !== '(idle)').reduce((sum, [, ms]) => sum + ms, 0);
      const top = [...table].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([name, ms]) => `${ms.toFixed(0)} ${name.replace(/node_modules\//, '')}`);
      console.log(`  ${Math.round(from + slice * SLICE_MS).toString().padStart(6)} ${busy.toFixed(0).padStart(4)}  ${top.join(' | ')}`);
    }
  }
  const print = (title: string, table: Map<string, number>) => {
    console.log(`\n${title}`);
    for (const [name, ms] of [...table].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  };
  print('Self time by package or file', byPackage);
  print('Self time by function', byFunction);
  print('Time in the first run of each module (its own top level and what it calls, not the modules it loads)', byModule);
}

async function profileStart(dir: string, tab: Tab, url: string, landmark: string) {
  await tab.page.addInitScript(watchCommits, landmark);
  await startProfiler(tab);
  const arrival = await arrive(tab, url, { text: landmark });
  const timed = await stopProfiler(tab);
  const { scriptsRun, commits } = await tab.page.evaluate(() => ({
    scriptsRun: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd,
    commits: (window as unknown as { __commits: { at: number; elements: number; landmark: boolean }[] }).__commits,
  }));
  const steps: Record<string, number> = { 'scripts run': scriptsRun, 'landmark laid out': arrival.paintedMs, 'fully visible': arrival.visibleMs };
  console.log('Steps (ms from navigation):', Object.entries(steps).map(([name, at]) => `${name} ${Math.round(at)}`).join(', '));
  console.log(`React commits (ms: elements, * with the landmark): ${commits.map((commit) => `${Math.round(commit.at)}: ${commit.elements}${commit.landmark ? '*' : ''}`).join('  ')}`);
  const stepAt = (name: string) => (/^commit \d+$/.test(name) ? commits[Number(name.slice(7)) - 1]?.at : steps[name]);
  await summarise(dir, timed, stepAt(process.env.PROFILE_FROM ?? 'commit 1') ?? 0, stepAt(process.env.PROFILE_TO ?? 'landmark laid out') ?? Infinity);
}

async function main() {
  const { dir, port, cleanUp } = await sourceMappedWebBuild('profile');
  const app = await serve(dir, port);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    await app.control.reset();
    if (START === 'login') {
      const tab = await openTab(browser, RATE);
      await profileStart(dir, tab, app.url + '/', LOGIN_TEXT);
    } else if (START === 'pad') {
      const tab = await openTab(browser, RATE, { localStorage: await storedSession(app, CLIENT) });
      const pad = await openSignaturePad(tab, app.url);
      // First without the profiler, against the same stroke on a blank page, as the benchmark does.
      const blankTab = await openTab(browser, RATE);
      await blankTab.page.goto('about:blank');
      const blank = await strokeCost(blankTab, pad);
      await blankTab.close();
      const plain = await strokeCost(tab, pad);
      console.log(`Per move ${plain.perMoveMs.toFixed(2)} ms, a blank page ${blank.perMoveMs.toFixed(2)} ms: ${(plain.perMoveMs / blank.perMoveMs).toFixed(2)} ×`);
      await startProfiler(tab);
      const from = await tab.page.evaluate(() => performance.now());
      const cost = await strokeCost(tab, pad);
      const timed = await stopProfiler(tab);
      console.log(`Profiled: per move ${cost.perMoveMs.toFixed(2)} ms; by tenth of the stroke ${cost.sectionsMs.map((ms) => ms.toFixed(2)).join(' ')}`);
      await summarise(dir, timed, from, Infinity);
    } else if (START === 'size') {
      // One data-size case's steps after the home, at PROFILE_SIZE items.
      const name = process.env.PROFILE_CASE ?? '';
      const sizeCase = SIZE_CASES[name];
      if (!sizeCase) throw new Error(`PROFILE_CASE must be one of: ${Object.keys(SIZE_CASES).join('; ')}`);
      await sizeCase.seed(app, Number(process.env.PROFILE_SIZE ?? 10_000));
      const tab = await openTab(browser, RATE, { localStorage: await storedSession(app, EMPLOYEE) });
      await arrive(tab, app.url + '/', { text: firstTodayText(app) }, 120_000);
      await tab.settle();
      await startProfiler(tab);
      const from = await tab.page.evaluate(() => performance.now());
      console.log(`Steps (ms): ${(await sizeCase.run(tab, app)).map((ms) => Math.round(ms)).join(', ')}`);
      await summarise(dir, await stopProfiler(tab), from, Infinity);
    } else {
      const tab = await openTab(browser, RATE, { localStorage: await storedSession(app, EMPLOYEE) });
      await profileStart(dir, tab, app.url + '/', firstTodayText(app));
    }
  } finally {
    await browser.close();
    await app.close();
    cleanUp();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
