import { httpRequest, jsonRequest, startTestServer, type TestServer } from './testing';

const TODAY = '2026-03-11';
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer({ today: TODAY });
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.control.reset();
  token = (await server.control.session('employee@demo.test')).credentials.access_token;
});

type Hour = Record<string, any>;
type Day = { date: string; dateKey: string; day: number; foundAbnormalities: boolean; reportingHours: Hour[] };

const auth = () => ({ Authorization: `Bearer ${token}` });
const call = (method: string, path: string, body?: unknown) => jsonRequest(`${server.url}${path}`, method, body, auth());
const month = async (m: number, y = 2026) => (await call('GET', `/api/v1/platform/reporting?month=${m}&year=${y}`)).json<Record<string, Day>>();

/** What the app sends back for a day: every hour as read, files as ids. */
const saveBody = (day: Day, change: (hour: Hour) => Hour, index = 0) => {
  const hours: Hour[] = day.reportingHours.map((hour, i) => {
    const sent = { ...hour, serviceId: hour.service?.id ?? '', expensesFiles: hour.expensesFiles.map((file: { id: string }) => file.id) };
    return i === index ? change(sent) : sent;
  });
  return { day: day.day, month: hours[index].month, date: day.date, dateKey: day.dateKey, reportingHours: hours, changedReportingHour: hours[index] };
};

