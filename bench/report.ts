// Figures of a run: spread over the runs, ratio to the empty app, and the goal each must meet.

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: number[]): Spread {
  if (values.length === 0) throw new Error('No values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median = sorted.length % 2 === 1 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

export type Goal =
  | { kind: 'ratio'; max: number }
  /** The app's own median, for figures without a counterpart. */
  | { kind: 'below'; max: number }
  | { kind: 'atMost'; max: number }
  | { kind: 'none' };

export interface Figure {
  name: string;
  unit: string;
  empty?: Spread;
  app: Spread;
  /** Each run's app value over the same run's empty value. */
  ratio?: Spread;
  goal: Goal;
  goalText: string;
  met: boolean | null;
  note?: string;
}

export function figure(
  name: string,
  unit: string,
  app: number[],
  empty: number[] | undefined,
  goal: Goal,
  note?: string,
  withRatio = true,
): Figure {
  const appSpread = spread(app);
  const emptySpread = empty ? spread(empty) : undefined;
  const ratio = empty && withRatio ? spread(app.map((value, index) => value / empty[index % empty.length])) : undefined;
  let met: boolean | null = null;
  let goalText = '–';
  if (goal.kind === 'ratio') {
    if (!ratio) throw new Error(`${name}: a ratio goal needs the empty app's figure`);
    met = ratio.median <= goal.max;
    goalText = `ratio ≤ ${goal.max}`;
  } else if (goal.kind === 'below') {
    met = appSpread.median < goal.max;
    goalText = `< ${goal.max} ${unit}`;
  } else if (goal.kind === 'atMost') {
    met = appSpread.median <= goal.max;
    goalText = `≤ ${goal.max} ${unit}`;
  }
  return { name, unit, empty: emptySpread, app: appSpread, ratio, goal, goalText, met, note };
}

const digits = (value: number) => (Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2);
const number = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(digits(value)));
const spreadText = (value: Spread, unit = '') => {
  const suffix = unit ? ` ${unit}` : '';
  return value.min === value.max ? `${number(value.median)}${suffix}` : `${number(value.median)}${suffix} (${number(value.min)}–${number(value.max)})`;
};

export function printTable(figures: Figure[]): void {
  const rows = figures.map((entry) => [
    entry.name,
    entry.empty ? spreadText(entry.empty, entry.unit) : '–',
    spreadText(entry.app, entry.unit) + (entry.note ? `; ${entry.note}` : ''),
    entry.ratio ? (entry.ratio.min === entry.ratio.max ? entry.ratio.median.toFixed(2) : `${entry.ratio.median.toFixed(2)} (${entry.ratio.min.toFixed(2)}–${entry.ratio.max.toFixed(2)})`) : '–',
    entry.goalText,
    entry.met === null ? '' : entry.met ? 'met' : 'MISSED',
  ]);
  const header = ['Figure', 'Empty app, median (min–max)', 'This app, median (min–max)', 'Ratio, median (min–max)', 'Goal', ''];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of rows) console.log(line(row));
}

/** The table as Markdown, for the README. */
export function markdownTable(figures: Figure[]): string {
  const lines = ['| Figure | Empty app | This app | Ratio | Goal | |', '|---|---|---|---|---|---|'];
  for (const entry of figures) {
    lines.push(
      `| ${entry.name} | ${entry.empty ? spreadText(entry.empty, entry.unit) : '–'} | ${spreadText(entry.app, entry.unit)}${entry.note ? `; ${entry.note}` : ''} | ${
        entry.ratio ? spreadText(entry.ratio) : '–'
      } | ${entry.goalText} | ${entry.met === null ? '' : entry.met ? 'met' : '**missed**'} |`,
    );
  }
  return lines.join('\n');
}

/** One screen of the data-size table: medians at each size and the largest size over the smallest. */
export interface SizeRow {
  caseName: string;
  step: string;
  sizes: { size: number; ms: number; heapMiB: number; elements: number }[];
  ratios: { ms: number; heapMiB: number; elements: number };
  limit: number;
  met: boolean;
}

type StepRuns = Record<number, { ms: number; heapMiB: number; elements: number }[]>;

