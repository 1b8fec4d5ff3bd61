import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useMemo, useState } from 'react';

import { apiClient } from '@/core/apiClient';
import { fittingDays, isAddress, isFlag, isId, isPerson, isText, keepFitting, objectOf, optional, type Leftovers } from '@/core/answerShape';
import { onSessionEnd } from '@/core/sessionEnd';
import type { Address, Person } from '@/core/types';
import { isRecord } from '@/core/values';
import {
  getMaxDaysInMonth,
  getStartDateForMonthIndex,
  getStartDateForWeekIndex,
  getUTCDate,
  isSameDate,
} from '@/i18n/dateUtils';
import { formatDateKey } from '@/i18n/formats';

import { useSignedInRead } from './read';

export const CALENDAR_KEY = 'getCalendar';
export const CALENDAR_PATH = '/api/v1/platform/timemanagement/calendar';

export type CalendarPerson = Person & {
  phoneNumber?: string;
  address?: Address;
};

export type CalendarItem = {
  id?: string | number;
  tmType?: string;
  from?: string;
  to?: string;
  employee?: CalendarPerson;
  client?: CalendarPerson;
  oldClient?: CalendarPerson;
  service?: { name?: string };
};

export type DayInformations = { date?: string; isHoliday?: boolean; isVacation?: boolean };

export type CalendarDay = { dayInformations?: DayInformations; calendarItems?: CalendarItem[] };

/** Days keyed "yyyy-MM-dd", in the order the server listed them. */
export type CalendarResponse = Record<string, CalendarDay>;

export type DayItem = {
  date?: Date;
  isToday?: boolean;
  isHoliday?: boolean;
  isVacation?: boolean;
  hasEvents?: boolean;
};

export type CalendarBody = { from: Date; to: Date };

// ---- period bounds and request ----

/** The server wants wall-clock readings written as UTC: local start of the first day to local end of the last. */
export function periodBounds(firstDay: Date, lastDay: Date): CalendarBody {
  return { from: getUTCDate(startOfDay(firstDay)), to: getUTCDate(endOfDay(lastDay)) };
}

export const dayBounds = (day: Date): CalendarBody => periodBounds(day, day);

export const weekBounds = (weekIndex: number, year: number): CalendarBody =>
  periodBounds(getStartDateForWeekIndex(weekIndex, year, 0), getStartDateForWeekIndex(weekIndex, year, 6));

export const monthBounds = (monthIndex: number, year: number): CalendarBody =>
  periodBounds(
    getStartDateForMonthIndex(monthIndex, year, 1),
    getStartDateForMonthIndex(monthIndex, year, getMaxDaysInMonth(monthIndex, year)),
  );

export const dayKeyOf = (date: Date): string => format(date, formatDateKey);

/** toISOString is always UTC with milliseconds and "Z". */
export const calendarRequestBody = (body: CalendarBody) => ({ from: body.from.toISOString(), to: body.to.toISOString() });

export function calendarQueryKey(body: CalendarBody, onlyDayKeyFilter?: string): string[] {
  const { from, to } = calendarRequestBody(body);
  return onlyDayKeyFilter === undefined ? [CALENDAR_KEY, from, to] : [CALENDAR_KEY, from, to, onlyDayKeyFilter];
}

// ---- what the read expects ----

const isCalendarPerson = (value: unknown): value is CalendarPerson =>
  isPerson(value) && objectOf<Pick<CalendarPerson, 'phoneNumber' | 'address'>>({ phoneNumber: optional(isText), address: optional(isAddress) })(value);

export const isCalendarItem = objectOf<CalendarItem>({
  id: optional(isId),
  tmType: optional(isText),
  from: optional(isText),
  to: optional(isText),
  employee: optional(isCalendarPerson),
  client: optional(isCalendarPerson),
  oldClient: optional(isCalendarPerson),
  service: optional(objectOf<NonNullable<CalendarItem['service']>>({ name: optional(isText) })),
});

const isDayHead = objectOf<Omit<CalendarDay, 'calendarItems'>>({
  dayInformations: optional(objectOf<DayInformations>({ date: optional(isText), isHoliday: optional(isFlag), isVacation: optional(isFlag) })),
});

