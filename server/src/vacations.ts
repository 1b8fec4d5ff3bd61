import type { FastifyInstance } from 'fastify';

import { requireAuth } from './auth';
import type { ServerState, VacationRequest, VacationStatus } from './state';

export const VACATION_STATUSES: readonly VacationStatus[] = ['pending', 'approved', 'rejected'];

/** Longest period one request may cover. */
const MAX_DAYS = 366;

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day written yyyy-MM-dd, as UTC midnight; undefined otherwise. */
export function parseDayKey(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = DAY_KEY.exec(value);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const same = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return same ? date : undefined;
}

const dayOf = (key: string) => parseDayKey(key) as Date;

/** Whether any day of the request lies in the month (1–12) and year; a missing one matches every. */
export function coversMonth(request: VacationRequest, month?: number, year?: number): boolean {
  const first = dayOf(request.from);
  const last = dayOf(request.to);
  const cursor = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), 1));
  for (; cursor <= last; cursor.setUTCMonth(cursor.getUTCMonth() + 1)) {
    const matchesMonth = month === undefined || cursor.getUTCMonth() + 1 === month;
    const matchesYear = year === undefined || cursor.getUTCFullYear() === year;
    if (matchesMonth && matchesYear) return true;
  }
  return false;
}

/** Latest start first; the newer request first on the same start. */
export function byStartDescending(a: VacationRequest, b: VacationRequest): number {
  return b.from.localeCompare(a.from) || b.id - a.id;
}

type Parsed<T> = { value: T } | { error: string };

function integerParam(raw: unknown, name: string, min: number, max: number): Parsed<number | undefined> {
  if (raw === undefined) return { value: undefined };
  const text = Array.isArray(raw) ? undefined : String(raw);
  const value = text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(value >= min && value <= max)) return { error: `${name} must be a whole number from ${min} to ${max}` };
  return { value };
}

function statusParam(query: Record<string, unknown>): Parsed<VacationStatus[] | undefined> {
  if (query.status !== undefined) return { error: 'status is a list: send it as status[]' };
  const raw = query['status[]'];
  if (raw === undefined) return { value: undefined };
  const list = Array.isArray(raw) ? raw : [raw];
  const unknown = list.find((entry) => !VACATION_STATUSES.includes(entry as VacationStatus));
  if (unknown !== undefined) return { error: `status[] must be one of ${VACATION_STATUSES.join(', ')}` };
  return { value: list as VacationStatus[] };
}

const overlaps = (a: { from: string; to: string }, b: { from: string; to: string }) => a.from <= b.to && b.from <= a.to;

export function registerVacationRoutes(app: FastifyInstance, state: ServerState): void {
  const PATH = '/api/v1/platform/vacations';

  app.get(PATH, async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    if (!account.profile.scopes.includes('employee')) return reply.code(403).send({ message: 'Only employees have vacations' });
    const query = (request.query ?? {}) as Record<string, unknown>;
    const month = integerParam(query.month, 'month', 1, 12);
    const year = integerParam(query.year, 'year', 1900, 9999);
    const status = statusParam(query);
    for (const parsed of [month, year, status]) {
      if ('error' in parsed) return reply.code(400).send({ message: parsed.error });
    }
    const wanted = 'value' in status ? status.value : undefined;
    const m = 'value' in month ? month.value : undefined;
    const y = 'value' in year ? year.value : undefined;
    return (state.data.vacations.get(account.personId) ?? [])
      .filter((entry) => (!wanted || wanted.length === 0 || wanted.includes(entry.status)) && coversMonth(entry, m, y))
      .sort(byStartDescending);
  });

  app.post(PATH, async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    if (!account.profile.scopes.includes('employee')) return reply.code(403).send({ message: 'Only employees have vacations' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const from = parseDayKey(body.from);
    const to = parseDayKey(body.to);
    if (!from || !to) return reply.code(400).send({ message: 'from and to must be days written yyyy-MM-dd' });
    if (to < from) return reply.code(400).send({ message: 'to must not be before from' });
    if ((to.getTime() - from.getTime()) / 86_400_000 >= MAX_DAYS) {
      return reply.code(400).send({ message: `A request may cover at most ${MAX_DAYS} days` });
    }
    const period = { from: body.from as string, to: body.to as string };
    const own = state.data.vacations.get(account.personId) ?? [];
    if (own.some((entry) => entry.status !== 'rejected' && overlaps(entry, period))) {
      return reply.code(409).send({ message: 'The period overlaps a pending or approved request' });
    }
    const id = 1 + Math.max(0, ...[...state.data.vacations.values()].flat().map((entry) => entry.id));
    const created: VacationRequest = { id, status: 'pending', ...period, createdAt: new Date().toISOString() };
    state.data.vacations.set(account.personId, [...own, created]);
    return reply.code(201).send(created);
  });
}
