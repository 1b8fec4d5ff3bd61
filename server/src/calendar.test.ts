/*
 * Checks the calendar and unread-count endpoints over HTTP, against a server started once with a
 * fixed demo day. A test opens a session through the server's control object, sends its access
 * token as a Bearer header and inspects the JSON that comes back. The server is shared, so its
 * state is reset before each test. The comparison of different demo days starts two further
 * servers and closes them itself.
 */
import type { CalendarDay } from './calendar';
import type { CalendarItem } from './state';
import { httpRequest, jsonRequest, startTestServer, type TestServer } from './testing';

/**
 * This Monday lies inside the June period read below, so tests can index the month's calendar with
 * it directly. Moving it to another month would make those lookups undefined.
 */
const TODAY = '2024-06-03';
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ today: TODAY });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/**
 * The server is a parameter because one test compares several servers. The session's userinfo is
 * handed back too, since its requestId is what ties calendar entries to the signed-in person.
 */
async function readCalendar(target: TestServer, email: string, from: string, to: string) {
  const { credentials, userinfo } = await target.control.session(email);
  const answer = await jsonRequest(`${target.url}/api/v1/platform/timemanagement/calendar`, 'POST', { from, to }, {
    Authorization: `Bearer ${credentials.access_token}`,
  });
  // The cast checks nothing at run time: for a refused request, calendar would hold the error body
  // instead of days.
  return { status: answer.status, calendar: answer.json() as Record<string, CalendarDay>, userinfo, token: credentials.access_token };
}

/**
 * The period covers 30 days, both ends included, because the server reduces each stamp to its UTC
 * day before it walks the days.
 */
const june = (email: string) => readCalendar(server, email, '2024-06-01T00:00:00.000Z', '2024-06-30T23:59:59.999Z');
/**
 * Parsing as UTC midnight and asking for the UTC weekday keeps the machine's time zone out of it.
 * For 2024-06-01, a Saturday, getUTCDay gives 6 and the result is false.
 */
const isWorkingDay = (key: string) => ![0, 6].includes(new Date(`${key}T00:00:00.000Z`).getUTCDay());
/**
 * Stamps must be on a full minute and of fixed width, which also lets them be compared as plain
 * text further down.
 */
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/;