/** The rows of the data-size table; `showsMore` names the screens whose goal is 1.5 instead of 1.2. */
export function sizeRows(runs: Record<string, Record<string, StepRuns>>, showsMore: (caseName: string, step: string) => boolean): SizeRow[] {
  const rows: SizeRow[] = [];
  for (const [caseName, steps] of Object.entries(runs)) {
    for (const [step, bySize] of Object.entries(steps)) {
      const sizes = Object.entries(bySize)
        // A size whose every run broke has no figures: the row misses its goal.
        .filter(([, list]) => list.length > 0)
        .map(([size, list]) => ({
          size: Number(size),
          ms: spread(list.map((entry) => entry.ms)).median,
          heapMiB: spread(list.map((entry) => entry.heapMiB)).median,
          elements: spread(list.map((entry) => entry.elements)).median,
        }))
        .sort((a, b) => a.size - b.size);
      const complete = sizes.length === Object.keys(bySize).length && sizes.length > 1;
      const [smallest, largest] = [sizes[0], sizes[sizes.length - 1]];
      const ratios = complete
        ? { ms: largest.ms / smallest.ms, heapMiB: largest.heapMiB / smallest.heapMiB, elements: largest.elements / smallest.elements }
        : { ms: NaN, heapMiB: NaN, elements: NaN };
      const limit = showsMore(caseName, step) ? 1.5 : 1.2;
      rows.push({ caseName, step, sizes, ratios, limit, met: complete && Object.values(ratios).every((ratio) => ratio <= limit) });
    }
  }
  return rows;
}

const thousands = (value: number) => Math.round(value).toLocaleString('en-GB');
const msText = (ms: number) => (ms >= 1000 ? `${(ms / 1000).toFixed(1)} s` : `${Math.round(ms)} ms`);

/** The data-size table as Markdown. */
export function sizeMarkdown(rows: SizeRow[], sizes: number[]): string {
  const lines = [
    `| Case | Screen | ${sizes.map((size) => `${thousands(size)} items`).join(' | ')} | Largest over smallest: time, heap, elements | Goal | |`,
    `|---|---|${sizes.map(() => '---|').join('')}---|---|---|`,
  ];
  for (const row of rows) {
    const cells = sizes.map((size) => {
      const entry = row.sizes.find((figures) => figures.size === size);
      return entry ? `${msText(entry.ms)}, ${entry.heapMiB.toFixed(1)} MiB, ${thousands(entry.elements)} elements` : 'broke';
    });
    const ratios = Number.isNaN(row.ratios.ms) ? '–' : `${row.ratios.ms.toFixed(2)}, ${row.ratios.heapMiB.toFixed(2)}, ${row.ratios.elements.toFixed(2)}`;
    lines.push(`| ${row.caseName} | ${row.step} | ${cells.join(' | ')} | ${ratios} | each ≤ ${row.limit} | ${row.met ? 'met' : '**missed**'} |`);
  }
  return lines.join('\n');
}

export interface Leak {
  cycles: number;
  warmUp: number;
  /** Heap after GC less the compiled code, after each cycle: what the goal holds for. */
  heapsMiB: number[];
  slopeKiBPerCycle: number;
  /** The whole used heap after GC, compiled code included, and its slope: reported beside it. */
  usedHeapsMiB: number[];
  usedSlopeKiBPerCycle: number;
  goalKiBPerCycle: number;
  met: boolean;
  /** Why the leak run broke, if it did. */
  error: string | null;
}

/** The leak figure as one line. */
export function leakText(leak: Leak): string {
  if (leak.error) return `Leak: the run of ${leak.cycles} logins and logouts broke (${leak.error.split('\n')[0]}): **missed**.`;
  const first = leak.heapsMiB[0];
  const last = leak.heapsMiB[leak.heapsMiB.length - 1];
  return (
    `Leak: ${leak.cycles} logins and logouts of two users in turn, heap after GC less compiled code on the login screen after each logout: ` +
    `${first?.toFixed(2)} MiB after the first, ${last?.toFixed(2)} MiB after the last; slope after the first ${leak.warmUp} cycles ` +
    `${leak.slopeKiBPerCycle.toFixed(1)} KiB per cycle (goal ≤ ${leak.goalKiBPerCycle}): ${leak.met ? 'met' : '**missed**'}. ` +
    `The whole used heap, compiled code included: ${leak.usedHeapsMiB[0]?.toFixed(2)} MiB after the first, ` +
    `${leak.usedHeapsMiB[leak.usedHeapsMiB.length - 1]?.toFixed(2)} MiB after the last, slope ${leak.usedSlopeKiBPerCycle.toFixed(1)} KiB per cycle (no goal).`
  );
}

/** Least-squares slope of the heap over the cycles after the warm-up, in KiB per cycle. */
export function leakSlopeKiB(heapsMiB: number[], warmUp: number): number {
  const points = heapsMiB.slice(warmUp).map((heap, index) => ({ x: index, y: heap * 1024 }));
  if (points.length < 2) throw new Error('Too few cycles for a slope');
  const meanX = points.reduce((sum, point) => sum + point.x, 0) / points.length;
  const meanY = points.reduce((sum, point) => sum + point.y, 0) / points.length;
  const covariance = points.reduce((sum, point) => sum + (point.x - meanX) * (point.y - meanY), 0);
  const variance = points.reduce((sum, point) => sum + (point.x - meanX) ** 2, 0);
  return covariance / variance;
}
