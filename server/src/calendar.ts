/*
 * Serves an account's calendar for a span of days and lets other code replace one day of it with
 * built visits. Both paths pick the account's entries from the shared state.data.calendarItems
 * through itemsOfAccount, so reading and replacing agree on what belongs to whom. A request is
 * checked, cut down to whole days and then turned into one record per day, including days without
 * entries. Building a day swaps in a new, sorted item list instead of changing the old one.
 */
import type { FastifyInstance } from 'fastify';

import { requireAuth } from './auth';
import { addDays, dayFromKey, keyOfDay, startOfVisit } from './days';
import type { CalendarItem, Person, ServerState, UserAccount } from './state';

export interface CalendarDay {
  dayInformations: { date: string; isHoliday: boolean; isVacation: boolean };
  calendarItems: CalendarItem[];
}

/** Longest period one request may ask for. */
const MAX_DAYS = 400;

function parseStamp(value: unknown): Date | undefined {
  // Without this check a null would slip through, because new Date(null) is a valid date in 1970.
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** An employee gets the visits made and the own absences; a client the visits received. */
export function itemsOfAccount(state: ServerState, account: UserAccount): CalendarItem[] {
  const { scopes } = account.profile;
  // Employee is tested first, so an account with both scopes gets the employee's view. That view
  // has no tmType filter, which is how absences stay in it.
  if (scopes.includes('employee')) {
    return state.data.calendarItems.filter((item) => item.employee.id === account.personId);
  }
  if (scopes.includes('client')) {
    return state.data.calendarItems.filter((item) => item.tmType === 'normal' && item.client?.id === account.personId);
  }
  return [];
}

const BUILT_SERVICES = ['Personal care', 'Household help', 'Medication support', 'Companionship'];

/**
 * Copies just these fields, so extra ones on a stored person do not end up in calendar items. The
 * imageID key is left out entirely when there is no image.
 */
const personOnly = ({ id, firstName, lastName, imageID }: Person): Person => ({ id, firstName, lastName, ...(imageID ? { imageID } : {}) });

/**
 * The account's entries on `date` (yyyy-MM-dd) become `count` visits of 30 minutes, the first at 07:00: an
 * employee's at `partners` (clients) in turn, a client's by `partners` (employees) in turn.
 */
export function putDayEntries(state: ServerState, account: UserAccount, date: string, count: number, partners: Person[]): number {
  const asEmployee = account.profile.scopes.includes('employee');
  const self = (asEmployee ? state.data.employees : state.data.clients).find((person) => person.id === account.personId);
  // Returns before anything is removed, so without a person record or partners the day keeps its
  // old entries, even for a count of 0.
  if (!self || partners.length === 0) return 0;
  // Holds the item objects themselves, and the filter below drops them by identity. For an
  // employee this includes absences starting that day; for a client it is normal visits only.
  const own = new Set(itemsOfAccount(state, account).filter((item) => item.from.startsWith(date)));
  const built = Array.from({ length: count }, (_, index): CalendarItem => {
    const from = startOfVisit(date, index, count);
    // The remainder walks through the partners in a circle: with two partners, three visits go to
    // the first, the second and the first again.
    const partner = personOnly(partners[index % partners.length]);
    return {
      id: `tm-built-${self.id}-${date}-${index + 1}`,
      tmType: 'normal',
      from,
      to: new Date(Date.parse(from) + 30 * 60_000).toISOString(),
      employee: asEmployee ? personOnly(self) : partner,
      client: asEmployee ? partner : personOnly(self),
      service: { name: BUILT_SERVICES[index % BUILT_SERVICES.length] },
    };
  });
  state.data.calendarItems = [...state.data.calendarItems.filter((item) => !own.has(item)), ...built].sort((a, b) => a.from.localeCompare(b.from));
  return built.length;
}

export function calendarOf(state: ServerState, account: UserAccount, first: Date, last: Date): Record<string, CalendarDay> {
  const byDay = new Map<string, CalendarItem[]>();
  for (const item of itemsOfAccount(state, account)) {
    // The first ten characters of the stamp are its date, so an item is listed under the day it
    // starts on.
    const key = item.from.slice(0, 10);
    const list = byDay.get(key);
    if (list) list.push(item);
    else byDay.set(key, [item]);
  }
  const vacation = account.profile.scopes.includes('employee') ? state.data.vacationDays.get(account.personId) : undefined;
  const calendar: Record<string, CalendarDay> = {};
  // The last day is included. Both ends must be day starts, as the route below makes them, or the
  // comparison could miss the final day.
  for (let day = first; day <= last; day = addDays(day, 1)) {
    const key = keyOfDay(day);
    calendar[key] = {
      dayInformations: {
        date: `${key}T00:00:00.000Z`,
        isHoliday: state.data.holidays.has(key),
        isVacation: vacation?.has(key) ?? false,
      },
      calendarItems: byDay.get(key) ?? [],
    };
  }
  return calendar;
}

export function registerCalendarRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/api/v1/platform/timemanagement/calendar', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const from = parseStamp(body.from);
    const to = parseStamp(body.to);
    if (!from || !to) return reply.code(400).send({ message: 'from and to must be ISO 8601 time stamps' });
    // Stamps are wall-clock readings written as UTC, so their UTC date is the day meant.
    const first = dayFromKey(keyOfDay(from));
    const last = dayFromKey(keyOfDay(to));
    if (last < first) return reply.code(400).send({ message: 'to must not be before from' });
    // Both ends count, so a difference of 399 days is a period of 400 and passes, while a
    // difference of 400 is refused.
    if ((last.getTime() - first.getTime()) / 86_400_000 >= MAX_DAYS) {
      return reply.code(400).send({ message: `The period may span at most ${MAX_DAYS} days` });
    }
    return calendarOf(state, account, first, last);
  });
}
