import { getInitials, showDataMode, type DataMode } from '@/core/roles';
import { getTimeDifference, getUTCDate, getUTCDateForUI } from '@/i18n/dateUtils';
import { formatLocalized } from '@/i18n/formats';
import type { CalendarItem, CalendarPerson } from '@/operations/calendar';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const asPerson = (value: unknown): CalendarPerson | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as CalendarPerson) : undefined;

export type EntryPerson = {
  mode: DataMode;
  /** Missing only for an absence that concerns no client: "N.A." without initials. */
  person: CalendarPerson | undefined;
  name: string;
  initials: string;
  imageID: string | undefined;
  missing: boolean;
};

export const NOT_AVAILABLE = 'N.A.';

/** The person an entry shows: who visits for a client, who is visited (or was) for an employee. */
export function entryPerson(item: CalendarItem): EntryPerson {
  const mode = showDataMode(item.tmType);
  const person = asPerson(item[mode]);
  const first = text(person?.firstName);
  const last = text(person?.lastName);
  const missing = mode === 'oldClient' && !person;
  const imageID = person?.imageID;
  return {
    mode,
    person,
    name: missing ? NOT_AVAILABLE : `${first} ${last}`.trim(),
    initials: getInitials(first, last),
    imageID: typeof imageID === 'string' || typeof imageID === 'number' ? String(imageID) : undefined,
    missing,
  };
}

/** The shown local value of a server stamp; nothing for a missing or unreadable one. */
export function shownDate(stamp: unknown): Date | undefined {
  if (typeof stamp !== 'string' || stamp === '') return undefined;
  const date = getUTCDateForUI(stamp);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function formatStamp(stamp: unknown, pattern: string, orNow = false): string {
  const date = shownDate(stamp) ?? (orNow ? new Date() : undefined);
  return date ? formatLocalized(date, pattern) : '';
}

/** A stamp as the server wrote it; a missing or unreadable one is now, written the server's way. */
function stampOrNow(stamp: unknown): Date {
  const date = typeof stamp === 'string' && stamp !== '' ? new Date(stamp) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : getUTCDate(new Date());
}

/**
 * "1h 30m", from the stamps themselves rather than their local readings, so that a shift across
 * a summer-time change lasts what the server planned, in every time zone.
 */
export function entryLength(from: unknown, to: unknown): string {
  const { hours, minutes } = getTimeDifference(stampOrNow(from), stampOrNow(to));
  return `${hours}h ${minutes}m`;
}

export type PersonLine = { lines: string[]; copy: string };

/** The lines under the name, grouped as they are copied by a press. */
export function personLines(mode: DataMode, person: CalendarPerson | undefined): PersonLine[] {
  if (!person) return [];
  const phone = text(person.phoneNumber);
  if (mode === 'employee') return [{ lines: [phone], copy: phone }];
  const address = asPerson(person.address) as CalendarPerson['address'];
  const street = text(address?.street);
  const zip = text(address?.zipCode);
  const city = text(address?.city);
  return [
    { lines: [street, `${zip} ${city}`], copy: `${street} ${zip} ${city}` },
    { lines: [phone], copy: phone },
  ];
}
