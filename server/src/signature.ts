// Monthly reports to be signed: one record per month, client and employee, built from the calendar.
import type { FastifyInstance } from 'fastify';

import { requireAuth } from './auth';
import { createRandom } from './random';
import type { CalendarItem, Person, SeedData, ServerState, SignatureHour, SignatureMode, SignatureRecord, UserAccount } from './state';
import { isRecord } from './values';

/** Months from three before today's to one after it. */
const MONTHS_BEFORE = 3;
/**
 * The seeded calendar reaches three months ahead, so the month after today's has visits to report.
 */
const MONTHS_AFTER = 1;

/**
 * Copies name, id and picture only, so phone number and address do not end up in a report.
 */
const personOnly = ({ id, firstName, lastName, imageID }: Person): Person => ({
  id,
  firstName,
  lastName,
  ...(imageID ? { imageID } : {}),
});

/**
 * Gives yyyyMM for a month index counted from 0. An index outside 0 to 11 carries into the
 * neighbouring year: 2026 with index -1 gives 202512.
 */
const monthKeyOf = (year: number, monthIndex: number): string => {
  const date = new Date(Date.UTC(year, monthIndex, 1));
  return `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
};

/** A small earlier signature: one wavy stroke and one underline, in the app's stroke format. */
function earlierSignature(random: () => number): { signaturePath: string; signatureSvg: string } {
  const wave = ['M 20 80'];
  // Adds twelve points, at x 40 to 260 and y 50 to 100, which stays inside the 300 by 150 view
  // box. That is twelve draws from the generator, so signing one more report shifts the data of
  // the later ones.
  for (let x = 40; x <= 260; x += 20) wave.push(`L ${x} ${Math.round(50 + random() * 50)}`);
  const strokes = [
    { segments: wave, color: '#4F50CC' },
    { segments: ['M 30 120', 'L 250 118'], color: '#4F50CC' },
  ];
  // Drawn from the same strokes that are stored as JSON, so both forms show the same signature.
  const paths = strokes.map((s) => `<path d="${s.segments.join(' ')}" stroke="${s.color}" stroke-width="5" fill="none" />`);
  return {
    signaturePath: JSON.stringify(strokes),
    signatureSvg: `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 300 150">${paths.join('')}</svg>`,
  };
}

const minutesBetween = (from: string, to: string) => Math.round((new Date(to).getTime() - new Date(from).getTime()) / 60_000);

/**
 * Groups the visits of each month by employee and client and turns each group into one report with
 * its hours by day, totals and state. Groups without a visit produce no report.
 */
