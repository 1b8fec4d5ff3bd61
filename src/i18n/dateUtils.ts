/** What callers hand in: a Date, epoch milliseconds, or an ISO 8601 server stamp. */
export type DateInput = Date | number | string;

const MS_PER_MINUTE = 60_000;

/**
 * The server keeps wall-clock readings written as UTC: the stamp whose UTC reading
 * equals the local reading of `value` (3 June 00:00 local -> 2024-06-03T00:00:00.000Z).
 */
export function getUTCDate(value: DateInput): Date {
  const local = new Date(value);
  const stamp = new Date(0);
  // Setters, not Date.UTC, so that years below 100 are not moved into the 1900s.
  stamp.setUTCFullYear(local.getFullYear(), local.getMonth(), local.getDate());
  stamp.setUTCHours(local.getHours(), local.getMinutes(), local.getSeconds(), local.getMilliseconds());
  return stamp;
}

/**
 * Inverse of getUTCDate: the local value whose reading equals the UTC reading of `value`,
 * so a stamp of 00:00Z shows as 00:00 in every time zone.
 */
export function getUTCDateForUI(value: DateInput): Date {
  const stamp = new Date(value);
  const local = new Date(0);
  local.setFullYear(stamp.getUTCFullYear(), stamp.getUTCMonth(), stamp.getUTCDate());
  local.setHours(stamp.getUTCHours(), stamp.getUTCMinutes(), stamp.getUTCSeconds(), stamp.getUTCMilliseconds());
  return local;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "HH:mm" of a stamp as the wall clock read it, from its UTC fields. For display only: a local Date
 * cannot hold a time the clocks skip (02:30 on the spring night reads 03:30 through getUTCDateForUI).
 */
export function stampTime(value: DateInput): string {
  const stamp = new Date(value);
  return `${twoDigits(stamp.getUTCHours())}:${twoDigits(stamp.getUTCMinutes())}`;
}

/**
 * Local start of day `dayIndex` (0 = Monday … 6 = Sunday) of ISO 8601 week `weekIndex` of
 * `year`. Week 1 is the week holding 4 January, so it may start in December of the year before.
 */
export function getStartDateForWeekIndex(weekIndex: number, year: number, dayIndex: number): Date {
  const fourthOfJanuary = new Date(year, 0, 4);
  const daysSinceMonday = (fourthOfJanuary.getDay() + 6) % 7;
  // Day arithmetic through the constructor keeps local midnight across summer-time changes.
  return new Date(year, 0, 4 - daysSinceMonday + (weekIndex - 1) * 7 + dayIndex);
}

/** Local start of `day` in month `monthIndex` (0 = January) of `year`. */
export function getStartDateForMonthIndex(monthIndex: number, year: number, day: number): Date {
  return new Date(year, monthIndex, day);
}

/** Days in month `monthIndex` (0 = January) of `year`: 28 to 31. */
export function getMaxDaysInMonth(monthIndex: number, year: number): number {
  // Day 0 of the following month is the last day of this one.
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** Both values lie on the same local calendar day. */
export function isSameDate(a: DateInput, b: DateInput): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

export interface TimeDifference {
  hours: number;
  minutes: number;
}

/** Whole hours and the remaining whole minutes from `from` to `to` (08:00 to 09:30 gives 1 h 30 min). */
export function getTimeDifference(from: DateInput, to: DateInput): TimeDifference {
  const totalMinutes = Math.trunc((new Date(to).getTime() - new Date(from).getTime()) / MS_PER_MINUTE);
  // `+ 0` turns -0 (a reversed span under a minute) into 0.
  return { hours: Math.trunc(totalMinutes / 60) + 0, minutes: (totalMinutes % 60) + 0 };
}

/** The years from `n` before to `n` after the current one, oldest first. */
export function getYearsPlusMinus(n: number): number[] {
  const current = new Date().getFullYear();
  return Array.from({ length: 2 * n + 1 }, (_, i) => current - n + i);
}

/**
 * The current year and the `n` years before it, newest first: reports are signed after their month,
 * so in January last December's must still be within reach, and a later year holds nothing to sign.
 */
export function getYearsPlus(n: number): number[] {
  const current = new Date().getFullYear();
  return Array.from({ length: n + 1 }, (_, i) => current - i);
}
