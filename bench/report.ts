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