export function buildSignatures(data: SeedData): SignatureRecord[] {
  // A generator of its own, seeded by the day, gives the same reports on each rebuild and leaves
  // the draws of the calendar untouched.
  const random = createRandom(`homecare-signatures:${data.today}`);
  const today = new Date(`${data.today}T00:00:00.000Z`);
  // Relies on the seed's order, in which the first two employees and the first client belong to
  // demo accounts.
  const demoEmployeeIds = new Set(data.employees.slice(0, 2).map((person) => person.id));
  const demoClientId = data.clients[0].id;
  const records: SignatureRecord[] = [];

  for (let offset = -MONTHS_BEFORE; offset <= MONTHS_AFTER; offset++) {
    const month = monthKeyOf(today.getUTCFullYear(), today.getUTCMonth() + offset);
    // Turns 202512 into 2025-12, the form in which the calendar's start stamps begin.
    const prefix = `${month.slice(0, 4)}-${month.slice(4)}`;
    const pairs = new Map<string, CalendarItem[]>();
    for (const item of data.calendarItems) {
      // Vacation, sick leave and accidents are left out; a report consists of visits with a
      // client.
      if (item.tmType !== 'normal' || !item.client || !item.from.startsWith(prefix)) continue;
      // Keeps a visit if either side belongs to a demo account; reports between two other people
      // could not be read by one of those accounts.
      if (!demoEmployeeIds.has(item.employee.id) && item.client.id !== demoClientId) continue;
      const key = `${item.employee.id}-${item.client.id}`;
      const list = pairs.get(key);
      if (list) list.push(item);
      else pairs.set(key, [item]);
    }

    // The map keeps insertion order and the calendar is sorted by start, so index 0 is the pair
    // with the earliest visit of the month. Kind and pending state depend on this index.
    [...pairs.values()].forEach((items, index) => {
      // The cast holds because items without a client were skipped above, and a group has at least
      // one item.
      const { employee, client } = items[0] as Required<Pick<CalendarItem, 'employee' | 'client'>>;
      // Days are added as their first visit comes up, so they stay in ascending order thanks to
      // the sorted calendar.
      const byDay = new Map<number, SignatureHour[]>();
      let km = 0;
      let expenses = 0;
      for (const item of items) {
        // Now and then a no-show: the visit stays on the report with 0 minutes.
        const noShow = random() < 0.08;
        // Distance is a whole number from 0 to 11. About one visit in five has expenses, rounded
        // to two decimals and at most 40.
        const hour: SignatureHour = {
          startDate: item.from,
          minutes: noShow ? 0 : minutesBetween(item.from, item.to),
          tmType: 'normal',
          status: 'approved',
          km: Math.floor(random() * 12),
          expenses: random() < 0.2 ? Math.round(random() * 4000) / 100 : 0,
          clientId: String(client.id),
          client: personOnly(client),
          ...(item.service ? { service: { id: `service-${item.service.name.length}`, name: item.service.name } } : {}),
        };
        km += hour.km;
        expenses += hour.expenses;
        // Reads the day from the text itself, so the time zone of the machine cannot move a visit
        // to another day.
        const day = Number(item.from.slice(8, 10));
        const list = byDay.get(day);
        if (list) list.push(hour);
        else byDay.set(day, [hour]);
      }

      const isDemoPair = demoEmployeeIds.has(employee.id) && client.id === demoClientId;
      // The demo pair has an open report in the month before today's, earlier months are signed.
      const signed = offset < 0 && (isDemoPair ? offset < -1 : random() < 0.5);
      // One report of the current month is still being checked by the office.
      const pending = offset === 0 && index === 1;
      // Kinds alternate within a month and swap from one month to the next for the same index.
      // Negative sums work too: offset -3 with index 1 gives -2, which counts as even.
      const signatureMode: SignatureMode = (offset + index) % 2 === 0 ? 'platformReport' : 'oldReport';
      // The id is present on old reports alone, and the signature on signed ones alone. The
      // expense total is rounded again because adding decimals can leave tiny remainders.
      records.push({
        ...(signatureMode === 'oldReport' ? { id: `report-${month}-${employee.id}-${client.id}` } : {}),
        month,
        signatureStatus: signed ? 'signed' : 'open',
        status: pending ? 'pending' : 'approved',
        signatureMode,
        client: personOnly(client),
        employee: personOnly(employee),
        km,
        expenses: Math.round(expenses * 100) / 100,
        reportingDays: [...byDay.entries()].map(([day, reportingHours]) => ({ day, reportingHours })),
        ...(signed ? earlierSignature(random) : {}),
      });
    });
  }
  return records;
}

/** Built on first use after a (re)seed, so a reset starts again from the seed. */
export function signaturesOf(state: ServerState): SignatureRecord[] {
  // Signing changes these very records, so they must be built once and then kept; building them on
  // each call would lose the signatures.
  state.derived.signatures ??= buildSignatures(state.data);
  return state.derived.signatures;
}

/**
 * The shape of a report to be placed by putSignatureReport or putSignatureRecords, as opposed to
 * one derived from the calendar.
 */
export interface SignatureReportSpec {
  /** yyyyMM */
  month: string;
  /**
   * Decides whether the report carries an id, and with it which of the two endpoints can sign it.
   */
  mode: SignatureMode;
  /**
   * A report asked for as signed also gets a generated signature.
   */
  signatureStatus: 'open' | 'signed';
  /**
   * A pending report can be read but is refused for signing with 409.
   */
  status: 'approved' | 'pending';
}

/**
 * A report of the given shape for the pair: two days of one visit of 90 minutes from 08:00 each, or of
 * `hoursPerDay` visits of 30 minutes from 06:00, two minutes apart.
 */
