// One run of each app at one CPU rate.
import type { Browser } from '@playwright/test';

import { entriesOf, shownTime } from '../e2e/calendarHelpers';
import type { TestServer } from '../server/src/testing';
import {
  arrive,
  heapAfterGcMiB,
  openTab,
  STROKE_POINTS,
  strokeCost,
  tap,
  timedTap,
  VIEWPORT,
  waitShown,
  type StrokeCost,
  type Tab,
  type TapTiming,
} from './pages';

export const EMPLOYEE = 'employee@demo.test';
export const CLIENT = 'client@demo.test';
export const INBOX_SIZE = 1000;
export const EMPLOYEE_TABS = ['Planning', 'Vacation', 'Report', 'Clients', 'Home'];
const EMPTY_APP_TEXT = 'Empty app';
/** The text that shows the login has arrived. */
export const LOGIN_TEXT = 'Did you forget your password?';
const LOGIN_LANDMARK = { text: LOGIN_TEXT };

export interface EmptyRun {
  /** Cold start to its one screen, measured twice: against the login and against the signed-in start. */
  firstScreenPaintedMs: number;
  firstScreenMs: number;
  firstScreenAgainPaintedMs: number;
  firstScreenAgainMs: number;
  /** Scripts loaded until the first screen was visible. */
  firstScreenScripts: string[];
  heapMiB: number;
  /** The same stroke on a blank page. */
  blankStroke: StrokeCost;
}

/** The taps timed in the app, in the order they are made. */
export const TAPS = ['Planning tab', 'Vacation tab', 'Report tab', 'Clients tab', 'Home tab', 'the menu', 'the inbox', 'a filter sheet', 'report details', 'a client'] as const;
export type TapName = (typeof TAPS)[number];

export interface AppRun {
  loginPaintedMs: number;
  loginVisibleMs: number;
  loginScripts: string[];
  homePaintedMs: number;
  homeVisibleMs: number;
  tabsHeapMiB: number;
  inboxHeapAddedMiB: number;
  inboxRows: number;
  inboxElements: number;
  padStroke: StrokeCost & { drawnSegments: number };
  taps: Record<TapName, TapTiming>;
}

/** The start time drawn on the first of today's cards of the employee: the signed-in start has arrived. */
export function firstTodayText(server: TestServer): string {
  const first = entriesOf(server, EMPLOYEE, server.state.config.today)[0];
  if (!first) throw new Error(`The server has no entries today (${server.state.config.today}) for ${EMPLOYEE}`);
  return shownTime(first.from);
}

export async function storedSession(server: TestServer, email: string): Promise<Record<string, string>> {
  const session = await server.control.session(email);
  return { 'auth-storage': JSON.stringify({ state: { credentials: session.credentials, userinfo: session.userinfo }, version: 1 }) };
}

async function withTab<T>(tab: Tab, body: (tab: Tab) => Promise<T>): Promise<T> {
  try {
    return await body(tab);
  } finally {
    await tab.close();
  }
}

/** Where the pad sits in the viewport, for the blank page's stroke. */
let lastPadBox = { x: 40, y: 300, width: 330, height: 220 };

export async function runEmpty(browser: Browser, server: TestServer, rate: number): Promise<EmptyRun> {
  const landmark = { text: EMPTY_APP_TEXT };
  const first = await withTab(await openTab(browser, rate), async (tab) => {
    const arrival = await arrive(tab, server.url + '/', landmark);
    await tab.settle();
    return { paintedMs: arrival.paintedMs, ms: arrival.visibleMs, scripts: arrival.scripts, heap: await heapAfterGcMiB(tab) };
  });
  const again = await withTab(await openTab(browser, rate), (tab) => arrive(tab, server.url + '/', landmark));
  const blankStroke = await withTab(await openTab(browser, rate), async (tab) => {
    await tab.page.goto('about:blank');
    return strokeCost(tab, lastPadBox);
  });
  return {
    firstScreenPaintedMs: first.paintedMs,
    firstScreenMs: first.ms,
    firstScreenAgainPaintedMs: again.paintedMs,
    firstScreenAgainMs: again.visibleMs,
    firstScreenScripts: first.scripts,
    heapMiB: first.heap,
    blankStroke,
  };
}

/** The report tab's heading. */
export const REPORT_HEADLINE = 'Events of the month';
// Names as the page's text gives them (no blanks between the texts of a card).
/** A visit card of the report tab: its client, badges, then its times. */
export const VISIT_CARD = String.raw`\d\d:\d\d-\d\d:\d\d`;
/** A row of the client directory: the client's name, then the count of notes. */
export const CLIENT_ROW = String.raw`Notes: \d+$`;

/** Loads the app again at its home and opens a tab there (not timed): a fresh start for the next tap. */
export async function reopenTab(tab: Tab, url: string, home: { text: string }, tabName: string, shown: Parameters<typeof waitShown>[1]): Promise<void> {
  await arrive(tab, url, home);
  await tab.settle();
  await tap(tab, 'tab', tabName);
  await waitShown(tab, shown);
  await tab.settle();
}

/** The text nodes of the page that are notification titles, and all elements. */
async function inboxDom(tab: Tab): Promise<{ rows: number; elements: number }> {
  return tab.page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let rows = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (/^Notice \d+$/.test(node.nodeValue ?? '')) rows += 1;
    return { rows, elements: document.getElementsByTagName('*').length };
  });
}

