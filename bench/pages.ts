// What the benchmark does in the browser: cold starts, heap after GC, and a long stroke.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

export const VIEWPORT = { width: 412, height: 915 };
const MiB = 1024 * 1024;

/** The element that shows a screen has arrived: an exact text, or an accessibility label. */
export type Landmark = { text: string } | { label: string };

export interface Arrival {
  /** Scripts asked for until the landmark was fully visible. */
  scripts: string[];
  /** First frame in which the landmark is laid out inside the viewport. */
  paintedMs: number;
  /** First frame in which it is also fully opaque, every ancestor included (the root's fade has ended). */
  visibleMs: number;
}

/**
 * Runs in the page from its first script on: each frame looks for the landmark and notes when it
 * is laid out and when it is fully faded in. Times are from the start of the navigation.
 */
function watchForLandmark(landmark: Landmark) {
  const state: { paintedMs: number | null; visibleMs: number | null } = { paintedMs: null, visibleMs: null };
  (window as unknown as { __arrival: typeof state }).__arrival = state;
  const find = (): Element | null => {
    if ('label' in landmark) return document.querySelector(`[aria-label="${CSS.escape(landmark.label)}"]`);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === landmark.text) return node.parentElement;
    }
    return null;
  };
  const opacity = (element: Element): number => {
    let product = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden') return 0;
      product *= Number(style.opacity);
    }
    return product;
  };
  const tick = () => {
    const now = performance.now();
    const element = document.body ? find() : null;
    if (element) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
        if (state.paintedMs === null) state.paintedMs = now;
        // Within a thousandth of opaque is the same colour on screen.
        if (opacity(element) >= 0.999) {
          state.visibleMs = now;
          return;
        }
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export interface Tab {
  page: Page;
  /** Paths of the scripts the page has asked for so far, in order. */
  scripts: string[];
  context: BrowserContext;
  cdp: CDPSession;
  /** Resolves once no request of the page is open and two frames have passed. */
  settle(): Promise<void>;
  close(): Promise<void>;
}

/** A fresh context (no cache, no storage) with one page whose CPU runs `rate` times slower. */
export async function openTab(browser: Browser, rate: number, init?: { localStorage?: Record<string, string> }): Promise<Tab> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-GB', timezoneId: 'UTC' });
  // tsx keeps function names through a helper that functions sent to the page would miss.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((target) => target);' });
  await context.addInitScript(watchTaps);
  if (init?.localStorage) {
    await context.addInitScript((entries) => {
      if (window.sessionStorage.getItem('bench-seeded')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('bench-seeded', '1');
    }, init.localStorage);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  let open = 0;
  const scripts: string[] = [];
  page.on('request', (request) => {
    open += 1;
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  const settle = async () => {
    for (;;) {
      const deadline = Date.now() + 60_000;
      while (open > 0) {
        if (Date.now() > deadline) throw new Error('Requests still open after 60 s');
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      if (open === 0) return;
    }
  };
  return { page, scripts, context, cdp, settle, close: () => context.close() };
}

/** Navigates and waits until the landmark is fully visible. */
export async function arrive(tab: Tab, url: string, landmark: Landmark, timeout = 60_000): Promise<Arrival> {
  await tab.page.addInitScript(watchForLandmark, landmark);
  await tab.page.goto(url);
  const handle = await tab.page
    .waitForFunction(
      () => {
        const state = (window as unknown as { __arrival?: { paintedMs: number | null; visibleMs: number | null } }).__arrival;
        return state && state.visibleMs !== null ? state : null;
      },
      undefined,
      { timeout, polling: 50 },
    )
    .catch(async (error: Error) => {
      const shown = await tab.page.evaluate(() => document.body?.innerText ?? '').catch(() => '?');
      throw new Error(`${JSON.stringify(landmark)} not visible at ${tab.page.url()}, the page shows ${JSON.stringify(shown.slice(0, 300))}: ${error.message}`);
    });
  const scripts = [...tab.scripts];
  const state = (await handle.jsonValue()) as { paintedMs: number; visibleMs: number };
  return { paintedMs: state.paintedMs, visibleMs: state.visibleMs, scripts };
}

/** An element of the page: this role and an accessible name (its label, else its text) that is `name`, begins with it, or matches `pattern`. */
export interface Target {
  role: string;
  name?: string;
  exact?: boolean;
  /** A regular expression's source, matched against the name instead. */
  pattern?: string;
}

/** The centre of the first laid-out element of the target, once there is one. */
async function centreOf(tab: Tab, target: Target, timeout = 60_000): Promise<{ x: number; y: number }> {
  const handle = await tab.page.waitForFunction(
    (wanted) => {
      const pattern = wanted.pattern ? new RegExp(wanted.pattern) : null;
      for (const element of document.querySelectorAll(`[role="${wanted.role}"]`)) {
        const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        if (pattern ? !pattern.test(label) : wanted.exact !== false ? label !== wanted.name : !label.startsWith(wanted.name ?? '')) continue;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }
      return null;
    },
    target,
    { timeout, polling: 50 },
  );
  const at = (await handle.jsonValue()) as { x: number; y: number };
  await handle.dispose();
  return at;
}

/**
 * Taps, at its centre, the element of the target once it is laid out. It is looked up by a query
 * in the page's own world, not with Playwright's locators: those set up their selector engine in a
 * world of their own, inside the same JS heap (over 1 MiB with this app's page), which the empty
 * app, driven without them, never carries; the heap would weigh the harness along with the app.
 */
export async function tap(tab: Tab, role: string, name: string, { exact = true } = {}): Promise<void> {
  await tapTarget(tab, { role, name, exact });
}

export async function tapTarget(tab: Tab, target: Target): Promise<void> {
  const at = await centreOf(tab, target);
  await tab.page.mouse.click(at.x, at.y);
}

/** What shows that a tap has done its work: a text laid out in the viewport (exact, or a pattern's source), an element, or an address. */
export type Shown = { text: string } | { textPattern: string } | { element: Target } | { url: RegExp };

/** In the page: when each tap's pointer went down, and the duration of each interaction's events (Event Timing). */
function watchTaps() {
  const taps = { downAt: [] as number[], events: [] as { start: number; duration: number }[] };
  (window as unknown as { __taps: typeof taps }).__taps = taps;
  addEventListener('pointerdown', (event) => taps.downAt.push(event.timeStamp), { capture: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
        if (entry.interactionId) taps.events.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  } catch {
    // No Event Timing: the figure is then missing, never made up.
  }
}

/** Event Timing reports no interaction shorter than this. */
export const EVENT_TIMING_FLOOR_MS = 16;

export interface TapTiming {
  /** From the pointer going down to the next frame painted after the tap's events were handled (the longest event of the tap). */
  nextPaintMs: number;
  /** From the pointer going down to the first frame in which what the tap opens is laid out. */
  shownMs: number;
}

/** Taps the target and waits until `shown` is laid out; gives both times. */
export async function timedTap(tab: Tab, target: Target, shown: Shown, timeout = 120_000): Promise<TapTiming> {
  const at = await centreOf(tab, target);
  const before = await tab.page.evaluate(() => (window as unknown as { __taps: { downAt: number[] } }).__taps.downAt.length);
  await tab.page.mouse.click(at.x, at.y);
  const shownAt = await waitShown(tab, shown, timeout);
  // The tap's event entries arrive with the frame after it.
  await tab.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)))));
  const taps = await tab.page.evaluate(() => (window as unknown as { __taps: { downAt: number[]; events: { start: number; duration: number }[] } }).__taps);
  const downAt = taps.downAt[before];
  if (downAt === undefined) throw new Error(`The tap on ${JSON.stringify(target)} reached no element`);
  const ofTap = taps.events.filter((event) => event.start >= downAt - 1 && event.start < shownAt);
  const nextPaintMs = Math.max(EVENT_TIMING_FLOOR_MS, ...ofTap.map((event) => event.duration));
  return { nextPaintMs, shownMs: Math.max(0, shownAt - downAt) };
}

/** Waits until `shown` is laid out in the viewport, looking once a frame; gives the frame's time. */
export async function waitShown(tab: Tab, shown: Shown, timeout = 120_000): Promise<number> {
  if ('url' in shown) await tab.page.waitForURL(shown.url, { timeout, waitUntil: 'commit' });
  const handle = await tab.page
    .waitForFunction(
      (wanted) => {
        const inView = (element: Element | null) => {
          if (!element) return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        };
        if ('url' in wanted) return performance.now();
        if ('element' in wanted) {
          const target = wanted.element;
          const pattern = target.pattern ? new RegExp(target.pattern) : null;
          for (const element of document.querySelectorAll(`[role="${target.role}"]`)) {
            const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
            if (pattern ? !pattern.test(label) : target.exact !== false ? label !== target.name : !label.startsWith(target.name ?? '')) continue;
            if (inView(element)) return performance.now();
          }
          return null;
        }
        const pattern = 'textPattern' in wanted ? new RegExp(wanted.textPattern) : null;
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const value = node.nodeValue ?? '';
          if (pattern ? !pattern.test(value) : 'text' in wanted && value !== wanted.text) continue;
          if (inView(node.parentElement)) return performance.now();
        }
        return null;
      },
      'url' in shown ? { url: true } : shown,
      { timeout, polling: 'raf' },
    )
    .catch(async (error: Error) => {
      const text = await tab.page.evaluate(() => document.body?.innerText ?? '').catch(() => '?');
      throw new Error(`${JSON.stringify('url' in shown ? String(shown.url) : shown)} not shown at ${tab.page.url()}, the page shows ${JSON.stringify(text.slice(0, 300))}: ${error.message}`);
    });
  const at = (await handle.jsonValue()) as number;
  await handle.dispose();
  return at;
}

