import { calendarItemsOf, dayBounds, dayKeyOf, type CalendarResponse, type GetCalendarInput } from '@/operations/calendar';

/** The home's read: the calendar of the day of `now`, that day only. */
export const todaysRead = (now: Date): GetCalendarInput => ({ body: dayBounds(now), onlyDayKeyFilter: dayKeyOf(now) });

/** Nothing to list today; while the read loads the (empty) list shows instead. A vacation-only day is not empty. */
export function hasNoEvents(read: { data: CalendarResponse | undefined; isLoading: boolean }, dayKey: string): boolean {
  if (read.isLoading) return false;
  const day = read.data && Object.prototype.hasOwnProperty.call(read.data, dayKey) ? read.data[dayKey] : undefined;
  return calendarItemsOf(day).length === 0;
}
