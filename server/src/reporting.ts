import type { FastifyInstance } from 'fastify';

import { requireAuth } from './auth';
import { makePortraitPng } from './png';
import { dayFromKey, keyOfDay, startOfVisit } from './days';
import { createRandom } from './random';
import type { CalendarItem, HourKind, HourStatus, Person, PersonRef, Plan, ReportingData, SeedData, ServerState, StoredDay, StoredHour, UserAccount } from './state';
import { isRecord } from './values';

const REPORTABLE: readonly string[] = ['normal', 'sickleave', 'accident'];
/** A reported start or length this far from the plan counts as a discrepancy. */
const DISCREPANCY_MINUTES = 15;

const personRef = (person: Person): PersonRef => ({
  id: String(person.id),
  firstName: person.firstName,
  lastName: person.lastName,
  imageID: person.imageID ?? '',
});

const monthKeyOf = (dayKey: string) => dayKey.slice(0, 4) + dayKey.slice(5, 7);
const minutesBetween = (from: string, to: string) => Math.round((Date.parse(to) - Date.parse(from)) / 60_000);
const isWeekend = (dayKey: string) => [0, 6].includes(dayFromKey(dayKey).getUTCDay());

function hourOf(item: CalendarItem, serviceIds: Map<string, string>): StoredHour {
  const client = item.client ?? item.oldClient;
  const serviceName = item.service?.name;
  if (serviceName && !serviceIds.has(serviceName)) serviceIds.set(serviceName, `svc-${serviceIds.size + 1}`);
  return {
    id: `rh-${item.id}`,
    calendarItemId: item.id,
    employeeId: String(item.employee.id),
    startDate: item.from,
    minutes: minutesBetween(item.from, item.to),
    tmType: item.tmType as HourKind,
    status: 'pending',
    km: 0,
    expenses: 0,
    clientId: client ? String(client.id) : '',
    ...(client ? { client: personRef(client) } : {}),
    ...(serviceName ? { service: { id: serviceIds.get(serviceName) as string, name: serviceName } } : {}),
    expensesFiles: [],
    month: monthKeyOf(item.from.slice(0, 10)),
  };
}

function hasDiscrepancy(hour: StoredHour, plan: Plan | undefined): boolean {
  if (!plan || hour.status !== 'approved' || hour.tmType !== 'normal' || !hour.minutes) return false;
  const startShift = Math.abs(Date.parse(hour.startDate) - Date.parse(plan.startDate)) / 60_000;
  return startShift >= DISCREPANCY_MINUTES || Math.abs(hour.minutes - plan.minutes) >= DISCREPANCY_MINUTES;
}

function updateAbnormalities(day: StoredDay, plans: Map<string, Plan>): void {
  day.foundAbnormalities = day.hours.some((hour) => hasDiscrepancy(hour, plans.get(hour.id)));
}

