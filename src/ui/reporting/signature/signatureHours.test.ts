/*
 * Checks which days and hours of a report are listed and how they are worded. One record holds the
 * cases for the day filter; the tables below cover hour spans over clock changes and the rounding
 * of minutes to hours. Stamps are written in UTC and expected back with the same clock reading.
 */
import type { SignatureRecord } from '@/operations/signature';

import { dayHeading, hourSpan, hoursOf, shownDays, workedHours } from './signatureHours';

const hour = (startDate: string, minutes: number) => ({ startDate, minutes });

describe('report days', () => {
  const record: SignatureRecord = {
    month: '202603',
    reportingDays: [
      { day: 12, reportingHours: [hour('2026-03-12T08:00:00.000Z', 90), hour('2026-03-12T11:00:00.000Z', 0), hour('2026-03-12T14:00:00.000Z', 45)] },
      // first hour a no-show: left out even though a later hour has minutes
      { day: 3, reportingHours: [hour('2026-03-03T08:00:00.000Z', 0), hour('2026-03-03T10:00:00.000Z', 60)] },
      { day: 5, reportingHours: [] },
      { day: 2, reportingHours: [hour('2026-03-02T07:30:00.000Z', 30)] },
      { day: 9 },
    ],
  };

  it('shows the days whose first hour has minutes, in ascending day order, with only their worked hours', () => {
    const days = shownDays(record);
    // Day 5 has an empty list and day 9 none at all, so both drop out along with day 3; 12 and 2
    // are then sorted as numbers.
    expect(days.map((d) => d.day)).toEqual([2, 12]);
    expect(workedHours(days[1]).map((h) => h.minutes)).toEqual([90, 45]);
    expect(shownDays({})).toEqual([]);
  });

  it('names the day of the report month and spans the hour in its wall-clock reading', () => {
    expect(dayHeading(record, { day: 12 })).toBe('Thu 12th Mar 2026');
    expect(hourSpan(hour('2026-03-12T08:00:00.000Z', 90))).toBe('08:00-09:30');
    // 45 minutes after 23:30 passes midnight; the span shows only the time, with no sign of the
    // new day.
    expect(hourSpan(hour('2026-03-12T23:30:00.000Z', 45))).toBe('23:30-00:15');
  });

  // Nights on which the clocks change in Europe and America; zones.test.ts runs these there.
  it.each([
    ['2026-03-28T22:00:00.000Z', 480, '22:00-06:00'],
    ['2026-10-24T22:00:00.000Z', 480, '22:00-06:00'],
    // in the hour the spring night skips
    ['2027-03-28T02:00:00.000Z', 60, '02:00-03:00'],
    ['2027-03-14T01:30:00.000Z', 60, '01:30-02:30'],
  ])('an hour from %s of %i minutes reads %s on every clock', (startDate, minutes, span) => {
    // 480 minutes are 8 hours, so 22:00 must end at 06:00 even where the local night is an hour
    // shorter or longer.
    expect(hourSpan(hour(startDate, minutes))).toBe(span);
  });

  // 50 minutes are 0.8333 hours, which rounds to 0.83.
  it.each([
    [90, 1.5],
    [50, 0.83],
    [60, 1],
    [0, 0],
  ])('%i minutes are %p hours', (minutes, hours) => {
    expect(hoursOf({ minutes })).toBe(hours);
  });
});