/** The days with the entries that can be shown; a day or an entry that cannot is left out and counted. */
const fittingCalendarDays = (days: Record<string, unknown>, left: Leftovers): CalendarResponse =>
  fittingDays<CalendarDay, CalendarItem>(days, isDayHead, 'calendarItems', isCalendarItem, left);

/**
 * What a read yields of a calendar answer: its days, or only the filtered day (null when the answer
 * lacks it, since the cache cannot hold undefined: a day without entries).
 */
export function calendarResult(
  answer: Record<string, unknown>,
  onlyDayKeyFilter?: string,
  left: Leftovers = { count: 0 },
): CalendarResponse | null {
  if (onlyDayKeyFilter === undefined) return fittingCalendarDays(answer, left);
  if (!Object.prototype.hasOwnProperty.call(answer, onlyDayKeyFilter)) return null;
  const days = fittingCalendarDays({ [onlyDayKeyFilter]: answer[onlyDayKeyFilter] }, left);
  return Object.keys(days).length > 0 ? days : null;
}

export type GetCalendarInput = { body: CalendarBody; onlyDayKeyFilter?: string };

async function readCalendar({ body, onlyDayKeyFilter }: GetCalendarInput): Promise<CalendarResponse | null> {
  // A read, though sent as POST: a body that is no calendar is a failure, not an empty calendar.
  const answer = await apiClient.post<Record<string, unknown>>(CALENDAR_PATH, calendarRequestBody(body), { fits: isRecord });
  return keepFitting(CALENDAR_PATH, (left) => calendarResult(answer.data, onlyDayKeyFilter, left));
}

// Reads sent before their screen exists (today's, as the app starts with a stored session): the
// screen's first read of the same key takes the answer instead of asking again. Kept briefly, for
// the same session only.
const HEAD_START_MS = 10_000;
type HeadStart = { startedAt: number; answer: Promise<CalendarResponse | null>; answered?: { data: CalendarResponse | null; at: number } };
const headStarts = new Map<string, HeadStart>();
onSessionEnd(() => headStarts.clear());

const keyText = ({ body, onlyDayKeyFilter }: GetCalendarInput) => JSON.stringify(calendarQueryKey(body, onlyDayKeyFilter));

/**
 * Sends the read now, for the screen that will show it; like any read it waits only for a refresh
 * that holds requests (see refreshLock). Settles once the answer (or the failure) is there.
 */
export function startCalendarRead(input: GetCalendarInput): Promise<void> {
  const early: HeadStart = { startedAt: Date.now(), answer: readCalendar(input) };
  headStarts.set(keyText(input), early);
  // Whoever takes it sees a failure; nobody else need.
  return early.answer.then(
    (data) => void (early.answered = { data, at: Date.now() }),
    () => undefined,
  );
}

function headStartOf(input: GetCalendarInput): HeadStart | undefined {
  const early = headStarts.get(keyText(input));
  return early && Date.now() - early.startedAt < HEAD_START_MS ? early : undefined;
}

function takeHeadStart(input: GetCalendarInput): HeadStart | undefined {
  const early = headStartOf(input);
  headStarts.delete(keyText(input));
  return early;
}

export function useGetCalendar(input: GetCalendarInput) {
  const key = keyText(input);
  // An early answer that is already there is drawn with the screen's first drawing, as its first
  // read; one still on its way is awaited by that read. Only looked at while drawing: React may
  // throw a drawing away (a part below it still loading) and draw again, which must find it too.
  const [early] = useState(() => {
    const start = headStartOf(input);
    return start?.answered && { key, start, ...start.answered };
  });
  const read = useSignedInRead(
    calendarQueryKey(input.body, input.onlyDayKeyFilter),
    () => takeHeadStart(input)?.answer ?? readCalendar(input),
    true,
    early?.key === key ? early : undefined,
  );
  // Used up once the screen is there (after the read's own start, which may have taken it already).
  useEffect(() => {
    if (early && headStarts.get(early.key) === early.start) headStarts.delete(early.key);
  }, [early]);
  return { ...read, data: read.data ?? undefined };
}

