import { vacationDayText } from './VacationListItem';

// zones.test.ts runs this east and west of UTC.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

it.each([
  ['2026-03-16', '16.03.2026'],
  // the days the clocks change in Europe and in America
  ['2026-03-29', '29.03.2026'],
  ['2026-03-08', '08.03.2026'],
  ['2026-11-01', '01.11.2026'],
])('a plain day %s shows as %s in every zone', (day, shown) => {
  expect(vacationDayText(day)).toBe(shown);
});

// A day with a time is an instant, shown on the local day.
const instants: Record<string, string> = { UTC: '20.03.2026', 'Europe/Zurich': '20.03.2026', 'America/New_York': '19.03.2026' };
(instants[zone] ? it : it.skip)(`in ${zone} a day with a time shows its local day`, () => {
  expect(vacationDayText('2026-03-20T02:00:00.000Z')).toBe(instants[zone]);
});

it('a day that cannot be read shows nothing', () => {
  expect([vacationDayText('soon'), vacationDayText(undefined)]).toEqual(['', '']);
});