function builtRecord(employee: Person, client: Person, spec: SignatureReportSpec, id: string, hoursPerDay = 1): SignatureRecord {
  // The index moves the start by 120,000 ms, so three visits a day start at 06:00, 06:02 and
  // 06:04. A single visit has index 0 and stays at 08:00.
  const hour = (day: number, index: number): SignatureHour => ({
    startDate: new Date(
      Date.parse(`${spec.month.slice(0, 4)}-${spec.month.slice(4)}-${String(day).padStart(2, '0')}T${hoursPerDay === 1 ? '08' : '06'}:00:00.000Z`) +
        index * 120_000,
    ).toISOString(),
    minutes: hoursPerDay === 1 ? 90 : 30,
    tmType: 'normal',
    status: 'approved',
    km: 4,
    expenses: 0,
    clientId: String(client.id),
    client: personOnly(client),
  });
  // The distance total is two days times 4 km per visit, hence 8 for each visit a day. Days 3 and
  // 10 exist in every month, and seeding by month and id makes a generated signature repeatable.
  return {
    ...(spec.mode === 'oldReport' ? { id } : {}),
    month: spec.month,
    signatureStatus: spec.signatureStatus,
    status: spec.status,
    signatureMode: spec.mode,
    client: personOnly(client),
    employee: personOnly(employee),
    km: 8 * hoursPerDay,
    expenses: 0,
    reportingDays: [3, 10].map((day) => ({ day, reportingHours: Array.from({ length: hoursPerDay }, (_, index) => hour(day, index)) })),
    ...(spec.signatureStatus === 'signed' ? earlierSignature(createRandom(`${spec.month}-${id}`)) : {}),
  };
}

/** Puts a monthly report of the given shape for the pair in place of any the seed had for that pair and month. */
export function putSignatureReport(state: ServerState, employee: Person, client: Person, spec: SignatureReportSpec): SignatureRecord {
  // Fetched first so the seeded reports exist; otherwise there would be nothing to replace. The
  // array is the stored one, so the changes below take effect directly.
  const records = signaturesOf(state);
  const record = builtRecord(employee, client, spec, `report-built-${spec.month}-${employee.id}-${client.id}`);
  const index = records.findIndex((r) => r.month === spec.month && r.employee.id === employee.id && r.client.id === client.id);
  // Replacing at the same place keeps the order of the other reports, while a new pair or month
  // goes to the end.
  if (index === -1) records.push(record);
  else records[index] = record;
  // This is the stored object itself, so a later signing shows up on it.
  return record;
}

/**
 * The account's reports become one per partner, partner i in month i of the year's twelve (round the year again
 * past twelve), old and platform reports alternating. The account is the employee side when it has the scope.
 */
export function putSignatureRecords(
  state: ServerState,
  account: UserAccount,
  partners: Person[],
  spec: Omit<SignatureReportSpec, 'month' | 'mode'> & { year: number; hoursPerDay?: number },
): number {
  // The person is looked up among employees or clients depending on the scope; an account that has
  // both scopes is taken as an employee.
  const self: Person | undefined = (account.profile.scopes.includes('employee') ? state.data.employees : state.data.clients).find(
    (person) => person.id === account.personId,
  );
  // An account without a matching person, such as the administrator, leaves the reports as they
  // are.
  if (!self) return 0;
  const asEmployee = account.profile.scopes.includes('employee');
  // Drops the account's reports of all years, not just those of the year being filled.
  const kept = signaturesOf(state).filter((record) => !isPartyOf(account, record));
  const built = partners.map((partner, index) => {
    // Partner 0 gets month 01, partner 11 month 12 and partner 12 month 01 again. Reports sharing
    // a month still differ by partner.
    const month = `${spec.year}${String((index % 12) + 1).padStart(2, '0')}`;
    const mode: SignatureMode = index % 2 === 0 ? 'platformReport' : 'oldReport';
    // Puts the account and the partner on their proper sides, as the report and its id name the
    // employee first.
    const [employee, client] = asEmployee ? [self, partner] : [partner, self];
    return builtRecord(employee, client, { ...spec, month, mode }, `report-built-${month}-${employee.id}-${client.id}`, spec.hoursPerDay);
  });
  // The filtered list is a copy, so the result has to be stored back to take effect.
  state.derived.signatures = [...kept, ...built];
  return built.length;
}

/** Whether the account is a party of the report: its employee or its client. */
function isPartyOf(account: UserAccount, record: SignatureRecord): boolean {
  // The scope must match the side as well as the id, so an account is not treated as a client
  // merely because a number agrees.
  const { scopes } = account.profile;
  return (
    (scopes.includes('employee') && record.employee.id === account.personId) ||
    (scopes.includes('client') && record.client.id === account.personId)
  );
}


