// Control routes that set up one case for a test instead of letting it search the generated demo data.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { findAccount } from './auth';
import { clientsOfEmployee } from './clients';
import { isDateKey } from './days';
import { clearReportingMonth, putReportingDay, type ReportingDaySpec } from './reporting';
import { putSignatureReport } from './signature';
import type { Person, ServerState, SignatureMode, UserAccount, VacationRequest, VacationStatus } from './state';
import { VACATION_STATUSES } from './vacations';
import { isRecord } from './values';

const MODES: SignatureMode[] = ['oldReport', 'platformReport'];
const MAX_SEEDED_NOTIFICATIONS = 100_000;

function accountOf(state: ServerState, email: unknown, reply: FastifyReply, scope: string): UserAccount | null {
  const account = typeof email === 'string' ? findAccount(state, email) : undefined;
  if (!account || !account.profile.scopes.includes(scope)) {
    reply.code(400).send({ message: `email must name a demo account with the ${scope} scope` });
    return null;
  }
  return account;
}

const personOf = (state: ServerState, account: UserAccount, scope: 'employee' | 'client'): Person | undefined =>
  (scope === 'employee' ? state.data.employees : state.data.clients).find((person) => person.id === account.personId);

/** A reporting day's shape from a request, or why it cannot be built. */
function daySpecOf(body: Record<string, unknown>): ReportingDaySpec | string {
  const { date, visits = 2, status = 'pending', discrepancy = false } = body;
  if (typeof date !== 'string' || !isDateKey(date)) return 'date must be yyyy-MM-dd';
  if (typeof visits !== 'number' || !Number.isInteger(visits) || visits < 0 || visits > 6) return 'visits must be 0 to 6';
  if (status !== 'pending' && status !== 'approved') return 'status must be pending or approved';
  if (typeof discrepancy !== 'boolean') return 'discrepancy must be true or false';
  return { date, visits, status, discrepancy };
}

export function registerBuilderRoutes(app: FastifyInstance, state: ServerState): void {
  // {email, count}: that account's inbox becomes count unread notifications, "Notice 1" the newest, a minute apart.
  app.post('/__control/notifications', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const account = typeof body.email === 'string' ? findAccount(state, body.email) : undefined;
    if (!account) return reply.code(400).send({ message: 'email must name a demo account' });
    const { count } = body;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_SEEDED_NOTIFICATIONS) {
      return reply.code(400).send({ message: `count must be an integer from 0 to ${MAX_SEEDED_NOTIFICATIONS}` });
    }
    const newest = Date.parse(`${state.config.today}T12:00:00.000Z`);
    const list = Array.from({ length: count }, (_, index) => ({
      id: 100_000 + index,
      title: `Notice ${index + 1}`,
      text: `Message number ${index + 1} of ${count}.`,
      isRead: false,
      createdAt: new Date(newest - index * 60_000).toISOString(),
    }));
    state.data.notifications.set(account.email, list);
    return { message: 'Notifications set', count };
  });

  // {email, date, visits = 2, status = "pending", discrepancy = false}: that employee's reporting day on date.
  app.post('/__control/reporting-day', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const account = accountOf(state, body.email, reply, 'employee');
    if (!account) return reply;
    const spec = daySpecOf(body);
    if (typeof spec === 'string') return reply.code(400).send({ message: spec });
    return putReportingDay(state, account, clientsOfEmployee(state, account), spec);
  });

  // {email, month ("yyyy-MM"), days: [{day, visits, status, discrepancy}]}: that employee's month holds these days only.
  app.post('/__control/reporting-month', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const account = accountOf(state, body.email, reply, 'employee');
    if (!account) return reply;
    const { month, days } = body;
    if (typeof month !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return reply.code(400).send({ message: 'month must be yyyy-MM' });
    if (!Array.isArray(days)) return reply.code(400).send({ message: 'days must be a list' });
    const specs: ReportingDaySpec[] = [];
    for (const day of days) {
      const number = isRecord(day) ? day.day : undefined;
      if (typeof number !== 'number' || !Number.isInteger(number)) return reply.code(400).send({ message: 'each day needs its day number' });
      const spec = daySpecOf({ ...(day as Record<string, unknown>), date: `${month}-${String(number).padStart(2, '0')}` });
      if (typeof spec === 'string') return reply.code(400).send({ message: spec });
      specs.push(spec);
    }
    clearReportingMonth(state, account, month);
    const clients = clientsOfEmployee(state, account);
    return specs.map((spec) => putReportingDay(state, account, clients, spec));
  });

  // {email, requests: [{status, from, to}]}: that employee's vacation requests are these, in this order.
  app.post('/__control/vacations', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const account = accountOf(state, body.email, reply, 'employee');
    if (!account) return reply;
    if (!Array.isArray(body.requests)) return reply.code(400).send({ message: 'requests must be a list' });
    const planned: Omit<VacationRequest, 'id' | 'createdAt'>[] = [];
    for (const entry of body.requests) {
      const { status, from, to } = isRecord(entry) ? entry : {};
      if (!VACATION_STATUSES.includes(status as VacationStatus)) return reply.code(400).send({ message: `status must be one of ${VACATION_STATUSES.join(', ')}` });
      if (typeof from !== 'string' || typeof to !== 'string' || !isDateKey(from) || !isDateKey(to) || to < from) {
        return reply.code(400).send({ message: 'from and to must be yyyy-MM-dd, to not before from' });
      }
      planned.push({ status: status as VacationStatus, from, to });
    }
    let id = Math.max(0, ...[...state.data.vacations.values()].flat().map((entry) => entry.id));
    const createdAt = `${state.config.today}T09:00:00.000Z`;
    const list = planned.map((entry) => ({ id: (id += 1), ...entry, createdAt }));
    state.data.vacations.set(account.personId, list);
    return list;
  });

  // {employee, client (e-mails; either may be left out), month, mode, signatureStatus = "open", status = "approved"}.
  app.post('/__control/signature-report', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const employeeAccount = body.employee === undefined ? undefined : accountOf(state, body.employee, reply, 'employee');
    if (employeeAccount === null) return reply;
    const clientAccount = body.client === undefined ? undefined : accountOf(state, body.client, reply, 'client');
    if (clientAccount === null) return reply;
    const employee = employeeAccount ? personOf(state, employeeAccount, 'employee') : state.data.employees[0];
    const client = clientAccount
      ? personOf(state, clientAccount, 'client')
      : employeeAccount
        ? clientsOfEmployee(state, employeeAccount)[0]
        : state.data.clients[0];
    if (!employee || !client) return reply.code(400).send({ message: 'No such pair in the demo data' });
    const { month, mode, signatureStatus = 'open', status = 'approved' } = body;
    if (typeof month !== 'string' || !/^\d{4}(0[1-9]|1[0-2])$/.test(month)) return reply.code(400).send({ message: 'month must be yyyyMM' });
    if (!MODES.includes(mode as SignatureMode)) return reply.code(400).send({ message: 'mode must be oldReport or platformReport' });
    if (signatureStatus !== 'open' && signatureStatus !== 'signed') return reply.code(400).send({ message: 'signatureStatus must be open or signed' });
    if (status !== 'approved' && status !== 'pending') return reply.code(400).send({ message: 'status must be approved or pending' });
    return putSignatureReport(state, employee, client, { month, mode: mode as SignatureMode, signatureStatus, status });
  });
}
