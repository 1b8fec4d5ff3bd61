// Which modules of the browser build run during its starts: the login, and each role's signed-in start
// with a visit of every tab (what the benchmark's starts and heap walk through). Chromium's function
// coverage tells which module factories ran, the build's source maps which module each factory is.
// The list goes to scripts/startModules.txt, where the web minifier takes the factories it compiles
// while the script streams in; the others stay lazy and cost no heap until they run.
// `npm run bench:start-modules` builds the app for the browser with source maps and writes the list;
// `BENCH_PORT=<port> npx tsx bench/startModules.ts <web export with --source-maps for 127.0.0.1:<port>>`
// records a build made before.
import { decode } from '@jridgewell/sourcemap-codec';
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { chromiumLaunchOptions } from '../e2e/browser';
import { REPO_ROOT, sourceMappedWebBuild } from './build';
import { arrive, openTab, tap, type Tab } from './pages';
import { CLIENT, CLIENT_TABS, EMPLOYEE, EMPLOYEE_TABS, firstTodayText, LOGIN_TEXT, storedSession } from './scenarios';
import { serve } from './serve';

const LIST = path.join(REPO_ROOT, 'scripts', 'startModules.txt');
// A module's factory, parenthesised (compiled eagerly) or not.
const FACTORY = /__d\(\(?function\(/g;

type FunctionCoverage = { functionName: string; ranges: { startOffset: number; endOffset: number; count: number }[] };
type ScriptCoverage = { url: string; functions: FunctionCoverage[] };

async function startCoverage(tab: Tab): Promise<void> {
  await tab.cdp.send('Profiler.enable');
  await tab.cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
}

async function takeCoverage(tab: Tab): Promise<ScriptCoverage[]> {
  const { result } = await tab.cdp.send('Profiler.takePreciseCoverage');
  return result as ScriptCoverage[];
}

/**
 * The module of each factory that ran in one script. The map names one source per module, in the
 * order of the factories; the first mapped code of a factory must come from the same source.
 */
function modulesRun(webDir: string, coverage: ScriptCoverage): string[] {
  const file = path.join(webDir, new URL(coverage.url).pathname);
  if (!fs.existsSync(`${file}.map`)) throw new Error(`No source map for ${coverage.url}: export with --source-maps`);
  const code = fs.readFileSync(file, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const factories = new Map<number, number>();
  for (const match of code.matchAll(FACTORY)) factories.set(match.index + match[0].length - 'function('.length, factories.size);
  // The runtime's own script defines no modules.
  if (factories.size === 0) return [];
  if (factories.size !== map.sources.length) throw new Error(`${coverage.url} has ${factories.size} factories and ${map.sources.length} sources`);

  const lines = decode(map.mappings);
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const mappedSourceIn = (start: number, end: number): string | undefined => {
    let line = lineStarts.findLastIndex((lineStart) => lineStart <= start);
    for (let column = start - lineStarts[line]; line < lines.length && lineStarts[line] < end; line += 1, column = 0) {
      const segment = lines[line].find((candidate) => candidate[0] >= column && candidate.length >= 4);
      if (segment && lineStarts[line] + segment[0] < end) return map.sources[segment[1]!];
    }
    return undefined;
  };

  const found: string[] = [];
  for (const fn of coverage.functions) {
    const [range] = fn.ranges;
    const index = range && range.count > 0 ? factories.get(range.startOffset) : undefined;
    if (index === undefined) continue;
    const source = map.sources[index];
    const mapped = mappedSourceIn(range.startOffset, range.endOffset);
    if (mapped !== undefined && mapped !== source) throw new Error(`Factory ${index} of ${coverage.url} maps to ${mapped}, not ${source}`);
    found.push(source);
  }
  return found;
}

/** Every module run in the page so far, from the build's own scripts. */
async function record(webDir: string, tab: Tab, into: Set<string>): Promise<void> {
  for (const coverage of await takeCoverage(tab)) {
    if (!new URL(coverage.url || 'about:blank').pathname.startsWith('/_expo/static/js/')) continue;
    for (const source of modulesRun(webDir, coverage)) into.add(source);
  }
}

async function signedInTour(tab: Tab, tabs: string[]): Promise<void> {
  for (const name of tabs) {
    await tap(tab, 'tab', name);
    await tab.page.waitForURL(new RegExp(`/${name.toLowerCase()}$`));
    await tab.settle();
  }
}

async function main() {
  const { dir, port, cleanUp } = await sourceMappedWebBuild('startModules');
  const app = await serve(dir, port);
  const browser = await chromium.launch(chromiumLaunchOptions());
  const modules = new Set<string>();
  try {
    await app.control.reset();
    const login = await openTab(browser, 1);
    await startCoverage(login);
    await arrive(login, app.url + '/', { text: LOGIN_TEXT });
    await login.settle();
    await record(dir, login, modules);
    await login.close();

    for (const [email, tabs] of [[EMPLOYEE, EMPLOYEE_TABS], [CLIENT, CLIENT_TABS]] as const) {
      await app.control.reset();
      const tab = await openTab(browser, 1, { localStorage: await storedSession(app, email) });
      await startCoverage(tab);
      if (email === EMPLOYEE) await arrive(tab, app.url + '/', { text: firstTodayText(app) });
      else await tab.page.goto(app.url + '/');
      await tab.settle();
      await signedInTour(tab, [...tabs]);
      await record(dir, tab, modules);
      await tab.close();
    }
  } finally {
    await browser.close();
    await app.close();
    cleanUp();
  }
  // Virtual modules (a NUL opens their names) are a few lines each; they stay lazy.
  const listed = [...modules].map((source) => source.replace(/^\//, '')).filter((source) => !source.startsWith('\0'));
  const header = [
    '# The modules whose factories the browser build compiles while its scripts stream in: those that',
    '# run during the login, the signed-in starts and a visit of every tab. Written by',
    '# `npm run bench:start-modules`; run it again when the start changes. Other modules compile when first run.',
  ];
  fs.writeFileSync(LIST, [...header, ...listed.sort()].join('\n') + '\n');
  console.log(`${listed.length} modules written to ${path.relative(REPO_ROOT, LIST)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