/** A list of strokes, each with texts as segments; at least one segment in all. */
function isStrokeList(text: string): boolean {
  // Text that is not JSON makes the parser throw, which counts as no stroke list instead of
  // failing the request.
  try {
    const strokes: unknown = JSON.parse(text);
    if (!Array.isArray(strokes)) return false;
    const valid = strokes.every(
      (stroke) => isRecord(stroke) && Array.isArray(stroke.segments) && stroke.segments.every((s) => typeof s === 'string'),
    );
    // An empty list passes the check above, as there is no stroke to fail it, and is refused here.
    // The same goes for strokes whose segments are all empty; the cast is reached only once every
    // stroke has been checked.
    return valid && strokes.some((stroke) => (stroke.segments as unknown[]).length > 0);
  } catch {
    return false;
  }
}

/**
 * The part of the body both kinds of request share; signatureError checks these two fields before
 * a body is cast to it.
 */
type SignBody = { signatureSvg: string; signaturePath: string };

/**
 * Returns the message for a 400 answer, or undefined when the signature can be accepted. The types
 * come first because the checks after them call string methods.
 */
function signatureError(body: Record<string, unknown>): string | undefined {
  if (typeof body.signatureSvg !== 'string' || typeof body.signaturePath !== 'string') {
    return 'signatureSvg and signaturePath must be texts';
  }
  // A report marked signed must hold a signature.
  if (body.signatureSvg.trim() === '' || !isStrokeList(body.signaturePath)) return 'The signature is empty';
  return undefined;
}

/**
 * Registers one route for reading and one per kind of report for signing. All three work on the
 * same stored records, so a signature posted by one party is visible to the other on the next
 * read.
 */
export function registerSignatureRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/v1/platform/signature', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    const { year } = request.query as { year?: string };
    if (year !== undefined && !/^\d{4}$/.test(year)) return reply.code(400).send({ message: 'year must be four digits' });
    // Months are written as yyyyMM, so the year is simply their beginning.
    return signaturesOf(state).filter((record) => isPartyOf(account, record) && (year === undefined || record.month.startsWith(year)));
  });

  // Shared by both signing routes, which differ in how they find the record. Ownership is checked
  // before the pending state, so a 409 is seen by the report's own parties alone.
  const sign = (account: UserAccount, record: SignatureRecord | undefined, body: SignBody) => {
    // Someone else's report answers as missing, so ids cannot be probed.
    if (!record || !isPartyOf(account, record)) return { status: 404, message: 'Report not found' } as const;
    if (record.status === 'pending') return { status: 409, message: 'The report cannot be signed yet' } as const;
    // Changes the stored record in place, so nothing has to be written back.
    record.signatureStatus = 'signed';
    record.signatureSvg = body.signatureSvg;
    record.signaturePath = body.signaturePath;
    // Uses the real clock, not the configured today, so this value differs from run to run.
    record.signedAt = new Date().toISOString();
    record.signedBy = account.email;
    return { status: 200, record } as const;
  };

  app.post('/api/v1/platform/signature/oldreport', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    const body = request.body;
    if (!isRecord(body) || typeof body.reportingId !== 'string') {
      return reply.code(400).send({ message: 'reportingId must be a text' });
    }
    // Checked before the lookup, so an unusable signature answers 400 whether or not the report
    // exists.
    const invalid = signatureError(body);
    if (invalid) return reply.code(400).send({ message: invalid });
    // A missing record is passed on as undefined, and sign turns it into the 404.
    const record = signaturesOf(state).find((r) => r.signatureMode === 'oldReport' && r.id === body.reportingId);
    const result = sign(account, record, body as SignBody);
    return result.status === 200 ? result.record : reply.code(result.status).send({ message: result.message });
  });

  app.post('/api/v1/platform/signature/platformreport', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    const body = request.body;
    // Ids may come as numbers or as texts; the lookup below compares both sides as texts, so 201
    // and "201" find the same report.
    const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';
    if (!isRecord(body) || !isId(body.clientId) || !isId(body.employeeId) || typeof body.month !== 'string') {
      return reply.code(400).send({ message: 'clientId, employeeId and month are required' });
    }
    const invalid = signatureError(body);
    if (invalid) return reply.code(400).send({ message: invalid });
    // Platform reports have no id, so month, client and employee together identify one.
    const record = signaturesOf(state).find(
      (r) =>
        r.signatureMode === 'platformReport' &&
        r.month === body.month &&
        String(r.client.id) === String(body.clientId) &&
        String(r.employee.id) === String(body.employeeId),
    );
    const result = sign(account, record, body as SignBody);
    return result.status === 200 ? result.record : reply.code(result.status).send({ message: result.message });
  });
}
