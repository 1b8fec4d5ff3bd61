import type { ReportingHour, ReportingMonth } from '@/operations/reporting';

import {
  changedChoices,
  clientsOfMonth,
  dayKeysInOrder,
  durationHours,
  hourPasses,
  hoursInStartOrder,
  NO_CHOICES,
  timeRange,
  type ReportingChoices,
} from './reportingData';
import { changedHourOf, eachAtMost, initialFormValues, initialVisitChoice, parseExpenses, parseKm, type ReportFormValues } from './reportSave';

const hour = (overrides: Partial<ReportingHour> = {}): ReportingHour => ({
  startDate: '2026-03-11T08:00:00.000Z',
  minutes: 60,
  tmType: 'normal',
  status: 'pending',
  km: 0,
  expenses: 0,
  clientId: '201',
  client: { id: '201', firstName: 'Hans', lastName: 'Müller' },
  ...overrides,
});

describe('reporting list data', () => {
  it('orders whole-number day keys numerically before the others, and hours by start keeping ties', () => {
    const month = { b: {}, '10': {}, '2': {}, a: {}, '1': {} } as ReportingMonth;
    expect(dayKeysInOrder(month)).toEqual(['1', '2', '10', 'b', 'a']);
    const late = hour({ startDate: '2026-03-11T10:00:00.000Z', id: 'late' });
    const tieA = hour({ id: 'a' });
    const tieB = hour({ id: 'b' });
    expect(hoursInStartOrder({ reportingHours: [late, tieA, tieB] }).map((h) => h.id)).toEqual(['a', 'b', 'late']);
  });

  it('lists each client once, in order of first appearance', () => {
    const other = { clientId: '202', client: { id: '202', firstName: 'Ruth', lastName: 'Brunner' } };
    const month = { '2': { reportingHours: [hour(other), hour()] }, '1': { reportingHours: [hour()] } } as ReportingMonth;
    expect(clientsOfMonth(month).map((c) => c.id)).toEqual(['201', '202']);
  });

  const noShow = hour({ minutes: 0 });
  const sick = hour({ tmType: 'sickleave', status: 'approved' });
  const visit = hour({ status: 'approved' });
  it.each<[string, Partial<ReportingChoices>, ReportingHour[]]>([
    ['nothing chosen lets all pass', {}, [noShow, sick, visit]],
    ['no-show alone', { event: ['noshow'] }, [noShow]],
    ['no-show and sick leave', { event: ['noshow', 'sickleave'] }, [noShow, sick]],
    ['status and client must both match', { status: ['approved'], client: ['201'] }, [sick, visit]],
    ['an unknown client', { client: ['999'] }, []],
  ])('%s', (_name, choices, expected) => {
    expect([noShow, sick, visit].filter((h) => hourPasses(h, { ...NO_CHOICES, ...choices }))).toEqual(expected);
  });

  it('a group heading chooses all, or none once all are chosen; other values toggle', () => {
    const names = { event: 'E', status: 'S', client: 'C' };
    const some = { ...NO_CHOICES, event: ['accident' as const] };
    const all = changedChoices(some, { key: 'E', value: 'all' }, names, []);
    expect(all.event).toEqual(['sickleave', 'accident', 'noshow']);
    expect(changedChoices(all, { key: 'E', value: 'all' }, names, []).event).toEqual([]);
    expect(changedChoices(some, { key: 'E', value: 'accident' }, names, []).event).toEqual([]);
    expect(changedChoices(some, { key: 'C', value: 'all' }, names, ['1', '2']).client).toEqual(['1', '2']);
    expect(changedChoices({ ...some, status: ['pending'] }, undefined, names, [])).toEqual(NO_CHOICES);
  });

  it.each([[45, 0.75], [50, 0.83], [90, 1.5], [120, 2], [0, 0], [null, 0]])('%p minutes are %p hours', (minutes, hours) => {
    expect(durationHours(minutes)).toBe(hours);
  });
});

describe('report details values', () => {
  it.each([['12.7', 12], ['abc', null], ['-3', -3], ['7 km', 7]])('kilometres %p give %p', (text, value) => {
    expect(parseKm(text)).toBe(value);
  });
  it.each([['12,50', 12.5], ['4.5', 4.5], ['', null], ['1,2,3', 1.2]])('expenses %p give %p', (text, value) => {
    expect(parseExpenses(text)).toBe(value);
  });

  it('opens 0 minutes as a no-show and an absence as its kind, also an accident of 0 minutes', () => {
    expect(initialVisitChoice(hour({ minutes: 0 }))).toEqual({ visited: false, reason: 'noshow' });
    expect(initialVisitChoice(hour({ minutes: 0, tmType: 'accident' }))).toEqual({ visited: false, reason: 'accident' });
    expect(initialVisitChoice(hour())).toEqual({ visited: true, reason: 'sickleave' });
  });

  const values: ReportFormValues = { from: new Date(2026, 2, 11, 10, 0), to: new Date(2026, 2, 11, 9, 0), km: '5', expenses: '0' };
  it.each<[string, { visited: boolean; reason: 'sickleave' | 'accident' | 'noshow' }, ReportingHour, Partial<ReportingHour>]>([
    ['a visit is always normal, and an end before the start counts the same span', { visited: true, reason: 'sickleave' }, hour({ tmType: 'sickleave' }), { tmType: 'normal', minutes: 60 }],
    ['not visited for an accident keeps the hidden times', { visited: false, reason: 'accident' }, hour(), { tmType: 'accident', minutes: 60 }],
    ['a no-show sends 0 minutes of kind normal', { visited: false, reason: 'noshow' }, hour(), { tmType: 'normal', minutes: 0 }],
  ])('%s', (_name, choice, original, expected) => {
    expect(changedHourOf(original, values, choice, ['f1'])).toMatchObject({ ...expected, status: 'approved', km: 5, expensesFiles: ['f1'], serviceId: '' });
  });
});