describe('calendar read', () => {
  it('answers every day of the period, keyed yyyy-MM-dd in order, with day facts and entries', async () => {
    const { status, calendar } = await june('employee@demo.test');
    expect(status).toBe(200);
    // Keys such as 2024-06-01 are not integer-like, so Object.keys returns them in insertion
    // order. The first and last key therefore show the order in which the server added the days.
    const keys = Object.keys(calendar);
    expect(keys).toHaveLength(30);
    expect(keys[0]).toBe('2024-06-01');
    expect(keys[29]).toBe('2024-06-30');
    for (const [key, day] of Object.entries(calendar)) {
      expect(day.dayInformations).toEqual({ date: `${key}T00:00:00.000Z`, isHoliday: expect.any(Boolean), isVacation: expect.any(Boolean) });
      for (const item of day.calendarItems) {
        expect(item.from).toMatch(STAMP);
        expect(item.to).toMatch(STAMP);
        // An entry is filed under the day on which it starts; its end is only required to be
        // later.
        expect(item.from.slice(0, 10)).toBe(key);
        expect(item.to > item.from).toBe(true);
      }
    }
  });

  it("gives the employee a dense month of own visits and absences, with holidays and vacation", async () => {
    const { calendar, userinfo } = await june('employee@demo.test');
    const days = Object.entries(calendar);
    const items = days.flatMap(([, day]) => day.calendarItems);

    expect(items.every((item) => item.employee.id === userinfo.requestId)).toBe(true);
    const workingWithEntries = days.filter(([key, day]) => isWorkingDay(key) && day.calendarItems.length > 0);
    // June 2024 has 20 days from Monday to Friday, so the bound of 15 leaves room for five without
    // entries.
    expect(workingWithEntries.length).toBeGreaterThanOrEqual(15);
    expect(days.some(([, day]) => day.calendarItems.filter((item) => item.tmType === 'normal').length >= 3)).toBe(true);
    expect(calendar[TODAY].calendarItems.filter((item) => item.tmType === 'normal').length).toBeGreaterThanOrEqual(2);

    expect(days.some(([, day]) => day.dayInformations.isHoliday)).toBe(true);
    const vacationDays = days.filter(([, day]) => day.dayInformations.isVacation);
    expect(vacationDays.length).toBeGreaterThan(0);
    // Comparing the whole list demands exactly one entry, of type vacation; a visit on the same
    // day or a second entry would fail.
    for (const [, day] of vacationDays) expect(day.calendarItems.map((item) => item.tmType)).toEqual(['vacation']);

    const kinds = new Set(items.map((item) => item.tmType));
    // The set follows the order in which entries appear, so it is sorted first. The comparison
    // then fails both on a missing kind and on an unexpected one.
    expect([...kinds].sort()).toEqual(['accident', 'normal', 'sickleave', 'vacation']);
    const absences = items.filter((item) => item.tmType === 'sickleave' || item.tmType === 'accident');
    expect(absences.some((item) => item.oldClient)).toBe(true);
    expect(absences.some((item) => !item.oldClient)).toBe(true);
    const visits = items.filter((item) => item.tmType === 'normal');
    expect(visits.some((item) => item.service?.name)).toBe(true);
    expect(visits.some((item) => !item.service)).toBe(true);
  });

  it('carries the person fields that the screens show', async () => {
    const { calendar } = await june('employee@demo.test');
    // The cast only removes undefined from the type. Without a visit on this day, the next line
    // would throw instead of reporting a failed match.
    const visit = calendar[TODAY].calendarItems.find((item) => item.tmType === 'normal') as CalendarItem;
    expect(visit.employee).toEqual(expect.objectContaining({ id: expect.any(Number), firstName: expect.any(String), lastName: expect.any(String), phoneNumber: expect.any(String) }));
    // Further client fields are tolerated, but the address is compared as a whole and may hold
    // just these three.
    expect(visit.client).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        firstName: expect.any(String),
        lastName: expect.any(String),
        address: { street: expect.any(String), zipCode: expect.any(String), city: expect.any(String) },
      }),
    );

    // Portrait ids in calendar entries lead to real images.
    const { token } = await june('employee@demo.test');
    const image = await httpRequest(`${server.url}/api/v1/documents/${visit.employee.imageID}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(image.headers['content-type']).toBe('image/png');
  });

  it('gives the client only the visits it receives, shared with the demo employee', async () => {
    const client = await june('client@demo.test');
    const employee = await june('employee@demo.test');
    const items = Object.values(client.calendar).flatMap((day) => day.calendarItems);
    expect(items.length).toBeGreaterThan(20);
    // Absences must not show up here: the type check rules them out, and the client id must be the
    // signed-in person's own.
    expect(items.every((item) => item.tmType === 'normal' && item.client?.id === client.userinfo.requestId)).toBe(true);
    expect(Object.values(client.calendar).some((day) => day.dayInformations.isVacation)).toBe(false);
    expect(client.calendar[TODAY].calendarItems.length).toBeGreaterThan(0);

    const employeeVisitIds = new Set(Object.values(employee.calendar).flatMap((day) => day.calendarItems.map((item) => item.id)));
    // Matching by entry id shows that both accounts see the same visit, not merely similar ones.
    expect(items.some((item) => employeeVisitIds.has(item.id))).toBe(true);
  });

  it('answers a single day as one member', async () => {
    // Both stamps fall on one UTC day, so first and last are equal and the server's day loop runs
    // once.
    const { calendar } = await readCalendar(server, 'both@demo.test', `${TODAY}T00:00:00.000Z`, `${TODAY}T23:59:59.999Z`);
    expect(Object.keys(calendar)).toEqual([TODAY]);
  });

  it('is the same for the same today and moves with another today', async () => {
    const again = await startTestServer({ today: TODAY });
    const later = await startTestServer({ today: '2024-09-16' });
    try {
      // The const assertion makes this a tuple of two, which TypeScript needs to accept the spread
      // as the from and to arguments.
      const period = ['2024-06-01T00:00:00.000Z', '2024-06-30T23:59:59.999Z'] as const;
      const first = await readCalendar(server, 'employee@demo.test', ...period);
      const second = await readCalendar(again, 'employee@demo.test', ...period);
      expect(second.calendar).toEqual(first.calendar);

      const september = await readCalendar(later, 'employee@demo.test', '2024-09-16T00:00:00.000Z', '2024-09-16T23:59:59.999Z');
      expect(september.calendar['2024-09-16'].calendarItems.length).toBeGreaterThanOrEqual(2);
    } finally {
      // Closing in finally keeps a failed expectation from leaving these extra servers running.
      await again.close();
      await later.close();
    }
  });

  it('refuses missing tokens with 401 and malformed periods with 400', async () => {
    const url = `${server.url}/api/v1/platform/timemanagement/calendar`;
    // The period is valid, so the missing token is the only reason left for a refusal.
    expect((await jsonRequest(url, 'POST', { from: `${TODAY}T00:00:00.000Z`, to: `${TODAY}T23:59:59.999Z` })).status).toBe(401);
    const { credentials } = await server.control.session('employee@demo.test');
    const auth = { Authorization: `Bearer ${credentials.access_token}` };
    // The four bodies stand for missing stamps, an unreadable one, an end before the start and a
    // period that is too long: 2020-01-01 to 2024-01-01 is 1461 days apart, against a limit of
    // 400.
    for (const body of [{}, { from: 'yesterday', to: `${TODAY}T00:00:00.000Z` }, { from: '2024-06-05T00:00:00.000Z', to: '2024-06-01T00:00:00.000Z' }, { from: '2020-01-01T00:00:00.000Z', to: '2024-01-01T00:00:00.000Z' }]) {
      const answer = await jsonRequest(url, 'POST', body, auth);
      expect(answer.status).toBe(400);
      expect(answer.json()).toEqual({ message: expect.any(String) });
    }
  });
});

describe('unread notification count', () => {
  it('answers a count per signed-in user, 401 without a token', async () => {
    const url = `${server.url}/api/v1/platform/notifications/count/all-unread`;
    expect((await httpRequest(url)).status).toBe(401);
    for (const email of ['employee@demo.test', 'client@demo.test', 'both@demo.test']) {
      const { credentials } = await server.control.session(email);
      const answer = await httpRequest(url, { headers: { Authorization: `Bearer ${credentials.access_token}` } });
      expect(answer.status).toBe(200);
      expect(answer.json()).toEqual({ count: expect.any(Number) });
      expect(answer.json().count).toBeGreaterThan(0);
    }
  });
});
