import { formatDateToTextMonth, formatLocalized } from '@/i18n/formats';
import { monthKeyParts, type SignatureGroups, type SignatureRecord } from '@/operations/signature';

/**
 * A month after the current one cannot be signed yet; the month is reckoned in UTC, and so is the
 * year: a local year beside the UTC month would block the whole current year on New Year's Eve
 * west of UTC.
 */
export function isBlockedMonth(monthKey: string, now: Date = new Date()): boolean {
  const { year, month } = monthKeyParts(monthKey);
  const currentYear = now.getUTCFullYear();
  return year > currentYear || (year === currentYear && month > now.getUTCMonth() + 1);
}

// One collator for every comparison: each call of localeCompare sets one up anew.
let monthCollator: Intl.Collator | undefined;

/** Latest month first. */
export function monthKeysOf(groups: SignatureGroups | undefined): string[] {
  const collator = (monthCollator ??= new Intl.Collator());
  return Object.keys(groups ?? {}).sort((a, b) => collator.compare(b, a));
}

/**
 * The month's own name in every time zone. (Shifting the first of the next month through
 * getUTCDateForUI named the following month on devices at or west of UTC.)
 */
export function monthHeading(monthKey: string): string {
  const { year, month } = monthKeyParts(monthKey);
  return formatLocalized(new Date(year, month - 1, 1), formatDateToTextMonth);
}

/** The person a card names: the client for an employee, the employee for a client. */
export const otherPartyOf = (record: SignatureRecord, employeeView: boolean) =>
  (employeeView ? record.client : record.employee) ?? {};

/** Ordered by the other party's first name in the device's language; equal names keep the server's order. */
export function orderedByOtherParty(records: SignatureRecord[], employeeView: boolean, locale: string): SignatureRecord[] {
  const collator = new Intl.Collator(locale);
  const names = records.map((record) => String(otherPartyOf(record, employeeView).firstName ?? ''));
  // The language's comparison is slow and a month repeats few names: the distinct names are
  // compared once, and names it holds equal share a rank.
  const distinct = [...new Set(names)].sort(collator.compare);
  const rankOf = new Map<string, number>();
  let rank = 0;
  distinct.forEach((name, at) => {
    if (at > 0 && collator.compare(distinct[at - 1], name) !== 0) rank += 1;
    rankOf.set(name, rank);
  });
  return records
    .map((record, index) => ({ record, index, rank: rankOf.get(names[index]) ?? 0 }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ record }) => record);
}

export type SignatureBadge = 'pending' | 'open' | 'signed' | 'none';

export function badgeOf(record: SignatureRecord): SignatureBadge {
  if (record.status === 'pending') return 'pending';
  if (record.signatureStatus === 'open') return 'open';
  if (record.signatureStatus === 'signed') return 'signed';
  return 'none';
}

export const canOpen = (record: SignatureRecord, blocked: boolean): boolean => !blocked && record.status !== 'pending';