function buildReporting(data: SeedData): ReportingData {
  const random = createRandom(`homecare-reporting:${data.today}`);
  const todayKey = data.today;
  const currentMonth = todayKey.slice(0, 7);
  const plans = new Map<string, Plan>();
  const days = new Map<number, Map<string, StoredDay>>();
  const serviceIds = new Map<string, string>();
  let receipts = 0;

  const employeeIds = new Set(
    [...data.users.values()].filter((user) => user.profile.scopes.includes('employee')).map((user) => user.personId),
  );
  for (const personId of employeeIds) {
    const byDay = new Map<string, StoredDay>();
    const items = data.calendarItems.filter((item) => item.employee.id === personId);
    const months = new Set(items.map((item) => item.from.slice(0, 7)));
    // Every working day of the months with entries, and any other day with a reportable entry.
    for (const month of months) {
      const first = dayFromKey(`${month}-01`);
      for (let d = first; d.toISOString().slice(0, 7) === month; d = new Date(d.getTime() + 86_400_000)) {
        const key = keyOfDay(d);
        if (isWeekend(key)) continue;
        byDay.set(key, { date: `${key}T00:00:00.000Z`, dateKey: key, day: d.getUTCDate(), foundAbnormalities: false, hours: [] });
      }
    }
    for (const item of items) {
      if (!REPORTABLE.includes(item.tmType)) continue;
      const key = item.from.slice(0, 10);
      let day = byDay.get(key);
      if (!day) {
        day = { date: `${key}T00:00:00.000Z`, dateKey: key, day: Number(key.slice(8)), foundAbnormalities: false, hours: [] };
        byDay.set(key, day);
      }
      const hour = hourOf(item, serviceIds);
      plans.set(hour.id, { startDate: hour.startDate, minutes: hour.minutes ?? 0, tmType: hour.tmType });
      day.hours.push(hour);
    }

    // Past visits are mostly confirmed: everything before this month but a few, part of this month's.
    const discrepancyDays: StoredDay[] = [];
    for (const day of [...byDay.values()].sort((a, b) => a.dateKey.localeCompare(b.dateKey))) {
      if (day.dateKey >= todayKey) continue;
      const inCurrentMonth = day.dateKey.startsWith(currentMonth);
      for (const hour of day.hours) {
        const roll = random();
        if (roll < (inCurrentMonth ? 0.45 : 0.1)) continue;
        hour.status = 'approved';
        if (hour.tmType !== 'normal') continue;
        hour.km = 2 + Math.floor(random() * 24);
        hour.expenses = random() < 0.3 ? [4.5, 12.5, 18, 27.8][Math.floor(random() * 4)] : 0;
        if (hour.expenses > 0 && employeeIds.size > 0) {
          receipts += 1;
          const id = `receipt-${personId}-${receipts}`;
          const owner = [...data.users.values()].find((user) => user.personId === personId);
          data.documents.set(id, {
            id,
            name: `Receipt ${receipts}.png`,
            contentType: 'image/png',
            data: makePortraitPng([200, 200, 200], 32),
            ...(owner ? { ownerEmail: owner.email } : {}),
          });
          hour.expensesFiles = [id];
        }
      }
      if (day.hours.some((hour) => hour.status === 'approved' && hour.tmType === 'normal')) discrepancyDays.push(day);
    }

    // One no-show and two days whose reporting strays from the plan in this month, one in the month before.
    const inMonth = discrepancyDays.filter((day) => day.dateKey.startsWith(currentMonth));
    const before = discrepancyDays.filter((day) => !day.dateKey.startsWith(currentMonth));
    const chosen = [inMonth[0], inMonth[Math.floor(inMonth.length / 2)], before[before.length - 1]].filter(
      (day, index, list): day is StoredDay => day !== undefined && list.indexOf(day) === index,
    );
    for (const day of chosen) {
      const hour = day.hours.find((h) => h.status === 'approved' && h.tmType === 'normal');
      if (hour) hour.minutes = (hour.minutes ?? 0) + 30;
    }
    const noShowDay = inMonth.find((day) => !chosen.includes(day));
    const noShow = noShowDay?.hours.find((h) => h.status === 'approved' && h.tmType === 'normal');
    if (noShow) {
      noShow.minutes = 0;
      noShow.km = 0;
      noShow.expenses = 0;
      noShow.expensesFiles = [];
    }
    for (const day of byDay.values()) updateAbnormalities(day, plans);
    days.set(personId, byDay);
  }
  return { days, plans };
}

/** Built from the seed's calendar on first use after a (re)seed, so a reset brings reporting back to its seed. */
export function reportingOf(state: ServerState): ReportingData {
  state.derived.reporting ??= buildReporting(state.data);
  return state.derived.reporting;
}

export interface ReportingDaySpec {
  /** yyyy-MM-dd */
  date: string;
  visits: number;
  status: HourStatus;
  /** The first visit reported 30 minutes longer than planned (approved visits only count). */
  discrepancy: boolean;
}

const BUILT_SERVICES = ['Household help', 'Personal care', 'Medication support', 'Companionship'];

/** A reporting hour built for a test: its plan is the hour as built, so only `minutes` set apart from `plannedMinutes` strays from it. */
function builtHour(
  reporting: ReportingData,
  account: UserAccount,
  client: Person | undefined,
  id: string,
  startDate: string,
  shape: { minutes: number; plannedMinutes: number; status: HourStatus; service: number },
): StoredHour {
  reporting.plans.set(id, { startDate, minutes: shape.plannedMinutes, tmType: 'normal' });
  return {
    id,
    calendarItemId: id.replace(/^rh-/, ''),
    employeeId: String(account.personId),
    startDate,
    minutes: shape.minutes,
    tmType: 'normal',
    status: shape.status,
    km: shape.status === 'approved' ? 5 : 0,
    expenses: 0,
    clientId: client ? String(client.id) : '',
    ...(client ? { client: personRef(client) } : {}),
    service: { id: `svc-built-${shape.service + 1}`, name: BUILT_SERVICES[shape.service % BUILT_SERVICES.length] },
    expensesFiles: [],
    month: monthKeyOf(startDate.slice(0, 10)),
  };
}

function emptyDay(dateKey: string): StoredDay {
  return { date: `${dateKey}T00:00:00.000Z`, dateKey, day: Number(dateKey.slice(8)), foundAbnormalities: false, hours: [] };
}

function daysOfEmployee(reporting: ReportingData, account: UserAccount): Map<string, StoredDay> {
  const byDay = reporting.days.get(account.personId) ?? new Map<string, StoredDay>();
  reporting.days.set(account.personId, byDay);
  return byDay;
}