/** Every element in the page. */
export const elementsInPage = (tab: Tab): Promise<number> => tab.page.evaluate(() => document.getElementsByTagName('*').length);

/** Used JS heap after two full collections. */
export async function heapAfterGcMiB(tab: Tab): Promise<number> {
  await tab.cdp.send('HeapProfiler.enable');
  await tab.cdp.send('HeapProfiler.collectGarbage');
  await tab.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await tab.cdp.send('Runtime.getHeapUsage');
  return usedSize / MiB;
}

/** The parts of a heap snapshot that `codeBytesOf` reads. */
export interface HeapSnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
}

/** Bytes of compiled code (bytecode and machine code) in a heap snapshot. */
export function codeBytesOf({ snapshot, nodes }: HeapSnapshotJson): number {
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0] as string[];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = typeNames.indexOf('code');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + typeAt] === code) bytes += nodes[at + sizeAt];
  }
  return bytes;
}

/**
 * Used JS heap after two full collections, less the compiled code: the engine compiles and
 * optimises more functions each time a flow is repeated, which is its cache and not what the page
 * keeps, and over 20 logins it grows by about 50 KiB a cycle.
 */
export async function heapLessCodeAfterGcMiB(tab: Tab): Promise<{ usedMiB: number; lessCodeMiB: number }> {
  const usedMiB = await heapAfterGcMiB(tab);
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  tab.cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await tab.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    tab.cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  return { usedMiB, lessCodeMiB: usedMiB - codeBytesOf(JSON.parse(chunks.join('')) as HeapSnapshotJson) / MiB };
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = metrics.find((metric) => metric.name === 'TaskDuration')?.value;
  if (value === undefined) throw new Error('No TaskDuration metric');
  return value;
}

