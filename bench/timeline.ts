// Where a start's time goes: the steps of one cold start of each app, from the navigation on, as
// the page saw them (its resource and navigation timings and a watcher on every frame).
// `npm run bench:timeline` builds both apps for the browser and shows their starts;
// `npx tsx bench/timeline.ts <empty web build> <app web build>...` compares builds made before (for the
// address 127.0.0.1:BENCH_PORT). BENCH_RUNS and BENCH_RATES as for the benchmark, TIMELINE_EACH=1
// shows every run. Prints the median of each step, and the page's own performance marks where a
// build has them; nothing is written.
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumLaunchOptions } from '../e2e/browser';
import { buildWeb } from './build';
import { openTab, type Tab } from './pages';
import { EMPLOYEE, firstTodayText, LOGIN_TEXT, storedSession } from './scenarios';
import { freePort, serve } from './serve';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const PORT = Number(process.env.BENCH_PORT ?? 0);

type Steps = Record<string, number>;

/** In the page: notes the first frame of each visible step of the start. */
function watchSteps(landmark: string) {
  const steps: Record<string, number> = {};
  (window as unknown as { __steps: typeof steps }).__steps = steps;
  const note = (name: string) => {
    if (steps[name] === undefined) steps[name] = performance.now();
  };
  const opacityOf = (element: Element | null): number => {
    let product = 1;
    for (let at = element; at; at = at.parentElement) product *= Number(getComputedStyle(at).opacity);
    return product;
  };
  const tick = () => {
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0) note('first render');
    const appRoot = document.querySelector('[data-testid="app-root"]');
    if (appRoot && opacityOf(appRoot) > 0) note('fade start');
    const walker = document.body ? document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT) : null;
    for (let node = walker?.nextNode(); node; node = walker!.nextNode()) {
      if (node.nodeValue !== landmark) continue;
      const box = node.parentElement!.getBoundingClientRect();
      if (box.width > 0 && box.top < window.innerHeight) {
        note('landmark laid out');
        if (opacityOf(node.parentElement) >= 0.999) {
          note('fully visible');
          return;
        }
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const REQUESTS: [string, RegExp][] = [
  ['entry script', /\/entry-[0-9a-f]+\.js$/],
  ['signed-in chunk', /\/screens-[0-9a-f]+\.js$/],
  ['font regular', /dax-regular/],
  ['font medium', /dax-medium/],
  ['version', /\/-\/appversion$/],
  ['refresh', /\/auth\/refresh$/],
  ['profile', /\/auth\/userinfo$/],
  ['calendar', /\/timemanagement\/calendar/],
  ['unread count', /notifications\/count/],
];

async function startOnce(tab: Tab, url: string, landmark: string): Promise<Steps> {
  await tab.page.addInitScript(watchSteps, landmark);
  await tab.page.goto(url);
  await tab.page.waitForFunction(() => (window as unknown as { __steps: Steps }).__steps['fully visible'] !== undefined, undefined, { timeout: 60_000, polling: 50 });
  const steps = await tab.page.evaluate(() => ({ ...(window as unknown as { __steps: Record<string, number> }).__steps }));
  const resources = await tab.page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return { name: timing.name, start: timing.startTime, end: timing.responseEnd };
    }),
  );
  for (const [label, pattern] of REQUESTS) {
    const entry = resources.find((resource) => pattern.test(new URL(resource.name).pathname));
    if (!entry) continue;
    steps[`${label} asked`] = entry.start;
    steps[`${label} answered`] = entry.end;
  }
  const nav = await tab.page.evaluate(() => {
    const entry = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return { html: entry.responseEnd, domContentLoaded: entry.domContentLoadedEventEnd };
  });
  const marks = await tab.page.evaluate(() => performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime] as const));
  for (const [name, at] of marks) steps[`mark: ${name}`] ??= at;
  steps['html answered'] = nav.html;
  steps['scripts run (DOMContentLoaded)'] = nav.domContentLoaded;
  return steps;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function printMedians(title: string, runs: Steps[]) {
  const names = [...new Set(runs.flatMap((run) => Object.keys(run)))];
  const rows = names
    .map((name) => ({ name, value: median(runs.map((run) => run[name]).filter((value) => value !== undefined)) }))
    .sort((a, b) => (a.name.endsWith(' ms') ? 1e9 : a.value) - (b.name.endsWith(' ms') ? 1e9 : b.value));
  console.log(`\n${title}`);
  for (const row of rows) {
    const each = process.env.TIMELINE_EACH ? `  [${runs.map((run) => run[row.name]?.toFixed(0) ?? '-').join(' ')}]` : '';
    console.log(`  ${row.value.toFixed(0).padStart(6)}  ${row.name}${each}`);
  }
}

async function main() {
  let [emptyDir, ...appDirs] = process.argv.slice(2);
  // One port for every app build: the address is baked into the build.
  const port = PORT || (await freePort());
  let workDir: string | null = null;
  if (!emptyDir) {
    workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'homecare-timeline-'));
    console.log(`Building both apps for the browser into ${workDir}`);
    const built = await buildWeb(workDir, { API_BASE_URL: `http://127.0.0.1:${port}`, ENV: 'production' });
    emptyDir = built.empty;
    appDirs = [built.app];
  }
  if (appDirs.length === 0) throw new Error('usage: tsx bench/timeline.ts [<empty web build> <app web build>...]');
  const empty = await serve(emptyDir, 0);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    for (const rate of RATES) {
      const results = { empty: [] as Steps[], login: appDirs.map(() => [] as Steps[]), signedIn: appDirs.map(() => [] as Steps[]) };
      for (let run = 0; run < RUNS; run += 1) {
        let tab = await openTab(browser, rate);
        results.empty.push(await startOnce(tab, empty.url + '/', 'Empty app'));
        await tab.close();
        for (const [index, dir] of appDirs.entries()) {
          const app = await serve(dir, port);
          try {
            await app.control.reset();
            tab = await openTab(browser, rate);
            results.login[index].push(await startOnce(tab, app.url + '/', LOGIN_TEXT));
            await tab.close();

            await app.control.reset();
            tab = await openTab(browser, rate, { localStorage: await storedSession(app, EMPLOYEE) });
            results.signedIn[index].push(await startOnce(tab, app.url + '/', firstTodayText(app)));
            await tab.close();
          } finally {
            await app.close();
          }
        }
      }
      printMedians(`Empty app, CPU ×${rate}`, results.empty);
      appDirs.forEach((dir, index) => {
        printMedians(`Login, cold, CPU ×${rate}: ${dir}`, results.login[index]);
        printMedians(`Signed-in start, CPU ×${rate}: ${dir}`, results.signedIn[index]);
      });
    }
  } finally {
    await browser.close();
    await empty.close();
    if (workDir) fs.rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
