import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';

import type { Person } from '@/core/types';
import { getUTCDateForUI, stampTime } from '@/i18n/dateUtils';
import type { ReportingDay, ReportingHour, ReportingMonth } from '@/operations/reporting';

export type StatusChoice = 'pending' | 'approved';
export type EventChoice = 'sickleave' | 'accident' | 'noshow';
export type ReportingChoices = { status: StatusChoice[]; event: EventChoice[]; client: string[] };

export const ALL_STATUSES: StatusChoice[] = ['pending', 'approved'];
export const ALL_EVENTS: EventChoice[] = ['sickleave', 'accident', 'noshow'];
export const NO_CHOICES: ReportingChoices = { status: [], event: [], client: [] };

const isWholeNumber = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/** Whole-number keys first in numeric order, then the others as the server sent them. */
export function dayKeysInOrder(month: ReportingMonth | null | undefined): string[] {
  if (typeof month !== 'object' || month === null) return [];
  const keys = Object.keys(month);
  const numeric = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !isWholeNumber(key))];
}

const startTime = (hour: ReportingHour): number => {
  const time = typeof hour.startDate === 'string' ? Date.parse(hour.startDate) : NaN;
  return Number.isNaN(time) ? Infinity : time;
};

/** Earliest start first; equal starts keep the server's order. The details find an hour by this order. */
export function hoursInStartOrder(day: ReportingDay | null | undefined): ReportingHour[] {
  const hours = Array.isArray(day?.reportingHours) ? day.reportingHours : [];
  const starts = hours.map(startTime);
  // The server sends a day in order as a rule; then nothing is sorted.
  if (starts.every((start, index) => index === 0 || starts[index - 1] <= start)) return hours;
  return hours
    .map((hour, index) => ({ hour, index, start: starts[index] }))
    .sort((a, b) => a.start - b.start || a.index - b.index)
    .map(({ hour }) => hour);
}

/** One entry per client id, in the order of first appearance. */
export function clientsOfMonth(month: ReportingMonth | null | undefined): Person[] {
  const seen = new Set<string>();
  const clients: Person[] = [];
  for (const key of dayKeysInOrder(month)) {
    for (const hour of month?.[key]?.reportingHours ?? []) {
      const id = hour.clientId;
      if (id === undefined || id === null || seen.has(String(id))) continue;
      seen.add(String(id));
      if (hour.client) clients.push(hour.client);
    }
  }
  return clients;
}

/** Days flagged by the server, as dd.MM.yyyy in the device's zone. */
export function discrepancyDates(month: ReportingMonth | null | undefined): string[] {
  return dayKeysInOrder(month)
    .map((key) => month?.[key])
    .filter((day) => day?.foundAbnormalities && day.date && !Number.isNaN(Date.parse(day.date)))
    .map((day) => format(new Date(day!.date as string), 'dd.MM.yyyy'));
}

export const isNoShow = (hour: ReportingHour) => hour.tmType === 'normal' && hour.minutes === 0;

export function hourPasses(hour: ReportingHour, choices: ReportingChoices): boolean {
  const { event, status, client } = choices;
  const eventPasses =
    event.length === 0 ||
    event.some((kind) => (kind === 'noshow' ? isNoShow(hour) : hour.tmType === kind));
  const statusPasses = status.length === 0 || status.includes(hour.status as StatusChoice);
  const clientPasses = client.length === 0 || client.includes(String(hour.client?.id ?? ''));
  return eventPasses && statusPasses && clientPasses;
}

/** Group names as the filter kit hands them back: the translated headings. */
export type GroupNames = { event: string; status: string; client: string };

export function toggled<T>(list: T[], value: T): T[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/** What a change of the filters entry does to the three choices. */
export function changedChoices(
  choices: ReportingChoices,
  change: { key: string; value: string | number } | undefined,
  groups: GroupNames,
  clientIds: string[],
): ReportingChoices {
  if (!change) return NO_CHOICES;
  const { key, value } = change;
  if (key === groups.status) {
    if (value === 'all') return { ...choices, status: choices.status.length === ALL_STATUSES.length ? [] : [...ALL_STATUSES] };
    return { ...choices, status: toggled(choices.status, value as StatusChoice) };
  }
  if (key === groups.event) {
    if (value === 'all') return { ...choices, event: choices.event.length === ALL_EVENTS.length ? [] : [...ALL_EVENTS] };
    return { ...choices, event: toggled(choices.event, value as EventChoice) };
  }
  if (key === groups.client) {
    if (value === 'all') return { ...choices, client: choices.client.length === clientIds.length ? [] : [...clientIds] };
    return { ...choices, client: toggled(choices.client, String(value)) };
  }
  return choices;
}

/** Hours with up to two decimals and no trailing zeros: 1.5, 0.75, 2. */
export const durationHours = (minutes: number | null | undefined): number =>
  minutes ? Math.round((minutes / 60) * 100) / 100 : 0;

/**
 * The end of an hour as a local value: the minutes are added to the stamp before its reading.
 * Added to the local reading, a night that changes the clocks would end an hour off.
 */
export function endOfHour(hour: ReportingHour): Date | null {
  if (typeof hour.startDate !== 'string' || Number.isNaN(Date.parse(hour.startDate))) return null;
  return getUTCDateForUI(addMinutes(new Date(hour.startDate), hour.minutes ?? 0));
}

/**
 * "08:00-09:30" from the stamp and the length, as the wall clock read them: the stamps' own readings,
 * so a visit in the hour the clocks skip shows its times, not the hour after.
 */
export function timeRange(hour: ReportingHour): string {
  const start = typeof hour.startDate === 'string' ? Date.parse(hour.startDate) : NaN;
  if (Number.isNaN(start)) return '';
  return `${stampTime(start)}-${stampTime(start + (hour.minutes ?? 0) * 60_000)}`;
}

/** yyyyMM from "yyyy-MM-dd". */
export const monthKeyOfDateKey = (dateKey: string | undefined): string => (dateKey ?? '').split('-').slice(0, 2).join('');

export const personName = (person: Person | undefined) => `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
