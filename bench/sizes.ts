// The app at a provider's sizes: each case with 10, 1,000 and 10,000 items built by the development
// server's control interface, and a leak figure over repeated logins and logouts.
import type { Browser } from '@playwright/test';

import type { TestServer } from '../server/src/testing';
import { arrive, elementsInPage, heapAfterGcMiB, heapLessCodeAfterGcMiB, openTab, tap, tapTarget, timedTap, waitShown, type Shown, type Tab, type Target } from './pages';
import { CLIENT, CLIENT_ROW, EMPLOYEE, firstTodayText, REPORT_HEADLINE, storedSession, VISIT_CARD } from './scenarios';

export const SIZES = [10, 1000, 10_000];

/** One screen opened at one size: time to it, and the heap and elements with it open. */
export interface StepFigures {
  ms: number;
  heapMiB: number;
  elements: number;
}

interface SizeCase {
  /** The steps this case measures, in order. */
  steps: string[];
  /** Where the screen itself shows more items at the largest size than at the smallest (the smallest does not fill it). */
  showsMore: string[];
  seed(server: TestServer, size: number): Promise<void>;
  /** Each step's time, from an employee's home shown in `tab`. */
  run(tab: Tab, server: TestServer): Promise<number[]>;
}

// The directory's first generated client, whose diary the builder fills.
const FIRST_CLIENT_ROW = String.raw`Anna Ammann 1Notes: \d+$`;

async function measured(tab: Tab, ms: number): Promise<StepFigures> {
  await tab.settle();
  return { ms, heapMiB: await heapAfterGcMiB(tab), elements: await elementsInPage(tab) };
}

async function openTabAndWait(tab: Tab, name: string, shown: Shown): Promise<void> {
  await tap(tab, 'tab', name);
  await waitShown(tab, shown);
  await tab.settle();
}

const timed = (tab: Tab, target: Target, shown: Shown) => timedTap(tab, target, shown).then((timing) => timing.shownMs);

export const SIZE_CASES: Record<string, SizeCase> = {
  'a client directory of N': {
    steps: ['client directory', 'client details'],
    showsMore: [],
    seed: async (server, size) => void (await server.control.clients({ email: EMPLOYEE, count: size })),
    run: async (tab) => {
      const directory = await timed(tab, { role: 'tab', name: 'Clients' }, { element: { role: 'button', pattern: CLIENT_ROW } });
      await tab.settle();
      return [directory, await timed(tab, { role: 'button', pattern: CLIENT_ROW }, { element: { role: 'button', name: 'Notes' } })];
    },
  },
  'a diary of N notes': {
    steps: ['open the diary', 'open its filter'],
    showsMore: [],
    seed: async (server, size) => {
      await server.control.clients({ email: EMPLOYEE, count: 10 });
      await server.control.diaryNotes({ email: EMPLOYEE, count: size });
    },
    run: async (tab) => {
      await openTabAndWait(tab, 'Clients', { element: { role: 'button', pattern: FIRST_CLIENT_ROW } });
      await tapTarget(tab, { role: 'button', pattern: FIRST_CLIENT_ROW });
      await waitShown(tab, { element: { role: 'button', name: 'Notes' } });
      await tab.settle();
      const diary = await timed(tab, { role: 'button', name: 'Notes' }, { textPattern: String.raw`^Note 1\.` });
      await tab.settle();
      const filter = await timed(tab, { role: 'button', name: 'Search' }, { element: { role: 'button', name: 'Apply filters' } });
      return [diary, filter];
    },
  },
  'a month of N reporting hours': {
    steps: ['report month', 'report details'],
    showsMore: [],
    seed: async (server, size) => void (await server.control.reportingHours({ email: EMPLOYEE, month: server.state.config.today.slice(0, 7), count: size })),
    run: async (tab) => {
      const month = await timed(tab, { role: 'tab', name: 'Report' }, { element: { role: 'button', pattern: VISIT_CARD } });
      await tab.settle();
      return [month, await timed(tab, { role: 'button', pattern: VISIT_CARD }, { element: { role: 'button', name: 'Save' } })];
    },
  },
  'N entries today': {
    steps: ['home (signed-in start)', 'planning'],
    // Ten half-hour visits do not fill either screen.
    showsMore: ['home (signed-in start)', 'planning'],
    seed: async (server, size) => void (await server.control.dayEntries({ email: EMPLOYEE, date: server.state.config.today, count: size })),
    // The home's time is the start itself (see runSizes); this is the planning's.
    run: async (tab, server) => [await timed(tab, { role: 'tab', name: 'Planning' }, { text: firstTodayText(server) })],
  },
  'a signature overview of N records': {
    steps: ['signature overview'],
    // The records go round the year's months: ten leave the first month's group nearly empty.
    showsMore: ['signature overview'],
    seed: async (server, size) => void (await server.control.signatureRecords({ email: EMPLOYEE, count: size })),
    run: async (tab) => {
      await openTabAndWait(tab, 'Report', { text: REPORT_HEADLINE });
      return [await timed(tab, { role: 'button', name: 'Show the signatures' }, { text: 'Open Signature' })];
    },
  },
  'an inbox of N notifications': {
    steps: ['inbox'],
    showsMore: [],
    seed: (server, size) => server.control.seedNotifications(EMPLOYEE, size),
    run: async (tab) => {
      await tap(tab, 'button', 'Open the menu', { exact: false });
      return [await timed(tab, { role: 'menuitem', name: 'Notifications', exact: false }, { text: 'Notice 1' })];
    },
  },
};

