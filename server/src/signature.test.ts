import type { SignatureRecord } from './state';
import { jsonRequest, startTestServer, type TestServer } from './testing';

const TODAY = '2026-03-11';
const SIGNATURE = '/api/v1/platform/signature';
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ today: TODAY });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

async function as(email: string) {
  const { credentials, userinfo } = await server.control.session(email);
  const headers = { Authorization: `Bearer ${credentials.access_token}` };
  return {
    userinfo,
    read: async (query = '') => {
      const answer = await jsonRequest(`${server.url}${SIGNATURE}${query}`, 'GET', undefined, headers);
      return { status: answer.status, records: answer.json() as SignatureRecord[] };
    },
    post: async (kind: 'oldreport' | 'platformreport', body: unknown) => {
      const answer = await jsonRequest(`${server.url}${SIGNATURE}/${kind}`, 'POST', body, headers);
      return { status: answer.status, json: answer.json() };
    },
  };
}

const strokes = JSON.stringify([{ segments: ['M 1 2', 'L 3 4'], color: '#4F50CC' }]);
const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 300 150"><path d="M 1 2 L 3 4" stroke="#4F50CC" stroke-width="5" fill="none" /></svg>';

const bodyFor = (record: SignatureRecord) =>
  record.signatureMode === 'oldReport'
    ? { signatureSvg: svg, reportingId: record.id, signaturePath: strokes }
    : { clientId: record.client.id, employeeId: record.employee.id, month: record.month, signatureSvg: svg, signaturePath: strokes };
const kindOf = (record: SignatureRecord) => (record.signatureMode === 'oldReport' ? 'oldreport' : 'platformreport');

describe('signature read', () => {
  it('gives each role only its own reports, of months around today, open and signed, of both kinds', async () => {
    for (const [email, side] of [['employee@demo.test', 'employee'], ['client@demo.test', 'client']] as const) {
      const user = await as(email);
      const { status, records } = await user.read();
      expect(status).toBe(200);
      expect(records.every((record) => record[side].id === user.userinfo.requestId)).toBe(true);
      expect(new Set(records.map((r) => r.month))).toEqual(new Set(['202512', '202601', '202602', '202603', '202604']));
      expect(new Set(records.map((r) => r.signatureStatus))).toEqual(new Set(['open', 'signed']));
      expect(new Set(records.map((r) => r.signatureMode))).toEqual(new Set(['oldReport', 'platformReport']));
      expect(records.some((r) => r.month === '202603' && r.signatureStatus === 'open' && r.status !== 'pending')).toBe(true);
      for (const record of records) {
        expect(record.signatureMode === 'oldReport').toBe(typeof record.id === 'string');
        expect(record.signatureStatus === 'signed').toBe(Boolean(record.signaturePath && record.signatureSvg));
        for (const day of record.reportingDays) {
          expect(day.reportingHours.every((hour) => Number(hour.startDate.slice(8, 10)) === day.day)).toBe(true);
        }
      }
    }
    const employee = await (await as('employee@demo.test')).read();
    expect(employee.records.some((r) => r.status === 'pending')).toBe(true);
  });

  it('filters by year and refuses a malformed one', async () => {
    const user = await as('employee@demo.test');
    expect(new Set((await user.read('?year=2025')).records.map((r) => r.month))).toEqual(new Set(['202512']));
    expect((await user.read('?year=2030')).records).toEqual([]);
    expect((await user.read('?year=20x5')).status).toBe(400);
  });

  it('needs a bearer token', async () => {
    const answer = await jsonRequest(`${server.url}${SIGNATURE}`, 'GET');
    expect(answer.status).toBe(401);
  });
});

describe('signing', () => {
  it.each(['oldReport', 'platformReport'])('a client signs an open %s, which then reads as signed with the sent strokes', async (mode) => {
    const client = await as('client@demo.test');
    const record = (await client.read()).records.find(
      (r) => r.signatureMode === mode && r.signatureStatus === 'open' && r.status !== 'pending',
    )!;
    expect(record).toBeDefined();
    const answer = await client.post(kindOf(record), bodyFor(record));
    expect(answer.status).toBe(200);

    const same = (r: SignatureRecord) => r.month === record.month && r.employee.id === record.employee.id && r.client.id === record.client.id;
    const after = (await client.read()).records.find(same)!;
    expect(after).toMatchObject({ signatureStatus: 'signed', signaturePath: strokes, signatureSvg: svg });
    // the employee of the report sees it signed too
    const employeeEmail = record.employee.id === 101 ? 'employee@demo.test' : undefined;
    if (employeeEmail) expect((await (await as(employeeEmail)).read()).records.find(same)?.signatureStatus).toBe('signed');
  });

  it('lets only a party of the report sign it, and not while it is pending', async () => {
    const employee = await as('employee@demo.test');
    const records = (await employee.read()).records;
    const foreign = records.find((r) => r.client.id !== 201 && r.status !== 'pending')!;
    const client = await as('client@demo.test');
    expect((await client.post(kindOf(foreign), bodyFor(foreign))).status).toBe(404);

    const pending = records.find((r) => r.status === 'pending')!;
    expect((await employee.post(kindOf(pending), bodyFor(pending))).status).toBe(409);
    const again = (await employee.read()).records.find(
      (r) => r.month === pending.month && r.client.id === pending.client.id && r.employee.id === pending.employee.id,
    );
    expect(again?.signatureStatus).toBe(pending.signatureStatus);
  });

  it.each([
    ['an empty pad', { signatureSvg: '', signaturePath: '[]' }],
    ['a path that is not a stroke list', { signatureSvg: svg, signaturePath: '{"a":1}' }],
    ['no path', { signatureSvg: svg }],
  ])('refuses %s and leaves the report open', async (_name, signature) => {
    const client = await as('client@demo.test');
    const record = (await client.read()).records.find((r) => r.signatureMode === 'oldReport' && r.signatureStatus === 'open')!;
    const answer = await client.post('oldreport', { reportingId: record.id, ...signature });
    expect(answer.status).toBe(400);
    expect((await client.read()).records.find((r) => r.id === record.id)?.signatureStatus).toBe('open');
  });

  it('answers 404 for a report that does not exist', async () => {
    const client = await as('client@demo.test');
    expect((await client.post('oldreport', { reportingId: '', signatureSvg: svg, signaturePath: strokes })).status).toBe(404);
    expect(
      (await client.post('platformreport', { clientId: 201, employeeId: 101, month: '209901', signatureSvg: svg, signaturePath: strokes })).status,
    ).toBe(404);
  });

  it('a reset brings back the seeded reports', async () => {
    const client = await as('client@demo.test');
    const record = (await client.read()).records.find((r) => r.signatureMode === 'oldReport' && r.signatureStatus === 'open')!;
    expect((await client.post('oldreport', bodyFor(record))).status).toBe(200);
    await server.control.reset();
    const again = await as('client@demo.test');
    expect((await again.read()).records.find((r) => r.id === record.id)?.signatureStatus).toBe('open');
  });
});
