/*
 * Checks how a month becomes list rows: each row is squeezed into a short text, and the whole
 * sequence is compared for one choice of filters at a time.
 */
import type { ReportingMonth } from '@/operations/reporting';

import { reportingRows } from './ReportingList';

const hour = (id: number, start: string, extra: Record<string, unknown> = {}) => ({
  id,
  startDate: `2026-03-02T${start}:00.000Z`,
  minutes: 60,
  tmType: 'normal',
  status: 'pending',
  client: { id: 7, firstName: 'Anna', lastName: 'Keller' },
  ...extra,
});

/**
 * Hours are given out of order on purpose: by start they are ids 2, 3, 1. Day 3 has none.
 */
const month = {
  '2': { date: '2026-03-02T00:00:00.000Z', reportingHours: [hour(1, '14:00'), hour(2, '08:00', { tmType: 'sickleave' }), hour(3, '10:00')] },
  '3': { date: '2026-03-03T00:00:00.000Z', reportingHours: [] },
} as unknown as ReportingMonth;

const none = { event: [], status: [], client: [] };
/**
 * An hour reads as id@position, so '3@1' is hour 3 in second place; 'alone' marks a heading with
 * no cards below it.
 */
const shape = (rows: ReturnType<typeof reportingRows>) =>
  rows.map((row) => (row.kind === 'day' ? `day${row.hasCards ? '' : ' alone'}` : `${String(row.hour.id)}@${row.index}${row.lastOfDay ? ' last' : ''}`));

it.each([
  ['no filter: every hour in start order', none, ['day', '2@0', '3@1', '1@2 last', 'day alone']],
  // the position stays the one among all of the day's hours, so the details open the pressed hour
  ['only sick leave', { ...none, event: ['sickleave' as const] }, ['day', '2@0 last', 'day alone']],
  ['a filter no hour passes: the headings alone', { ...none, status: ['approved' as const] }, ['day alone', 'day alone']],
])('a day is its heading and a row per card that passes: %s', (_name, choices, rows) => {
  expect(shape(reportingRows(month, choices))).toEqual(rows);
});