/**
 * Puts a reporting day of the given shape in place of whatever the seed had on that date: visits of an hour
 * every two hours from 08:00, each at one of the employee's clients in turn.
 */
export function putReportingDay(state: ServerState, account: UserAccount, clients: Person[], spec: ReportingDaySpec) {
  const reporting = reportingOf(state);
  const day = emptyDay(spec.date);
  day.hours = Array.from({ length: spec.visits }, (_, index) =>
    builtHour(reporting, account, clients[index % clients.length], `rh-built-${spec.date}-${index + 1}`,
      `${spec.date}T${String(8 + index * 2).padStart(2, '0')}:00:00.000Z`,
      { minutes: spec.discrepancy && index === 0 ? 90 : 60, plannedMinutes: 60, status: spec.status, service: 0 }),
  );
  updateAbnormalities(day, reporting.plans);
  daysOfEmployee(reporting, account).set(spec.date, day);
  return dayAnswer(state, day);
}

/**
 * The employee's month (yyyy-MM) holds `count` reporting hours and nothing else: spread evenly over its
 * working days (every day when it has none), 30 minutes each, at the employee's clients in turn.
 */
export function putReportingHours(state: ServerState, account: UserAccount, clients: Person[], month: string, count: number, status: HourStatus) {
  const reporting = reportingOf(state);
  const keys: string[] = [];
  for (let d = dayFromKey(`${month}-01`); keyOfDay(d).startsWith(month); d = new Date(d.getTime() + 86_400_000)) keys.push(keyOfDay(d));
  const workingDays = keys.filter((key) => !isWeekend(key));
  const dayKeys = workingDays.length > 0 ? workingDays : keys;
  clearReportingMonth(state, account, month);
  const byDay = daysOfEmployee(reporting, account);
  let made = 0;
  let days = 0;
  dayKeys.forEach((key, dayIndex) => {
    const onDay = Math.floor((count * (dayIndex + 1)) / dayKeys.length) - Math.floor((count * dayIndex) / dayKeys.length);
    if (onDay === 0) return;
    const day = emptyDay(key);
    for (let index = 0; index < onDay; index++) {
      made += 1;
      day.hours.push(builtHour(reporting, account, clients[(made - 1) % clients.length], `rh-built-${key}-${index + 1}`,
        startOfVisit(key, index, onDay),
        { minutes: 30, plannedMinutes: 30, status, service: (made - 1) % BUILT_SERVICES.length }));
    }
    byDay.set(key, day);
    days += 1;
  });
  return { month, count: made, days };
}

/** Takes away every reporting day of the employee in month (yyyy-MM), seeded or built. */
export function clearReportingMonth(state: ServerState, account: UserAccount, month: string): void {
  const byDay = reportingOf(state).days.get(account.personId);
  for (const key of [...(byDay?.keys() ?? [])]) if (key.startsWith(`${month}-`)) byDay?.delete(key);
}

/** A day as the app receives it: files named from the documents, in the stored order. */
function dayAnswer(state: ServerState, day: StoredDay) {
  return {
    date: day.date,
    dateKey: day.dateKey,
    day: day.day,
    foundAbnormalities: day.foundAbnormalities,
    reportingHours: day.hours.map((hour) => ({
      ...hour,
      expensesFiles: hour.expensesFiles.map((id) => ({ id, filename: state.data.documents.get(id)?.name ?? id })),
    })),
  };
}

const isNumberOrNull = (value: unknown) => value === null || (typeof value === 'number' && Number.isFinite(value));

function employeeAccount(state: ServerState, request: Parameters<typeof requireAuth>[1], reply: Parameters<typeof requireAuth>[2]): UserAccount | null {
  const account = requireAuth(state, request, reply);
  if (!account) return null;
  if (!account.profile.scopes.includes('employee')) {
    reply.code(403).send({ message: 'Reporting is for employees' });
    return null;
  }
  return account;
}

/** Checks one sent hour against the stored one; gives the reason when it cannot be taken. */
function sentHourProblem(state: ServerState, account: UserAccount, sent: Record<string, unknown>, stored: StoredHour): string | null {
  if (typeof sent.startDate !== 'string' || Number.isNaN(Date.parse(sent.startDate))) return 'startDate must be an ISO 8601 time stamp';
  if (!isNumberOrNull(sent.minutes) || (typeof sent.minutes === 'number' && sent.minutes < 0)) return 'minutes must be a number of at least 0';
  if (!REPORTABLE.includes(sent.tmType as string)) return 'tmType must be normal, sickleave or accident';
  if (sent.status !== 'pending' && sent.status !== 'approved') return 'status must be pending or approved';
  if (!isNumberOrNull(sent.km) || !isNumberOrNull(sent.expenses)) return 'km and expenses must be numbers';
  if (!Array.isArray(sent.expensesFiles)) return 'expensesFiles must be a list of document ids';
  for (const id of sent.expensesFiles) {
    const document = typeof id === 'string' ? state.data.documents.get(id) : undefined;
    const mayLink = document && (document.ownerEmail === account.email || stored.expensesFiles.includes(id as string));
    if (!mayLink) return `Unknown document: ${String(id)}`;
  }
  return null;
}

