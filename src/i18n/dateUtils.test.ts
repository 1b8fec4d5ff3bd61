import { format } from 'date-fns/format';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeeksInYear } from 'date-fns/getISOWeeksInYear';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';

import {
  getMaxDaysInMonth,
  getStartDateForMonthIndex,
  getStartDateForWeekIndex,
  getTimeDifference,
  getUTCDate,
  getUTCDateForUI,
  getYearsPlus,
  getYearsPlusMinus,
  isSameDate,
} from './dateUtils';

// These cases run in the machine's zone and, through timeZones.test.ts, in several others.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const shown = (date: Date) => format(date, 'dd.MM.yyyy HH:mm:ss.SSS');

it('runs in the time zone that was asked for', () => {
  if (process.env.TZ) expect(zone).toBe(process.env.TZ);
});

describe('server stamps and local values', () => {
  it('the local start of 3 June 2024 is sent as 2024-06-03T00:00:00.000Z and shows back as 00:00 on 3 June', () => {
    const stamp = getUTCDate(new Date(2024, 5, 3));
    expect(stamp.toISOString()).toBe('2024-06-03T00:00:00.000Z');
    expect(shown(getUTCDateForUI(stamp))).toBe('03.06.2024 00:00:00.000');
    expect(shown(getUTCDateForUI('2024-06-03T00:00:00.000Z'))).toBe('03.06.2024 00:00:00.000');
  });

  it('the local end of a day is sent as 23:59:59.999 of that day', () => {
    expect(getUTCDate(new Date(2024, 5, 3, 23, 59, 59, 999)).toISOString()).toBe('2024-06-03T23:59:59.999Z');
  });

  it.each([
    '2024-06-03T09:05:00.000Z',
    '2024-01-01T00:00:00.000Z',
    '2023-12-31T23:30:00.000Z',
    '2024-02-29T12:00:00.000Z',
    // Days of a summer-time change in Europe and America, at hours that exist locally.
    '2024-03-31T01:30:00.000Z',
    '2024-03-10T01:30:00.000Z',
    '2024-10-27T02:30:00.000Z',
    '2024-11-03T01:30:00.000Z',
  ])('%s shows as the same wall-clock reading and is sent back unchanged', (iso) => {
    const ui = getUTCDateForUI(iso);
    expect(shown(ui)).toBe(format(new Date(iso.replace('Z', '')), 'dd.MM.yyyy HH:mm:ss.SSS'));
    expect(getUTCDate(ui).toISOString()).toBe(iso);
  });

  it('a local value survives the way to the server and back', () => {
    const local = new Date(2024, 11, 31, 23, 45, 12, 345);
    expect(getUTCDateForUI(getUTCDate(local)).getTime()).toBe(local.getTime());
  });

  // The local start of a day read as a stamp: 31 May 23:00 one hour east of UTC.
  const startOfDayAsStamp: Record<string, [local: Date, expected: string][]> = {
    UTC: [[new Date(2024, 5, 1), '01.06.2024 00:00']],
    'Africa/Lagos': [[new Date(2024, 5, 1), '31.05.2024 23:00']],
    'Europe/Zurich': [
      [new Date(2024, 5, 1), '31.05.2024 22:00'],
      [new Date(2024, 0, 1), '31.12.2023 23:00'],
    ],
    'America/New_York': [
      [new Date(2024, 5, 1), '01.06.2024 04:00'],
      [new Date(2024, 0, 1), '01.01.2024 05:00'],
    ],
    'Asia/Tokyo': [[new Date(2024, 5, 1), '31.05.2024 15:00']],
    'Pacific/Kiritimati': [[new Date(2024, 5, 1), '31.05.2024 10:00']],
  };
  const cases = startOfDayAsStamp[zone] ?? [];
  (cases.length ? it : it.skip)(`in ${zone} the local start of a day shows as its UTC reading`, () => {
    expect(cases.map(([local]) => format(getUTCDateForUI(local), 'dd.MM.yyyy HH:mm'))).toEqual(cases.map(([, expected]) => expected));
  });
});