function upload(name: string, type: string, content: string, headers = auth()) {
  const boundary = 'upload-boundary';
  const body = [
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n${content}\r\n`,
    `--${boundary}--\r\n`,
  ].join('');
  return httpRequest(`${server.url}/api/v1/documents`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
}

describe('reporting read', () => {
  it('answers the working days of the month keyed by day number, with the fields the app reads', async () => {
    const march = await month(3);
    const keys = Object.keys(march);
    expect(keys).toEqual([...keys].sort((a, b) => Number(a) - Number(b)));
    expect(march['11']).toMatchObject({ date: '2026-03-11T00:00:00.000Z', dateKey: '2026-03-11', day: 11 });
    const hours = Object.values(march).flatMap((day) => day.reportingHours);
    expect(hours.length).toBeGreaterThan(20);
    for (const hour of hours) {
      expect(hour).toEqual(expect.objectContaining({ startDate: expect.any(String), tmType: expect.any(String), status: expect.any(String), month: '202603' }));
      expect(['normal', 'sickleave', 'accident']).toContain(hour.tmType);
    }
    const visit = hours.find((hour) => hour.tmType === 'normal' && hour.service) as Hour;
    expect(visit.client).toEqual({ id: visit.clientId, firstName: expect.any(String), lastName: expect.any(String), imageID: expect.any(String) });
    expect(visit.service).toEqual({ id: expect.any(String), name: expect.any(String) });
  });

  it('seeds confirmed and open visits, a no-show, files and discrepancies in this month', async () => {
    const days = Object.values(await month(3));
    const before = days.filter((day) => day.dateKey < TODAY).flatMap((day) => day.reportingHours);
    const after = days.filter((day) => day.dateKey >= TODAY).flatMap((day) => day.reportingHours);
    expect(before.some((hour) => hour.status === 'approved')).toBe(true);
    expect(before.some((hour) => hour.status === 'pending')).toBe(true);
    expect(after.every((hour) => hour.status === 'pending')).toBe(true);
    expect(before.some((hour) => hour.tmType === 'normal' && hour.minutes === 0)).toBe(true);
    expect(before.some((hour) => hour.expensesFiles.length > 0)).toBe(true);
    expect(days.filter((day) => day.foundAbnormalities).length).toBeGreaterThanOrEqual(2);
    const february = Object.values(await month(2)).flatMap((day) => day.reportingHours);
    expect(february.filter((hour) => hour.status === 'approved').length).toBeGreaterThan(february.length / 2);
  });

  it('defaults to the current month, refuses bad months and non-employees', async () => {
    expect(Object.keys((await call('GET', '/api/v1/platform/reporting')).json())).toEqual(Object.keys(await month(3)));
    expect((await call('GET', '/api/v1/platform/reporting?month=13&year=2026')).status).toBe(400);
    const client = (await server.control.session('client@demo.test')).credentials.access_token;
    const answer = await jsonRequest(`${server.url}/api/v1/platform/reporting`, 'GET', undefined, { Authorization: `Bearer ${client}` });
    expect(answer.status).toBe(403);
    expect((await jsonRequest(`${server.url}/api/v1/platform/reporting`, 'GET')).status).toBe(401);
  });
});

describe('reporting save and day reset', () => {
  /** Today as a pending day with two visits, as the app reads it. */
  const openDay = async () => {
    const built = await server.control.reportingDay({ email: 'employee@demo.test', date: TODAY, visits: 2 });
    return (await month(3))[String(built.day)];
  };

  it('stores the sent hour, links an uploaded file, flags a stray length, and the reset brings the plan back', async () => {
    const day = await openDay();
    const planned = day.reportingHours[1];
    const uploaded = (await upload('bill.pdf', 'application/pdf', '%PDF-1.4')).json<{ id: string }>();
    const body = saveBody(day, (hour) => ({ ...hour, status: 'approved', km: 12, expenses: 12.5, minutes: planned.minutes + 60, expensesFiles: [uploaded.id] }), 1);
    expect((await call('POST', '/api/v1/platform/reporting', body)).status).toBe(200);

    const saved = (await month(3))[String(day.day)];
    expect(saved.reportingHours[1]).toMatchObject({ status: 'approved', km: 12, expenses: 12.5, minutes: planned.minutes + 60, expensesFiles: [{ id: uploaded.id, filename: 'bill.pdf' }] });
    expect(saved.reportingHours[0]).toEqual(day.reportingHours[0]);
    expect(saved.foundAbnormalities).toBe(true);

    const reset = await call('POST', `/api/v1/platform/reporting/${day.dateKey.slice(0, 4)}${day.dateKey.slice(5, 7)}/${day.day}/reset`);
    expect(reset.status).toBe(200);
    const again = (await month(3))[String(day.day)];
    expect(again.foundAbnormalities).toBe(false);
    expect(again.reportingHours[1]).toMatchObject({ status: 'pending', km: 0, expenses: 0, minutes: planned.minutes, startDate: planned.startDate, expensesFiles: [] });
  });

  it.each([
    ['an hour of another day', (body: any) => ({ ...body, reportingHours: [{ ...body.reportingHours[0], id: 'rh-unknown' }] })],
    ['a document of nobody', (body: any) => ({ ...body, reportingHours: [{ ...body.reportingHours[0], expensesFiles: ['portrait-201'] }] })],
    ['a wrong kind', (body: any) => ({ ...body, reportingHours: [{ ...body.reportingHours[0], tmType: 'vacation' }] })],
  ])('refuses %s and changes nothing', async (_name, spoil) => {
    const day = await openDay();
    const answer = await call('POST', '/api/v1/platform/reporting', spoil(saveBody(day, (hour) => ({ ...hour, status: 'approved' }))));
    expect(answer.status).toBe(400);
    expect((await month(3))[String(day.day)]).toEqual(day);
  });

  it('keeps other months read-only', async () => {
    const built = await server.control.reportingDay({ email: 'employee@demo.test', date: '2026-02-16' });
    const february = (await month(2))[String(built.day)];
    expect((await call('POST', '/api/v1/platform/reporting', saveBody(february, (hour) => hour))).status).toBe(403);
    expect((await call('POST', `/api/v1/platform/reporting/202602/${february.day}/reset`)).status).toBe(403);
    expect((await call('POST', '/api/v1/platform/reporting/202603/40/reset')).status).toBe(404);
  });
});

describe('documents of the report details', () => {
  it('uploads, renames and opens a document through a signed address without the token', async () => {
    const uploaded = await upload('photo.png', 'image/png', 'PNGDATA');
    expect(uploaded.status).toBe(200);
    const { id } = uploaded.json<{ id: string }>();
    expect((await call('PUT', `/api/v1/documents/${id}`, { name: 'Invoice March.png' })).status).toBe(200);
    const { url } = (await call('GET', `/api/v1/documents/${id}/signed`)).json<{ url: string }>();
    const opened = await httpRequest(url);
    expect(opened.status).toBe(200);
    expect(opened.text).toBe('PNGDATA');
    expect(opened.headers['content-disposition']).toContain("Invoice%20March.png");
    // Change the signature's first character to a different one, whatever it was.
    const tampered = url.replace(/signature=(\w)/, (_match, first: string) => `signature=${first === '0' ? '1' : '0'}`);
    expect(tampered).not.toBe(url);
    expect((await httpRequest(tampered)).status).toBe(403);
  });

  it("keeps one employee's documents from another, refuses empty names, and serves unknown types as downloads", async () => {
    const { id } = (await upload('page.html', 'text/html', '<script>1</script>')).json<{ id: string }>();
    expect((await call('PUT', `/api/v1/documents/${id}`, { name: '' })).status).toBe(400);
    const { url } = (await call('GET', `/api/v1/documents/${id}/signed`)).json<{ url: string }>();
    const opened = await httpRequest(url);
    expect(opened.headers['content-type']).toBe('application/octet-stream');
    expect(opened.headers['content-disposition']).toMatch(/^attachment/);

    const other = { Authorization: `Bearer ${(await server.control.session('both@demo.test')).credentials.access_token}` };
    expect((await jsonRequest(`${server.url}/api/v1/documents/${id}`, 'PUT', { name: 'mine' }, other)).status).toBe(403);
    expect((await jsonRequest(`${server.url}/api/v1/documents/${id}/signed`, 'GET', undefined, other)).status).toBe(403);
    expect((await upload('x.png', 'image/png', 'x', {} as never)).status).toBe(401);
  });
});