export function registerReportingRoutes(app: FastifyInstance, state: ServerState): void {
  const currentMonthKey = () => monthKeyOf(state.data.today);

  app.get<{ Querystring: { month?: string; year?: string } }>('/api/v1/platform/reporting', async (request, reply) => {
    const account = employeeAccount(state, request, reply);
    if (!account) return reply;
    const month = request.query.month === undefined ? Number(state.data.today.slice(5, 7)) : Number(request.query.month);
    const year = request.query.year === undefined ? Number(state.data.today.slice(0, 4)) : Number(request.query.year);
    if (!Number.isInteger(month) || month < 1 || month > 12) return reply.code(400).send({ message: 'month must be 1 to 12' });
    if (!Number.isInteger(year) || year < 1000 || year > 9999) return reply.code(400).send({ message: 'year must have four digits' });
    const prefix = `${year}-${String(month).padStart(2, '0')}-`;
    const answer: Record<string, unknown> = {};
    const days = reportingOf(state).days.get(account.personId) ?? new Map<string, StoredDay>();
    for (const day of [...days.values()].sort((a, b) => a.day - b.day)) {
      if (day.dateKey.startsWith(prefix)) answer[String(day.day)] = dayAnswer(state, day);
    }
    return answer;
  });

  app.post('/api/v1/platform/reporting', async (request, reply) => {
    const account = employeeAccount(state, request, reply);
    if (!account) return reply;
    const body = request.body;
    if (!isRecord(body) || typeof body.dateKey !== 'string' || !Array.isArray(body.reportingHours)) {
      return reply.code(400).send({ message: 'dateKey and reportingHours are required' });
    }
    const reporting = reportingOf(state);
    const day = reporting.days.get(account.personId)?.get(body.dateKey);
    if (!day) return reply.code(404).send({ message: `No reporting day ${body.dateKey}` });
    if (monthKeyOf(day.dateKey) !== currentMonthKey()) return reply.code(403).send({ message: 'Reporting not released for this month' });

    const updates: [StoredHour, Record<string, unknown>][] = [];
    const hoursById = new Map(day.hours.map((hour) => [hour.id, hour]));
    for (const sent of body.reportingHours) {
      const stored = isRecord(sent) && typeof sent.id === 'string' ? hoursById.get(sent.id) : undefined;
      if (!isRecord(sent) || !stored) return reply.code(400).send({ message: 'Every reporting hour must be one of the day' });
      const problem = sentHourProblem(state, account, sent, stored);
      if (problem) return reply.code(400).send({ message: problem });
      updates.push([stored, sent]);
    }
    // All checked before anything changes, so a refused save leaves the day as it was.
    for (const [stored, sent] of updates) {
      stored.startDate = new Date(sent.startDate as string).toISOString();
      stored.minutes = sent.minutes === null ? null : Math.round(sent.minutes as number);
      stored.tmType = sent.tmType as HourKind;
      stored.status = sent.status as HourStatus;
      stored.km = sent.km as number | null;
      stored.expenses = sent.expenses as number | null;
      stored.expensesFiles = [...(sent.expensesFiles as string[])];
    }
    updateAbnormalities(day, reporting.plans);
    return dayAnswer(state, day);
  });

  app.post<{ Params: { month: string; day: string } }>('/api/v1/platform/reporting/:month/:day/reset', async (request, reply) => {
    const account = employeeAccount(state, request, reply);
    if (!account) return reply;
    const { month, day: dayText } = request.params;
    if (!/^\d{6}$/.test(month) || !/^\d{1,2}$/.test(dayText)) return reply.code(400).send({ message: 'month must be yyyyMM and day a day number' });
    const dateKey = `${month.slice(0, 4)}-${month.slice(4)}-${dayText.padStart(2, '0')}`;
    const reporting = reportingOf(state);
    const day = reporting.days.get(account.personId)?.get(dateKey);
    if (!day) return reply.code(404).send({ message: `No reporting day ${dateKey}` });
    if (month !== currentMonthKey()) return reply.code(403).send({ message: 'Reporting not released for this month' });
    for (const hour of day.hours) {
      const plan = reporting.plans.get(hour.id);
      if (plan) Object.assign(hour, plan);
      Object.assign(hour, { status: 'pending', km: 0, expenses: 0, expensesFiles: [] });
    }
    updateAbnormalities(day, reporting.plans);
    return dayAnswer(state, day);
  });
}
