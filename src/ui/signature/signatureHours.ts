import { addMinutes } from 'date-fns/addMinutes';

import { getUTCDateForUI } from '@/i18n/dateUtils';
import { formatDateToText, formatLocalized, formatTime } from '@/i18n/formats';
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
 * "08:00-09:30" in the wall-clock reading of the stamps. The end is added to the stamp before its
 * reading: added to the local reading, a night that changes the clocks would end an hour off.
 */
export function hourSpan(hour: SignatureHour): string {
  if (typeof hour.startDate !== 'string') return '';
  const stamp = new Date(hour.startDate);
  if (Number.isNaN(stamp.getTime())) return '';
  const start = getUTCDateForUI(stamp);
  const end = getUTCDateForUI(addMinutes(stamp, minutesOf(hour)));
  return `${formatLocalized(start, formatTime)}-${formatLocalized(end, formatTime)}`;
}

/** Hours rounded to two decimals. */
export const hoursOf = (hour: SignatureHour): number => Math.round((minutesOf(hour) / 60) * 100) / 100;
