import { calendarItemsOf, type CalendarResponse } from '@/operations/calendar';

/** Nothing to list today; while the read loads the (empty) list shows instead. A vacation-only day is not empty. */
export function hasNoEvents(read: { data: CalendarResponse | undefined; isLoading: boolean }, dayKey: string): boolean {
  if (read.isLoading) return false;
  const day = read.data && Object.prototype.hasOwnProperty.call(read.data, dayKey) ? read.data[dayKey] : undefined;
  return calendarItemsOf(day).length === 0;
}