// Nights on which the clocks change in Europe and in America; zones.test.ts runs these there.
// The stamps read the wall clock, so every zone shows and saves the same times.
describe.each([
  ['Europe, spring', '2026-03-28T22:00:00.000Z'],
  ['Europe, autumn', '2026-10-24T22:00:00.000Z'],
  ['America, spring', '2026-03-07T22:00:00.000Z'],
  ['America, autumn', '2026-10-31T22:00:00.000Z'],
])('an 8-hour night shift on the change night, %s', (_night, startDate) => {
  const shift = hour({ startDate, minutes: 480 });
  const clock = (date: Date | null) => (date ? `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}` : '');

  it('reads 22:00-06:00 on the card and in the details', () => {
    expect(timeRange(shift)).toBe('22:00-06:00');
    const { from, to } = initialFormValues(shift);
    expect([clock(from), clock(to)]).toEqual(['22:00', '06:00']);
  });

  it('saves its 480 minutes unchanged, and an end moved to 07:00 as 540', () => {
    const values = { ...initialFormValues(shift), km: '0', expenses: '0' };
    expect(changedHourOf(shift, values, { visited: true, reason: 'sickleave' }, [])).toMatchObject({ startDate, minutes: 480 });
    const later = new Date(values.to as Date);
    later.setHours(7, 0);
    expect(changedHourOf(shift, { ...values, to: later }, { visited: true, reason: 'sickleave' }, []).minutes).toBe(540);
  });
});

describe('tasks a few at a time', () => {
  /** Runs ten tasks, the one at `failing` throwing; gives what started, the most at once, and the outcome. */
  async function run(failing?: number) {
    const started: number[] = [];
    let running = 0;
    let most = 0;
    const outcome = eachAtMost([...Array(10).keys()], 4, async (item) => {
      started.push(item);
      most = Math.max(most, ++running);
      await new Promise((resolve) => setTimeout(resolve, item === failing ? 1 : 5));
      running--;
      if (item === failing) throw new Error(`task ${item}`);
    }).then(
      () => 'done',
      (error: Error) => `${error.message}, ${running} still running`,
    );
    return { outcome: await outcome, started, most };
  }

  it('runs every task, never more than four at once', async () => {
    expect(await run()).toEqual({ outcome: 'done', started: [...Array(10).keys()], most: 4 });
  });

  it('after a failure starts no further task and throws it once those under way have ended', async () => {
    expect(await run(1)).toEqual({ outcome: 'task 1, 0 still running', started: [0, 1, 2, 3], most: 4 });
  });
});

// Visits that start or end in the hour the clocks skip on the spring night (02:00-03:00 in Zurich and
// in New York; zones.test.ts runs these there). No local value holds such a time: opened and saved
// untouched, the visit keeps its stamp and length; a moved end is measured from the kept start.
describe.each([
  ['starts in the skipped hour, Europe', '2027-03-28T02:00:00.000Z', 60, '02:00-03:00'],
  ['ends in the skipped hour, Europe', '2027-03-28T01:30:00.000Z', 60, '01:30-02:30'],
  ['starts in the skipped hour, America', '2027-03-14T02:30:00.000Z', 45, '02:30-03:15'],
  ['ends in the skipped hour, America', '2027-03-14T01:30:00.000Z', 60, '01:30-02:30'],
])('a visit that %s', (_case, startDate, minutes, span) => {
  const visit = hour({ startDate, minutes });
  const visited = { visited: true, reason: 'sickleave' } as const;

  it('shows its own times on the card and in the details', () => {
    expect(timeRange(visit)).toBe(span);
  });

  it('is saved with its start and length unchanged', () => {
    const values = { ...initialFormValues(visit), km: '0', expenses: '0' };
    expect(changedHourOf(visit, values, visited, [])).toMatchObject({ startDate, minutes });
  });

  it('with its end moved to 05:00 lasts from its own start', () => {
    const values = { ...initialFormValues(visit), km: '0', expenses: '0' };
    const to = new Date(values.to as Date);
    to.setHours(5, 0, 0, 0);
    const expected = (Date.parse(startDate.replace(/T.*/, 'T05:00:00.000Z')) - Date.parse(startDate)) / 60_000;
    expect(changedHourOf(visit, { ...values, to }, visited, [])).toMatchObject({ startDate, minutes: expected });
  });
});
