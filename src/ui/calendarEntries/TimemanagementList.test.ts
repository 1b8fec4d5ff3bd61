import { calendarRows, entryRowKey } from './TimemanagementList';

const entry = (id: string, from: string, tmType = 'normal') => ({ id, tmType, from: `2024-06-03T${from}:00.000Z`, to: `2024-06-03T${from}:00.000Z` });

const calendar = {
  '2024-06-03': { dayInformations: { date: '2024-06-03T00:00:00.000Z' }, calendarItems: [entry('late', '14:00'), entry('early', '08:00')] },
  // only a vacation entry: the day shows its heading and no cards
  '2024-06-04': { dayInformations: { date: '2024-06-04T00:00:00.000Z', isVacation: true }, calendarItems: [entry('away', '07:00', 'vacation')] },
  '2024-06-05': { calendarItems: [entry('one', '09:00')] },
};

const shape = (rows: ReturnType<typeof calendarRows>) =>
  rows.map((row) => (row.kind === 'day' ? `day ${row.dayKey}${row.hasEntries ? '' : ' alone'}` : `${row.entry.id}${row.lastOfDay ? ' last' : ''}`));

it('gives each day its heading and each shown entry a row, in start order, for a day of any length', () => {
  expect(shape(calendarRows(calendar))).toEqual(['day 2024-06-03', 'early', 'late last', 'day 2024-06-04 alone', 'day 2024-06-05', 'one last']);
  expect(shape(calendarRows(calendar, false))).toEqual(['early', 'late last', 'one last']);
  const long = { '2024-06-03': { calendarItems: Array.from({ length: 300 }, (_, index) => entry(`e${index}`, '08:00')) } };
  const rows = calendarRows(long);
  expect(rows).toHaveLength(301);
  expect(new Set(rows.map(entryRowKey)).size).toBe(301);
});

it.each([null, undefined, [], 'text'])('has no rows for an answer of %p', (answer) => {
  expect(calendarRows(answer as never)).toEqual([]);
});
