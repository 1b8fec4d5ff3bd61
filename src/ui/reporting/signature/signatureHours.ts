import { stampTime } from '@/i18n/dateUtils';
import { formatDateToText, formatLocalized } from '@/i18n/formats';
import { monthKeyParts, type SignatureDay, type SignatureHour, type SignatureRecord } from '@/operations/signature';

const minutesOf = (hour: SignatureHour | undefined) => (typeof hour?.minutes === 'number' ? hour.minutes : 0);

/** Days whose first hour was worked, in ascending order. */
export function shownDays(record: SignatureRecord | undefined): SignatureDay[] {
  const days = Array.isArray(record?.reportingDays) ? record.reportingDays : [];
  return days
    .filter((day) => Array.isArray(day.reportingHours) && day.reportingHours.length > 0 && minutesOf(day.reportingHours[0]) !== 0)
    .map((day, index) => ({ day, index }))
    .sort((a, b) => Number(a.day.day) - Number(b.day.day) || a.index - b.index)
    .map(({ day }) => day);
}

export const workedHours = (day: SignatureDay): SignatureHour[] =>
  (day.reportingHours ?? []).filter((hour) => minutesOf(hour) > 0);

/**
 * Day `day` of the report's month in every time zone. (Shifting day + 1 through
 * getUTCDateForUI showed the day after on devices at or west of UTC.)
 */
export function dayHeading(record: SignatureRecord, day: SignatureDay): string {
  const { year, month } = monthKeyParts(record.month);
  return formatLocalized(new Date(year, month - 1, Number(day.day)), formatDateToText);
}

/**
 * "08:00-09:30" in the wall-clock reading of the stamps, read from their UTC fields: through a local
 * Date, a time in the hour the clocks skip would show as the hour after.
 */
export function hourSpan(hour: SignatureHour): string {
  const start = typeof hour.startDate === 'string' ? Date.parse(hour.startDate) : NaN;
  if (Number.isNaN(start)) return '';
  return `${stampTime(start)}-${stampTime(start + minutesOf(hour) * 60_000)}`;
}

/** Hours rounded to two decimals. */
export const hoursOf = (hour: SignatureHour): number => Math.round((minutesOf(hour) / 60) * 100) / 100;
