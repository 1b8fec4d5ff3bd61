import { formatDate, formatLocalized } from '@/i18n/formats';

/** `updated` as a local date; a missing or unreadable stamp shows today, as a fresh note would. */
export function noteDate(updated: unknown, now: Date = new Date()): string {
  const date = typeof updated === 'string' ? new Date(updated) : now;
  return formatLocalized(Number.isNaN(date.getTime()) ? now : date, formatDate);
}