export const STROKE_POINTS = 2000;
const STROKE_SECTIONS = 10;

export interface StrokeCost {
  /** Main-thread time per move over the whole stroke. */
  perMoveMs: number;
  /** Per move in each tenth of the stroke. */
  sectionsMs: number[];
  /** The last three tenths against the first three (medians): 1 is flat. */
  growth: number;
}

type Box = { x: number; y: number; width: number; height: number };

/** A scribble across the box: ten sweeps left and right while moving down, one pixel or more per move. */
export function strokePoints(box: Box, count = STROKE_POINTS): { x: number; y: number }[] {
  const sweeps = 10;
  const perSweep = count / sweeps;
  return Array.from({ length: count }, (_, index) => {
    const sweep = Math.floor(index / perSweep);
    const along = (index % perSweep) / perSweep;
    const across = sweep % 2 === 0 ? along : 1 - along;
    return {
      x: box.x + box.width * (0.08 + 0.84 * across),
      y: box.y + box.height * (0.1 + (0.8 * index) / count),
    };
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Presses, moves through the points and releases. Each move is awaited, which in Chromium is one
 * move per frame, as a finger on a phone delivers them.
 */
export async function strokeCost(tab: Tab, box: Box): Promise<StrokeCost> {
  const points = strokePoints(box);
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', point: { x: number; y: number }) =>
    tab.cdp.send('Input.dispatchMouseEvent', { type, x: point.x, y: point.y, button: 'left', buttons: type === 'mouseReleased' ? 0 : 1, clickCount: 1 });
  await send('mouseMoved', points[0]);
  await send('mousePressed', points[0]);
  const perSection = points.length / STROKE_SECTIONS;
  const sectionsMs: number[] = [];
  const started = await taskSeconds(tab.cdp);
  let mark = started;
  for (let index = 1; index <= points.length; index += 1) {
    await send('mouseMoved', points[Math.min(index, points.length - 1)]);
    if (index % perSection === 0) {
      const now = await taskSeconds(tab.cdp);
      sectionsMs.push(((now - mark) * 1000) / perSection);
      mark = now;
    }
  }
  const total = ((mark - started) * 1000) / points.length;
  await send('mouseReleased', points[points.length - 1]);
  await tab.settle();
  return { perMoveMs: total, sectionsMs, growth: median(sectionsMs.slice(-3)) / median(sectionsMs.slice(0, 3)) };
}