/** Per case and step, per size, one entry per run. */
export type SizeRuns = Record<string, Record<string, Record<number, StepFigures[]>>>;

/** Every case at every size, `runs` times, each in a fresh tab with a fresh server state. */
export async function runSizes(
  browser: Browser,
  server: TestServer,
  rate: number,
  runs: number,
  broken: { caseName: string; size: number; run: number; message: string }[],
): Promise<SizeRuns> {
  const result: SizeRuns = {};
  for (const [name, sizeCase] of Object.entries(SIZE_CASES)) {
    result[name] = Object.fromEntries(sizeCase.steps.map((step) => [step, Object.fromEntries(SIZES.map((size) => [size, [] as StepFigures[]]))]));
    for (let run = 0; run < runs; run += 1) {
      for (const size of SIZES) {
        const started = Date.now();
        await server.control.reset();
        await sizeCase.seed(server, size);
        const tab = await openTab(browser, rate, { localStorage: await storedSession(server, EMPLOYEE) });
        try {
          const home = await arrive(tab, server.url + '/', { text: firstTodayText(server) }, 120_000);
          const figures: StepFigures[] = [];
          if (sizeCase.steps[0].startsWith('home')) figures.push(await measured(tab, home.paintedMs));
          else await tab.settle();
          for (const ms of await sizeCase.run(tab, server)) figures.push(await measured(tab, ms));
          sizeCase.steps.forEach((step, index) => result[name][step][size].push(figures[index]));
        } catch (error) {
          // A case that breaks at one size is missing from the table (and misses its goal); the others still run.
          const message = error instanceof Error ? error.message : String(error);
          broken.push({ caseName: name, size, run: run + 1, message });
          console.log(`  ${name.replace('N', String(size))}, run ${run + 1}: broke (${message.split('\n')[0]})`);
        } finally {
          await tab.close();
        }
        console.log(`  ${name.replace('N', String(size))}, run ${run + 1} of ${runs}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
      }
    }
  }
  return result;
}

export const LEAK_CYCLES = 20;
/** The cycles before the slope is taken: the first ones still load code and fill caches. */
export const LEAK_WARM_UP = 5;

const ACCOUNTS = [
  { email: EMPLOYEE, password: 'employee-demo' },
  { email: CLIENT, password: 'client-demo' },
];

async function typeInto(tab: Tab, label: string, text: string): Promise<void> {
  // A handle to the input itself would keep its whole screen (and its React tree) alive after logout.
  const found = await tab.page.waitForFunction((wanted) => document.querySelector(`input[aria-label="${wanted}"]`) !== null, label, { timeout: 60_000, polling: 50 });
  await found.dispose();
  await tab.page.evaluate((wanted) => {
    const input = document.querySelector(`input[aria-label="${wanted}"]`) as HTMLInputElement;
    input.focus();
    input.select();
  }, label);
  await tab.page.keyboard.type(text);
}

/** Logins and logouts through the screens, the two accounts in turn; the heap after collection, less compiled code, on the login screen after each logout. */
export async function runLeak(browser: Browser, server: TestServer, rate: number): Promise<{ heaps: number[]; usedHeaps: number[] }> {
  await server.control.reset();
  const tab = await openTab(browser, rate);
  const heaps: number[] = [];
  const usedHeaps: number[] = [];
  try {
    await arrive(tab, server.url + '/', { label: 'Email' });
    for (let cycle = 0; cycle < LEAK_CYCLES; cycle += 1) {
      const account = ACCOUNTS[cycle % ACCOUNTS.length];
      await typeInto(tab, 'Email', account.email);
      await typeInto(tab, 'Password', account.password);
      await tap(tab, 'button', 'Login');
      await waitShown(tab, { element: { role: 'button', name: 'Open the menu', exact: false } });
      await tab.settle();
      await tap(tab, 'button', 'Open the menu', { exact: false });
      await tap(tab, 'menuitem', 'Logout', { exact: false });
      await waitShown(tab, { element: { role: 'button', name: 'Login' } });
      await tab.settle();
      const { usedMiB, lessCodeMiB } = await heapLessCodeAfterGcMiB(tab);
      heaps.push(lessCodeMiB);
      usedHeaps.push(usedMiB);
    }
  } finally {
    await tab.close();
  }
  return { heaps, usedHeaps };
}