// ---- reading days and entries defensively ----

export function dayInformationsOf(day: unknown): DayInformations {
  return isRecord(day) && isRecord(day.dayInformations) ? (day.dayInformations as DayInformations) : {};
}

export function calendarItemsOf(day: unknown): CalendarItem[] {
  if (!isRecord(day) || !Array.isArray(day.calendarItems)) return [];
  const items = day.calendarItems as unknown[];
  // The read has checked them, so the list is normally kept as it came, not copied.
  return (items.every(isRecord) ? items : items.filter(isRecord)) as CalendarItem[];
}

const stampTime = (stamp: unknown): number => {
  const time = typeof stamp === 'string' ? Date.parse(stamp) : NaN;
  return Number.isNaN(time) ? Infinity : time;
};

/** The entries a list shows: no vacation entries, earliest start first, equal starts in server order. */
export function shownItemsOf(day: unknown): CalendarItem[] {
  const shown = calendarItemsOf(day).filter((item) => item.tmType !== 'vacation');
  const starts = shown.map((item) => stampTime(item.from));
  // The server sends a day in order as a rule; then nothing is sorted.
  if (starts.every((start, index) => index === 0 || starts[index - 1] <= start)) return shown;
  return shown
    .map((item, index) => ({ item, index, start: starts[index] }))
    .sort((a, b) => a.start - b.start || a.index - b.index)
    .map(({ item }) => item);
}

export function calendarDayOf(calendar: CalendarResponse | null | undefined, date: Date): CalendarDay | undefined {
  if (!isRecord(calendar)) return undefined;
  const key = dayKeyOf(date);
  return Object.prototype.hasOwnProperty.call(calendar, key) ? calendar[key] : undefined;
}

function dayItem(date: Date, today: Date, calendar: CalendarResponse | null | undefined): DayItem {
  const day = calendarDayOf(calendar, date);
  const info = dayInformationsOf(day);
  return {
    date,
    isToday: isSameDate(date, today),
    isHoliday: info.isHoliday === true,
    isVacation: info.isVacation === true,
    hasEvents: calendarItemsOf(day).some((item) => item.tmType !== 'vacation'),
  };
}

// ---- cells ----

export function calendarWeekItems(
  year: number,
  weekIndex: number,
  today: Date,
  calendar: CalendarResponse | null | undefined,
): DayItem[] {
  return Array.from({ length: 7 }, (_, k) => dayItem(getStartDateForWeekIndex(weekIndex, year, k), today, calendar));
}

/**
 * Rows of seven cells, Monday first. A cell's date is the local start of its day, as in the week
 * view, so that its number and its selection are right in every time zone.
 */
export function calendarMonthItems(
  year: number,
  monthIndex: number,
  today: Date,
  calendar: CalendarResponse | null | undefined,
): DayItem[][] {
  const rows: DayItem[][] = [];
  const days = getMaxDaysInMonth(monthIndex, year);
  for (let d = 1; d <= days; d++) {
    const local = getStartDateForMonthIndex(monthIndex, year, d);
    const column = (local.getDay() + 6) % 7;
    if (d === 1 || column === 0) rows.push(Array.from({ length: 7 }, () => ({})));
    rows[rows.length - 1][column] = dayItem(local, today, calendar);
  }
  return rows;
}

// Recomputed when the day of `today` changes, not on every tick of the clock.
export function useCalendarWeekItems(
  year: number,
  weekIndex: number,
  today: Date,
  calendar: CalendarResponse | null | undefined,
): DayItem[] {
  const todayStart = startOfDay(today).getTime();
  return useMemo(
    () => calendarWeekItems(year, weekIndex, new Date(todayStart), calendar),
    [year, weekIndex, todayStart, calendar],
  );
}

export function useCalendarMonthItems(
  year: number,
  monthIndex: number,
  today: Date,
  calendar: CalendarResponse | null | undefined,
): DayItem[][] {
  const todayStart = startOfDay(today).getTime();
  return useMemo(
    () => calendarMonthItems(year, monthIndex, new Date(todayStart), calendar),
    [year, monthIndex, todayStart, calendar],
  );
}