/** As the client: the report tab, the first report that can be signed, its signing pad. Gives the pad's box. */
export async function openSignaturePad(tab: Tab, url: string): Promise<{ x: number; y: number; width: number; height: number }> {
  await tab.page.goto(url + '/');
  await tab.page.getByRole('tab', { name: 'Report', exact: true }).click();
  const open = tab.page.getByRole('button').filter({ hasText: 'Open Signature' });
  await open.first().waitFor();
  const count = await open.count();
  let opened = false;
  for (let index = 0; index < count && !opened; index += 1) {
    if (await open.nth(index).isEnabled()) {
      await open.nth(index).click();
      opened = true;
    }
  }
  if (!opened) throw new Error('No report of the client can be signed');
  await tab.page.getByRole('button', { name: 'Sign', exact: true }).click();
  const pad = tab.page.getByLabel('Signature pad');
  await pad.waitFor({ state: 'visible' });
  await tab.settle();
  const box = (await pad.boundingBox())!;
  if (box.y + box.height > VIEWPORT.height) throw new Error('The signature pad reaches below the viewport');
  return box;
}

export async function runApp(browser: Browser, server: TestServer, rate: number): Promise<AppRun> {
  await server.control.reset();
  const login = await withTab(await openTab(browser, rate), (tab) => arrive(tab, server.url + '/', LOGIN_LANDMARK));

  await server.control.reset();
  await server.control.seedNotifications(EMPLOYEE, INBOX_SIZE);
  // A visit this month, so the report tab has a card to open.
  await server.control.reportingDay({ email: EMPLOYEE, date: `${server.state.config.today.slice(0, 8)}01`, visits: 2 });
  const landmark = { text: firstTodayText(server) };
  const taps = {} as Record<TapName, TapTiming>;
  const signedIn = await withTab(await openTab(browser, rate, { localStorage: await storedSession(server, EMPLOYEE) }), async (tab) => {
    const home = await arrive(tab, server.url + '/', landmark);
    await tab.settle();
    for (const name of EMPLOYEE_TABS) {
      // Taps found in the page itself, as in the empty app's run: no selector engine of the harness in the heap.
      taps[`${name} tab` as TapName] = await timedTap(tab, { role: 'tab', name }, { url: new RegExp(`/dashboard/employee/${name.toLowerCase()}$`) });
      await tab.settle();
    }
    const tabsHeapMiB = await heapAfterGcMiB(tab);

    taps['the menu'] = await timedTap(tab, { role: 'button', name: 'Open the menu', exact: false }, { element: { role: 'menuitem', name: 'Notifications', exact: false } });
    taps['the inbox'] = await timedTap(tab, { role: 'menuitem', name: 'Notifications', exact: false }, { text: 'Notice 1' });
    await tab.settle();
    const inboxHeapMiB = await heapAfterGcMiB(tab);
    const dom = await inboxDom(tab);

    await reopenTab(tab, server.url + '/', landmark, 'Report', { text: REPORT_HEADLINE });
    taps['a filter sheet'] = await timedTap(tab, { role: 'button', name: 'Filter' }, { element: { role: 'button', name: 'Close the filter' } });
    await reopenTab(tab, server.url + '/', landmark, 'Report', { text: REPORT_HEADLINE });
    taps['report details'] = await timedTap(tab, { role: 'button', pattern: VISIT_CARD }, { element: { role: 'button', name: 'Save' } });
    await reopenTab(tab, server.url + '/', landmark, 'Clients', { element: { role: 'button', pattern: CLIENT_ROW } });
    taps['a client'] = await timedTap(tab, { role: 'button', pattern: CLIENT_ROW }, { element: { role: 'button', name: 'Notes' } });
    return { home, tabsHeapMiB, inboxHeapAddedMiB: inboxHeapMiB - tabsHeapMiB, inboxRows: dom.rows, inboxElements: dom.elements };
  });

  await server.control.reset();
  const padStroke = await withTab(await openTab(browser, rate, { localStorage: await storedSession(server, CLIENT) }), async (tab) => {
    const box = await openSignaturePad(tab, server.url);
    lastPadBox = box;
    const cost = await strokeCost(tab, box);
    // The pad must have drawn the stroke, or its cost says nothing.
    const drawn = await tab.page.getByLabel('Signature pad').locator('path').evaluateAll((paths) => paths.reduce((sum, path) => sum + (path.getAttribute('d')?.match(/L/g)?.length ?? 0), 0));
    if (drawn < STROKE_POINTS / 10) throw new Error(`The pad drew ${drawn} segments of a ${STROKE_POINTS}-point stroke`);
    return { ...cost, drawnSegments: drawn };
  });

  return {
    loginPaintedMs: login.paintedMs,
    loginVisibleMs: login.visibleMs,
    loginScripts: login.scripts,
    homePaintedMs: signedIn.home.paintedMs,
    homeVisibleMs: signedIn.home.visibleMs,
    tabsHeapMiB: signedIn.tabsHeapMiB,
    inboxHeapAddedMiB: signedIn.inboxHeapAddedMiB,
    inboxRows: signedIn.inboxRows,
    inboxElements: signedIn.inboxElements,
    padStroke,
    taps,
  };
}