describe('weeks and months', () => {
  it.each([
    // week, year, day position, expected local day
    [1, 2026, 0, '2025-12-29'],
    [1, 2026, 1, '2025-12-30'],
    [1, 2026, 6, '2026-01-04'],
    [53, 2026, 0, '2026-12-28'],
    [53, 2026, 4, '2027-01-01'],
    [1, 2021, 0, '2021-01-04'],
    [53, 2020, 6, '2021-01-03'],
    [23, 2024, 0, '2024-06-03'],
    [13, 2024, 6, '2024-03-31'],
  ])('week %i of %i, day %i is %s at local midnight', (week, year, k, expected) => {
    expect(format(getStartDateForWeekIndex(week, year, k), 'yyyy-MM-dd HH:mm')).toBe(`${expected} 00:00`);
  });

  it('every day of every ISO week 2019–2031 lies in that week, Monday first, at local midnight', () => {
    const wrong: string[] = [];
    for (let year = 2019; year <= 2031; year++) {
      for (let week = 1; week <= getISOWeeksInYear(new Date(year, 5, 1)); week++) {
        for (let k = 0; k < 7; k++) {
          const day = getStartDateForWeekIndex(week, year, k);
          const ok =
            getISOWeek(day) === week &&
            getISOWeekYear(day) === year &&
            day.getDay() === (k + 1) % 7 &&
            day.getHours() === 0 &&
            day.getMinutes() === 0;
          if (!ok) wrong.push(`${year} W${week} k${k}: ${shown(day)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('day 1 of a month index is the local start of that month', () => {
    expect(shown(getStartDateForMonthIndex(5, 2024, 1))).toBe('01.06.2024 00:00:00.000');
    expect(shown(getStartDateForMonthIndex(0, 2025, 1))).toBe('01.01.2025 00:00:00.000');
  });

  it.each([
    [1, 2024, 29],
    [1, 2023, 28],
    [1, 2000, 29],
    [1, 2100, 28],
    [0, 2024, 31],
    [3, 2024, 30],
    [9, 2024, 31],
    [11, 2024, 31],
  ])('month %i of %i has %i days', (month, year, days) => {
    expect(getMaxDaysInMonth(month, year)).toBe(days);
  });
});

describe('isSameDate', () => {
  it.each([
    ['start and end of one day', new Date(2024, 5, 3, 0, 0), new Date(2024, 5, 3, 23, 59, 59, 999), true],
    ['end of a day and start of the next', new Date(2024, 5, 3, 23, 59, 59, 999), new Date(2024, 5, 4, 0, 0), false],
    ['same day of another month', new Date(2024, 5, 3), new Date(2024, 6, 3), false],
    ['same day of another year', new Date(2024, 5, 3), new Date(2025, 5, 3), false],
    ['both ends of a summer-time change day', new Date(2024, 2, 31, 1), new Date(2024, 2, 31, 23), true],
  ])('%s', (_case, a, b, same) => {
    expect(isSameDate(a, b)).toBe(same);
  });
});

describe('getTimeDifference', () => {
  it.each([
    ['2024-06-03T08:00:00.000Z', '2024-06-03T09:30:00.000Z', 1, 30],
    ['2024-06-03T08:00:00.000Z', '2024-06-03T08:00:00.000Z', 0, 0],
    ['2024-06-03T08:00:00.000Z', '2024-06-03T08:59:59.999Z', 0, 59],
    ['2024-06-03T23:00:00.000Z', '2024-06-04T01:15:00.000Z', 2, 15],
    // Stamps are wall-clock readings, so the night of a summer-time change is still 8 hours.
    ['2024-03-30T22:00:00.000Z', '2024-03-31T06:00:00.000Z', 8, 0],
  ])('%s to %s is %i h %i min', (from, to, hours, minutes) => {
    expect(getTimeDifference(from, to)).toEqual({ hours, minutes });
  });

  it('takes date values as well as stamps', () => {
    expect(getTimeDifference(new Date(2024, 5, 3, 8), new Date(2024, 5, 3, 9, 30))).toEqual({ hours: 1, minutes: 30 });
  });
});

describe('year choices', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2024, 5, 3), 2024],
    [new Date(2024, 11, 31, 23, 59), 2024],
    [new Date(2025, 0, 1, 0, 0), 2025],
  ])('on %s (local) the current year is %i', (now, year) => {
    jest.useFakeTimers({ now });
    expect(getYearsPlusMinus(3)).toEqual([year - 3, year - 2, year - 1, year, year + 1, year + 2, year + 3]);
    expect(getYearsPlus(3)).toEqual([year, year - 1, year - 2, year - 3]);
  });
});
