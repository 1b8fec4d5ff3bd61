import type { VacationRequest } from './state';
import { httpRequest, jsonRequest, startTestServer, type TestServer } from './testing';
import { coversMonth } from './vacations';

const TODAY = '2024-06-03';
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ today: TODAY });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const PATH = '/api/v1/platform/vacations';

async function tokenOf(email: string) {
  const { credentials } = await server.control.session(email);
  return { Authorization: `Bearer ${credentials.access_token}` };
}

async function list(query = '', email = 'employee@demo.test') {
  const answer = await httpRequest(`${server.url}${PATH}${query}`, { headers: await tokenOf(email) });
  return { status: answer.status, body: answer.json() as VacationRequest[] };
}

const post = async (body: unknown, email = 'employee@demo.test') =>
  jsonRequest(`${server.url}${PATH}`, 'POST', body, await tokenOf(email));

describe('vacation list', () => {
  it('gives the employee requests in every state across months and years, latest start first', async () => {
    const { status, body } = await list();
    expect(status).toBe(200);
    expect(new Set(body.map((entry) => entry.status))).toEqual(new Set(['pending', 'approved', 'rejected']));
    expect(new Set(body.map((entry) => entry.from.slice(0, 4)))).toEqual(new Set(['2023', '2024', '2025']));
    expect(new Set(body.map((entry) => entry.from.slice(0, 7))).size).toBeGreaterThanOrEqual(5);
    for (const entry of body) {
      expect(entry).toEqual({ id: expect.any(Number), status: expect.any(String), from: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), to: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), createdAt: expect.any(String) });
      expect(entry.to >= entry.from).toBe(true);
    }
    const starts = body.map((entry) => entry.from);
    expect(starts).toEqual([...starts].sort().reverse());
  });

  it("holds the calendar's vacation days as approved requests", async () => {
    const { body } = await list();
    const approved = body.filter((entry) => entry.status === 'approved');
    const days = server.state.data.vacationDays.get(101)!;
    expect(days.size).toBeGreaterThan(0);
    for (const day of days) expect(approved.some((entry) => entry.from <= day && day <= entry.to)).toBe(true);
  });

  it('keeps each employee to their own requests, refuses clients and anonymous callers', async () => {
    const mine = (await list()).body.map((entry) => entry.id);
    const theirs = (await list('', 'both@demo.test')).body.map((entry) => entry.id);
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.filter((id) => mine.includes(id))).toEqual([]);
    expect((await list('', 'client@demo.test')).status).toBe(403);
    expect((await httpRequest(`${server.url}${PATH}`)).status).toBe(401);
    expect((await jsonRequest(`${server.url}${PATH}`, 'POST', { from: '2024-08-01', to: '2024-08-02' })).status).toBe(401);
  });

  it.each([
    ['month and year', '?month=6&year=2024', (entry: VacationRequest) => coversMonth(entry, 6, 2024)],
    ['month in any year', '?month=7', (entry: VacationRequest) => coversMonth(entry, 7)],
    ['year only', '?year=2023', (entry: VacationRequest) => coversMonth(entry, undefined, 2023)],
    ['one state', '?status[]=pending', (entry: VacationRequest) => entry.status === 'pending'],
    ['two states', '?status[]=rejected&status[]=approved', (entry: VacationRequest) => entry.status !== 'pending'],
    ['state and year', '?status[]=approved&year=2024', (entry: VacationRequest) => entry.status === 'approved' && coversMonth(entry, undefined, 2024)],
  ])('filters by %s', async (_name, query, keeps) => {
    const all = (await list()).body;
    const { status, body } = await list(query);
    expect(status).toBe(200);
    expect(body.length).toBeGreaterThan(0);
    expect(body).toEqual(all.filter(keeps));
  });

  it('counts a request in every month it touches', () => {
    const entry = { id: 1, status: 'pending' as const, from: '2024-12-30', to: '2025-01-02', createdAt: '' };
    expect([coversMonth(entry, 12, 2024), coversMonth(entry, 1, 2025), coversMonth(entry, 1, 2024), coversMonth(entry, 11)]).toEqual([true, true, false, false]);
  });

  it.each(['?month=0', '?month=13', '?month=may', '?year=24x', '?status[]=cancelled', '?status=pending', '?month=1&month=2'])(
    'refuses %s with 400',
    async (query) => {
      const { status, body } = await list(query);
      expect(status).toBe(400);
      expect(body).toEqual({ message: expect.any(String) });
    },
  );
});

describe('vacation request', () => {
  it('records a pending request that the list then shows', async () => {
    const answer = await post({ from: '2024-09-09', to: '2024-09-13' });
    expect(answer.status).toBe(201);
    expect(answer.json()).toEqual(expect.objectContaining({ status: 'pending', from: '2024-09-09', to: '2024-09-13' }));
    const { body } = await list('?month=9&year=2024&status[]=pending');
    expect(body.map((entry) => [entry.from, entry.to])).toContainEqual(['2024-09-09', '2024-09-13']);
    // nobody else sees it
    expect((await list('', 'both@demo.test')).body.some((entry) => entry.from === '2024-09-09')).toBe(false);
  });

  it('takes a single day and a period over a rejected request', async () => {
    expect((await post({ from: '2024-10-01', to: '2024-10-01' })).status).toBe(201);
    const rejected = (await list('?status[]=rejected')).body[0];
    expect((await post({ from: rejected.from, to: rejected.to })).status).toBe(201);
  });

  it.each([
    ['no body', undefined],
    ['missing end', { from: '2024-09-09' }],
    ['time stamps', { from: '2024-09-09T00:00:00.000Z', to: '2024-09-10T00:00:00.000Z' }],
    ['a day that does not exist', { from: '2024-02-30', to: '2024-03-02' }],
    ['end before start', { from: '2024-09-10', to: '2024-09-09' }],
    ['more than a year', { from: '2024-01-01', to: '2025-01-01' }],
  ])('refuses %s with 400', async (_name, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses a period overlapping a pending or approved request with 409', async () => {
    const pending = (await list('?status[]=pending')).body[0];
    expect((await post({ from: pending.to, to: pending.to })).status).toBe(409);
    const approved = (await list('?status[]=approved')).body[0];
    const before = new Date(Date.parse(approved.from) - 5 * 86_400_000).toISOString().slice(0, 10);
    expect((await post({ from: before, to: approved.from })).status).toBe(409);
    expect((await list()).body.filter((entry) => entry.from === before)).toEqual([]);
  });
});
