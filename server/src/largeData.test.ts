/*
 * Fills one account's lists through the control routes, then reads them back through the ordinary
 * API, so the checks cover what the app would receive. The data is reset before each test, but
 * within a test the steps build on one another, and a second build for the same target replaces
 * the first. The table at the end sends refused requests and compares the lists before and after,
 * to show that nothing was changed.
 */
import { CONTROL_HEADER } from './control';
import { jsonRequest, startTestServer, type TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  // The fixed day matters to the numbers below: generated notes count back from its noon, and
  // signature records take its year by default.
  server = await startTestServer({ today: '2024-06-12' });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/**
 * Signs in as person 101, the client below as person 201; the assertions use these ids directly.
 */
const EMPLOYEE = 'employee@demo.test';
const CLIENT = 'client@demo.test';

/**
 * Opens a session for each call, so a test can switch between accounts freely. The status is
 * returned unchecked, and `read` drops it, so a failed read shows up only in its body.
 */
async function call<T>(email: string, method: string, path: string, body?: unknown): Promise<{ status: number; body: T }> {
  const { credentials } = await server.control.session(email);
  const answer = await jsonRequest(`${server.url}${path}`, method, body, { Authorization: `Bearer ${credentials.access_token}` });
  return { status: answer.status, body: answer.json<T>() };
}
const read = async <T>(email: string, path: string) => (await call<T>(email, 'GET', path)).body;

type ClientEntry = { client: { id: number; firstName: string; lastName: string; email?: string; address?: object }; noteCount: number };
type CalendarDay = { calendarItems: { id: string; from: string; client?: { id: number }; employee: { id: number } }[] };
/**
 * The calendar answers with an object keyed by day; a range within one day leaves a single key of
 * interest.
 */
const dayOf = async (email: string, date: string) =>
  (await call<Record<string, CalendarDay>>(email, 'POST', '/api/v1/platform/timemanagement/calendar', { from: `${date}T00:00:00.000Z`, to: `${date}T23:59:59.000Z` })).body[date];

describe('large data builders', () => {
  it("make an employee's directory of 10,000 clients, each with its diary, and a diary of 10,000 notes", async () => {
    const built = await server.control.clients({ email: EMPLOYEE, count: 10_000 });
    const list = await read<ClientEntry[]>(EMPLOYEE, '/api/v1/platform/clients');
    expect(list).toHaveLength(10_000);
    expect(new Set(list.map((entry) => entry.client.id)).size).toBe(10_000);
    // The route reports its first and last client; finding them at both ends of the list shows
    // that the order is kept. `objectContaining` is needed because the list may add fields, such
    // as the e-mail address.
    expect([list[0].client, list[9999].client]).toEqual([built.first, built.last].map((client) => expect.objectContaining(client ?? {})));
    expect(list[0].client).toMatchObject({ address: expect.any(Object), email: expect.any(String) });
    // Every fourth generated client (index 3, 7, 11 and so on) has no e-mail address.
    expect(list.some((entry) => entry.client.email === undefined)).toBe(true);

    const clientId = list[5000].client.id;
    expect(await server.control.diaryNotes({ email: EMPLOYEE, clientId, count: 10_000 })).toEqual({ clientId, count: 10_000 });
    const diary = `/api/v1/platform/clients/${clientId}/diary`;
    // An empty `text` filters nothing, so the whole diary comes back.
    const notes = await read<{ id: number; text: string; updated: string; author: { id: number } }[]>(EMPLOYEE, `${diary}?clientId=${clientId}&text=`);
    expect(notes).toHaveLength(10_000);
    expect(notes[0].text).toMatch(/^Note 1\. /);
    // Notes lie an hour apart going back: Note 1 is at 12:00 on the demo day, Note 2 at 11:00.
    expect(Date.parse(notes[0].updated)).toBeGreaterThan(Date.parse(notes[1].updated));
    // The search ignores case, and the full stop ties the number down, so "Note 9999." is the one
    // match among 10,000.
    expect(await read<unknown[]>(EMPLOYEE, `${diary}?clientId=${clientId}&text=note%209999.`)).toHaveLength(1);
    const authors = await read<{ id: number }[]>(EMPLOYEE, `${diary}/authors`);
    expect(authors.map((author) => author.id)).toContain(101);
    // The employee and two colleagues write in turn, which makes three authors however many notes
    // there are.
    expect(authors).toHaveLength(3);
    const counts = await read<ClientEntry[]>(EMPLOYEE, '/api/v1/platform/clients');
    // The directory now holds generated clients alone, so the one diary just filled is the only
    // one with a count.
    expect(counts.filter((entry) => entry.noteCount > 0)).toEqual([expect.objectContaining({ noteCount: 10_000 })]);

    // The employee's own notes stay editable among them.
    const own = notes.find((note) => note.author.id === 101);
    // Note 1 belongs to the employee, as the rotation of authors begins with them; editing it
    // shows that generated notes work with the ordinary route.
    expect((await call(EMPLOYEE, 'PUT', `${diary}/${own?.id}`, { text: 'Edited' })).status).toBe(200);

    const long = 'x'.repeat(100_000);
    await server.control.diaryNotes({ email: EMPLOYEE, clientId, count: 2, text: long });
    // Two notes remain, not 10,002: a build replaces the client's diary. Each text must return
    // whole, all 100,000 characters.
    expect((await read<{ text: string }[]>(EMPLOYEE, `${diary}?clientId=${clientId}&text=`)).map((note) => note.text)).toEqual([long, long]);
  });

  it("put a day of many entries for an employee and for a client, leaving the other days and people as they were", async () => {
    // Taken before the build, together with a colleague's entries for the same day, to be compared
    // once the employee's day has been replaced.
    const dayBefore = await dayOf(EMPLOYEE, '2024-06-11');
    const colleague = (await dayOf('both@demo.test', '2024-06-12')).calendarItems;
    expect(await server.control.dayEntries({ email: EMPLOYEE, date: '2024-06-12', count: 300 })).toEqual({ date: '2024-06-12', count: 300 });
    const items = (await dayOf(EMPLOYEE, '2024-06-12')).calendarItems;
    expect(items).toHaveLength(300);
    expect(new Set(items.map((item) => item.id)).size).toBe(300);
    // ISO times of the same form sort as text in time order, so a plain `sort` is enough to prove
    // the order.
    expect(items.map((item) => item.from)).toEqual([...items.map((item) => item.from)].sort());
    expect(items.every((item) => item.employee.id === 101 && item.from.startsWith('2024-06-12T'))).toBe(true);
    expect(await dayOf(EMPLOYEE, '2024-06-11')).toEqual(dayBefore);
    expect((await dayOf('both@demo.test', '2024-06-12')).calendarItems).toEqual(colleague);

    await server.control.dayEntries({ email: CLIENT, date: '2024-06-13', count: 120 });
    const received = (await dayOf(CLIENT, '2024-06-13')).calendarItems;
    expect(received).toHaveLength(120);
    // For a client account the roles turn round: the client stays the same in all entries and the
    // employees vary.
    expect(received.every((item) => item.client?.id === 201)).toBe(true);
    // Five a day at the usual half-hour rhythm.
    await server.control.dayEntries({ email: EMPLOYEE, date: '2024-06-12', count: 5 });
    // These are the times `startOfVisit` gives for five visits: the smaller of 30 and 720 / 5 =
    // 144 minutes is 30, counted from 07:00.
    expect((await dayOf(EMPLOYEE, '2024-06-12')).calendarItems.map((item) => item.from.slice(11, 16))).toEqual(['07:00', '07:30', '08:00', '08:30', '09:00']);
  });

  it('fill a month with 1,000 reporting hours on its working days that can still be saved', async () => {
    // June 2024 begins on a Saturday and has ten weekend days, which leaves 20 working days and
    // 1000 / 20 = 50 hours on each.
    expect(await server.control.reportingHours({ email: EMPLOYEE, month: '2024-06', count: 1000 })).toEqual({ month: '2024-06', count: 1000, days: 20 });
    type Day = { dateKey: string; reportingHours: { id: string; status: string; startDate: string; minutes: number }[] };
    const month = await read<Record<string, Day>>(EMPLOYEE, '/api/v1/platform/reporting?month=6&year=2024');
    const days = Object.values(month);
    expect(days).toHaveLength(20);
    // The day key parses as midnight UTC, so the weekday must be read in UTC as well; in a zone
    // west of it a Monday would look like a Sunday.
    expect(days.every((day) => ![0, 6].includes(new Date(day.dateKey).getUTCDay()))).toBe(true);
    const hours = days.flatMap((day) => day.reportingHours);
    expect(hours).toHaveLength(1000);
    expect(new Set(hours.map((hour) => hour.id)).size).toBe(1000);
    expect(days.map((day) => day.reportingHours.length).sort()).toEqual(Array(20).fill(50));

    const [first] = days;
    // Sends a generated day back as the app would when saving, to prove that the generated hours
    // also pass the ordinary route's checks.
    const saved = await call<Day>(EMPLOYEE, 'POST', '/api/v1/platform/reporting', {
      dateKey: first.dateKey,
      reportingHours: first.reportingHours.map((hour) => ({ ...hour, status: 'approved', expensesFiles: [] })),
    });
    expect(saved.status).toBe(200);
    expect(saved.body.reportingHours.every((hour) => hour.status === 'approved')).toBe(true);
    // The months around stay seeded.
    expect(Object.keys(await read(EMPLOYEE, '/api/v1/platform/reporting?month=5&year=2024')).length).toBeGreaterThan(10);
  });

  it("make an account's overview 10,000 reports over the year, and one of them can be signed", async () => {
    expect(await server.control.signatureRecords({ email: EMPLOYEE, count: 10_000 })).toEqual({ year: 2024, count: 10_000 });
    type Record = { id?: string; month: string; signatureMode: string; signatureStatus: string; client: { id: number }; employee: { id: number } };
    const records = await read<Record[]>(EMPLOYEE, '/api/v1/platform/signature?year=2024');
    expect(records).toHaveLength(10_000);
    expect(new Set(records.map((record) => record.month)).size).toBe(12);
    // Both kinds of report have to occur, because the signing step below needs a platform report.
    expect(new Set(records.map((record) => record.signatureMode))).toEqual(new Set(['oldReport', 'platformReport']));
    expect(records.every((record) => record.employee.id === 101 && record.signatureStatus === 'open')).toBe(true);
    // The seeded reports of the demo pair went with the employee's; the client keeps only those with colleagues.
    expect((await read<Record[]>(CLIENT, '/api/v1/platform/signature?year=2024')).some((record) => record.employee.id === 101)).toBe(false);

    const platform = records.find((record) => record.signatureMode === 'platformReport') as Record;
    // The request names the report by client, employee and month, not by its id.
    const signed = await call<Record>(EMPLOYEE, 'POST', '/api/v1/platform/signature/platformreport', {
      clientId: platform.client.id, employeeId: 101, month: platform.month, signatureSvg: '<svg/>', signaturePath: JSON.stringify([{ segments: ['M 1 1', 'L 2 2'] }]),
    });
    expect(signed.body.signatureStatus).toBe('signed');

    await server.control.signatureRecords({ email: EMPLOYEE, count: 1, year: 2023, hoursPerDay: 300 });
    type Hour = { startDate: string; minutes: number };
    const [full] = await read<(Record & { reportingDays: { day: number; reportingHours: Hour[] }[] })[]>(EMPLOYEE, '/api/v1/platform/signature?year=2023');
    expect(full.reportingDays.map((day) => day.reportingHours.length)).toEqual([300, 300]);
    // Visits start two minutes apart from 06:00, so the 300th starts 299 × 2 = 598 minutes later,
    // at 15:58. At the limit of 500 the last would start at 22:38, still on the same day.
    expect(full.reportingDays[0].reportingHours.at(-1)).toMatchObject({ startDate: '2023-01-03T15:58:00.000Z', minutes: 30 });

    await server.control.signatureRecords({ email: CLIENT, count: 30, year: 2023, signatureStatus: 'signed' });
    const ofClient = await read<Record[]>(CLIENT, '/api/v1/platform/signature?year=2023');
    expect(ofClient).toHaveLength(30);
    expect(ofClient.every((record) => record.client.id === 201 && record.signatureStatus === 'signed')).toBe(true);
  });

  // Apart from wrong accounts, the cases sit at or just past a limit: 100,001 items is one too
  // many, as is 501 hours a day. "2024-02-30" has the right form but is no real day, and the entry
  // without a count fails because undefined is not an integer.
  it.each([
    ['clients', { email: CLIENT, count: 5 }],
    ['clients', { email: EMPLOYEE, count: -1 }],
    ['clients', { email: EMPLOYEE, count: 100_001 }],
    ['diary-notes', { email: EMPLOYEE, clientId: 999, count: 5 }],
    ['diary-notes', { email: EMPLOYEE, count: 1.5 }],
    ['diary-notes', { email: EMPLOYEE, count: 2, text: 7 }],
    ['day-entries', { email: 'admin@demo.test', date: '2024-06-12', count: 5 }],
    ['day-entries', { email: EMPLOYEE, date: '2024-02-30', count: 5 }],
    ['day-entries', { email: EMPLOYEE, date: '2024-06-12' }],
    ['reporting-hours', { email: EMPLOYEE, month: '2024-13', count: 5 }],
    ['reporting-hours', { email: EMPLOYEE, month: '2024-06', count: 5, status: 'done' }],
    ['reporting-hours', { email: CLIENT, month: '2024-06', count: 5 }],
    ['signature-records', { email: EMPLOYEE, count: 5, year: 24 }],
    ['signature-records', { email: EMPLOYEE, count: 5, signatureStatus: 'maybe' }],
    ['signature-records', { email: EMPLOYEE, count: 5, hoursPerDay: 501 }],
    ['signature-records', { email: 'nobody@demo.test', count: 5 }],
  ])('refuse POST /__control/%s %j and change nothing', async (path, body) => {
    // Reads the lists these routes can write. Signature records are read from both sides, since
    // building the employee's also removes reports that the client shares with them.
    const reads = async () =>
      Promise.all([
        read(EMPLOYEE, '/api/v1/platform/clients'),
        read(EMPLOYEE, '/api/v1/platform/clients/201/diary?clientId=201&text='),
        dayOf(EMPLOYEE, '2024-06-12'),
        read(EMPLOYEE, '/api/v1/platform/reporting?month=6&year=2024'),
        read(EMPLOYEE, '/api/v1/platform/signature?year=2024'),
        read(CLIENT, '/api/v1/platform/signature?year=2024'),
      ]);
    const before = await reads();
    // Sent as a plain request with the control header, so that the status and message of the
    // refusal can be checked.
    const answer = await jsonRequest(`${server.url}/__control/${path}`, 'POST', body, { [CONTROL_HEADER]: '1' });
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ message: expect.any(String) });
    expect(await reads()).toEqual(before);
  });
});
