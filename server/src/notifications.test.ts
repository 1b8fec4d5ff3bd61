import type { Notification } from './state';
import { httpRequest, jsonRequest, startTestServer, type TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ today: '2024-06-03' });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const LIST = '/api/v1/platform/notifications';
const COUNT = '/api/v1/platform/notifications/count/all-unread';
const READ_ALL = '/api/v1/platform/notifications/read-all';
const TOKEN = '/api/v1/push/token';

async function bearer(email: string) {
  const { credentials } = await server.control.session(email);
  return { Authorization: `Bearer ${credentials.access_token}` };
}

const get = async (path: string, headers: Record<string, string>) => {
  const answer = await httpRequest(`${server.url}${path}`, { headers });
  return { status: answer.status, body: answer.json() };
};

describe('notification inbox', () => {
  it("lists the user's own notifications, newest first, with the fields the inbox shows", async () => {
    const employee = await bearer('employee@demo.test');
    const { status, body } = await get(LIST, employee);
    expect(status).toBe(200);
    const list = body as Notification[];
    expect(list.length).toBe(6);
    for (const entry of list) {
      expect(entry).toEqual({ id: expect.any(Number), title: expect.any(String), text: expect.any(String), isRead: expect.any(Boolean), createdAt: expect.any(String) });
      expect(new Date(entry.createdAt).toISOString()).toBe(entry.createdAt);
    }
    const stamps = list.map((entry) => entry.createdAt);
    expect(stamps).toEqual([...stamps].sort().reverse());

    const client = (await get(LIST, await bearer('client@demo.test'))).body as Notification[];
    expect(client.length).toBeGreaterThan(0);
    expect(client.map((entry) => entry.id).filter((id) => list.some((mine) => mine.id === id))).toEqual([]);
  });

  it('read-all marks only that user\'s notifications read, so their count drops to 0', async () => {
    const employee = await bearer('employee@demo.test');
    const client = await bearer('client@demo.test');
    expect((await get(COUNT, employee)).body).toEqual({ count: 3 });
    const clientBefore = (await get(COUNT, client)).body;

    const answer = await httpRequest(`${server.url}${READ_ALL}`, { method: 'POST', headers: employee });
    expect(answer.status).toBe(204);
    expect((await get(COUNT, employee)).body).toEqual({ count: 0 });
    expect(((await get(LIST, employee)).body as Notification[]).every((entry) => entry.isRead)).toBe(true);
    expect((await get(COUNT, client)).body).toEqual(clientBefore);

    // Again on an all-read inbox: still fine, nothing changes.
    expect((await httpRequest(`${server.url}${READ_ALL}`, { method: 'POST', headers: employee })).status).toBe(204);
  });

  it.each([
    ['GET', LIST],
    ['GET', COUNT],
    ['POST', READ_ALL],
  ])('refuses %s %s without a valid bearer', async (method, path) => {
    expect((await httpRequest(`${server.url}${path}`, { method })).status).toBe(401);
    expect((await httpRequest(`${server.url}${path}`, { method, headers: { Authorization: 'Bearer nope' } })).status).toBe(401);
  });
});

describe('push token', () => {
  const put = async (body: unknown, headers: Record<string, string> = {}) => (await jsonRequest(`${server.url}${TOKEN}`, 'PUT', body, headers)).status;

  it('stores the token for the signed-in user once, however often it is sent', async () => {
    const employee = await bearer('employee@demo.test');
    expect(await put({ provider: 'fcm', newToken: 'device-a' }, employee)).toBe(204);
    expect(await put({ provider: 'fcm', newToken: 'device-a' }, employee)).toBe(204);
    expect(await put({ provider: 'fcm', newToken: 'device-b' }, employee)).toBe(204);
    expect(server.state.data.pushTokens.get('employee@demo.test')).toEqual([
      { provider: 'fcm', token: 'device-a' },
      { provider: 'fcm', token: 'device-b' },
    ]);
  });

  it('moves a device token to the user who signed in on it last', async () => {
    await put({ provider: 'fcm', newToken: 'shared-phone' }, await bearer('employee@demo.test'));
    await put({ provider: 'fcm', newToken: 'shared-phone' }, await bearer('client@demo.test'));
    expect(server.state.data.pushTokens.get('employee@demo.test')).toEqual([]);
    expect(server.state.data.pushTokens.get('client@demo.test')).toEqual([{ provider: 'fcm', token: 'shared-phone' }]);
  });

  it('refuses anonymous callers and malformed bodies, storing nothing', async () => {
    const employee = await bearer('employee@demo.test');
    expect(await put({ provider: 'fcm', newToken: 'x' })).toBe(401);
    for (const body of [undefined, {}, { provider: 'apns', newToken: 'x' }, { provider: 'fcm', newToken: '' }, { provider: 'fcm', newToken: 7 }, ['fcm']]) {
      expect(await put(body, employee)).toBe(400);
    }
    expect(server.state.data.pushTokens.size).toBe(0);
  });

  it('forgets registered tokens on reset', async () => {
    await put({ provider: 'fcm', newToken: 'device-a' }, await bearer('employee@demo.test'));
    await server.control.reset();
    expect(server.state.data.pushTokens.size).toBe(0);
  });
});
