import { CONTROL_HEADER } from './control';
import { jsonRequest, startTestServer, type TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ today: '2024-06-12' });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

async function read<T>(email: string, path: string): Promise<T> {
  const { credentials } = await server.control.session(email);
  return (await jsonRequest(`${server.url}${path}`, 'GET', undefined, { Authorization: `Bearer ${credentials.access_token}` })).json<T>();
}

describe('case builders', () => {
  it('put a reporting day of the asked shape in place of the seeded one, and a reset takes it away', async () => {
    const built = await server.control.reportingDay({ email: 'employee@demo.test', date: '2024-06-14', visits: 3 });
    expect(built.reportingHours.map((hour) => [hour.startDate, hour.minutes, hour.status])).toEqual([
      ['2024-06-14T08:00:00.000Z', 60, 'pending'],
      ['2024-06-14T10:00:00.000Z', 60, 'pending'],
      ['2024-06-14T12:00:00.000Z', 60, 'pending'],
    ]);
    expect(built.reportingHours.every((hour) => hour.client)).toBe(true);

    const month = await read<Record<string, typeof built>>('employee@demo.test', '/api/v1/platform/reporting?month=6&year=2024');
    expect(month['14']).toEqual(built);

    const flagged = await server.control.reportingDay({ email: 'employee@demo.test', date: '2024-06-03', status: 'approved', discrepancy: true });
    expect(flagged.foundAbnormalities).toBe(true);

    await server.control.reset();
    const seeded = await read<Record<string, typeof built>>('employee@demo.test', '/api/v1/platform/reporting?month=6&year=2024');
    expect(seeded['14']).not.toEqual(built);
  });

  it("put a month of just the asked days in place of the employee's seeded month, leaving the months around it", async () => {
    const built = await server.control.reportingMonth({
      email: 'employee@demo.test',
      month: '2024-06',
      days: [{ day: 3, visits: 3, status: 'approved', discrepancy: true }, { day: 20 }],
    });
    const month = await read<Record<string, typeof built[number]>>('employee@demo.test', '/api/v1/platform/reporting?month=6&year=2024');
    expect(Object.keys(month)).toEqual(['3', '20']);
    expect([month['3'], month['20']]).toEqual(built);
    expect(built.map((day) => [day.foundAbnormalities, day.reportingHours.map((hour) => hour.status)])).toEqual([
      [true, ['approved', 'approved', 'approved']],
      [false, ['pending', 'pending']],
    ]);
    const before = await read<Record<string, unknown>>('employee@demo.test', '/api/v1/platform/reporting?month=5&year=2024');
    expect(Object.keys(before).length).toBeGreaterThan(10);
  });

  it('put a monthly report for the pair that both parties see', async () => {
    const report = await server.control.signatureReport({ employee: 'employee@demo.test', client: 'client@demo.test', month: '202405', mode: 'oldReport' });
    expect(report).toMatchObject({ month: '202405', signatureMode: 'oldReport', signatureStatus: 'open', status: 'approved', id: expect.any(String) });
    for (const email of ['employee@demo.test', 'client@demo.test']) {
      const records = await read<{ id?: string; month: string }[]>(email, '/api/v1/platform/signature?year=2024');
      expect(records.filter((record) => record.id === report.id)).toHaveLength(1);
    }
  });

  it("put the employee's vacation requests in place of the seeded ones until the next reset", async () => {
    const built = await server.control.vacations({
      email: 'employee@demo.test',
      requests: [
        { status: 'pending', from: '2024-07-01', to: '2024-07-05' },
        { status: 'rejected', from: '2024-08-12', to: '2024-08-12' },
      ],
    });
    expect(new Set(built.map((entry) => entry.id)).size).toBe(2);
    const list = await read<{ id: number; from: string }[]>('employee@demo.test', '/api/v1/platform/vacations');
    expect(list.map((entry) => entry.from)).toEqual(['2024-08-12', '2024-07-01']);
    await server.control.reset();
    expect((await read<unknown[]>('employee@demo.test', '/api/v1/platform/vacations')).length).toBeGreaterThan(2);
  });

  it('refuse what they cannot build', async () => {
    await expect(server.control.reportingDay({ email: 'client@demo.test', date: '2024-06-14' })).rejects.toThrow(/400/);
    await expect(server.control.reportingDay({ email: 'employee@demo.test', date: '2024-02-30' })).rejects.toThrow(/400/);
    await expect(server.control.signatureReport({ month: '2024-05', mode: 'oldReport' })).rejects.toThrow(/400/);
    for (const requests of [[{ status: 'cancelled', from: '2024-07-01', to: '2024-07-02' }], [{ status: 'pending', from: '2024-07-03', to: '2024-07-02' }]]) {
      const answer = await jsonRequest(`${server.url}/__control/vacations`, 'POST', { email: 'employee@demo.test', requests }, { [CONTROL_HEADER]: '1' });
      expect(answer.status).toBe(400);
    }
    // A refused month leaves the seeded one in place.
    for (const days of [[{ day: 31 }], [{ day: 4, visits: 7 }], [{ day: 1.5 }]]) {
      await expect(server.control.reportingMonth({ email: 'employee@demo.test', month: '2024-06', days })).rejects.toThrow(/400/);
    }
    const month = await read<Record<string, unknown>>('employee@demo.test', '/api/v1/platform/reporting?month=6&year=2024');
    expect(Object.keys(month).length).toBeGreaterThan(10);
  });
});

describe('seeded inbox', () => {
  it("replaces one account's notifications with a long unread list, newest first, that the app's reads return", async () => {
    await server.control.seedNotifications('employee@demo.test', 1000);
    const list = await read<{ id: number; title: string; createdAt: string }[]>('employee@demo.test', '/api/v1/platform/notifications');
    expect(list).toHaveLength(1000);
    expect([list[0].title, list[999].title]).toEqual(['Notice 1', 'Notice 1000']);
    expect(Date.parse(list[0].createdAt)).toBeGreaterThan(Date.parse(list[1].createdAt));
    expect(new Set(list.map((entry) => entry.id)).size).toBe(1000);
    expect(await read('employee@demo.test', '/api/v1/platform/notifications/count/all-unread')).toEqual({ count: 1000 });
    // Other accounts keep their seed.
    expect((await read<unknown[]>('client@demo.test', '/api/v1/platform/notifications')).length).toBeLessThan(10);
  });

  it.each([
    [{ email: 'nobody@demo.test', count: 5 }],
    [{ email: 'employee@demo.test', count: -1 }],
    [{ email: 'employee@demo.test', count: 2.5 }],
    [{ email: 'employee@demo.test' }],
  ])('refuses %j', async (body) => {
    const before = server.state.data.notifications.get('employee@demo.test');
    const answer = await jsonRequest(`${server.url}/__control/notifications`, 'POST', body, { [CONTROL_HEADER]: '1' });
    expect(answer.status).toBe(400);
    expect(server.state.data.notifications.get('employee@demo.test')).toBe(before);
  });
});
