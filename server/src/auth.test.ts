import { fakeClockAt, httpRequest, jsonRequest, startTestServer, type TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ today: '2024-06-03' });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());
afterEach(() => jest.useRealTimers());

async function call(method: string, path: string, options: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = options.token ? { Authorization: `Bearer ${options.token}` } : {};
  const answer = await jsonRequest(`${server.url}${path}`, method, options.body, headers);
  return { status: answer.status, body: answer.json() };
}

const login = (username: string, password: string) => call('POST', '/api/v1/auth/login', { body: { username, password } });

describe('login and profile', () => {
  it('signs in each demo account and answers its profile', async () => {
    const cases = [
      { email: 'employee@demo.test', password: 'employee-demo', scopes: ['employee'], portrait: true },
      { email: 'client@demo.test', password: 'client-demo', scopes: ['client'], portrait: true },
      { email: 'both@demo.test', password: 'both-demo1', scopes: ['employee', 'client'], portrait: true },
      { email: 'admin@demo.test', password: 'admin-demo', scopes: ['orgAdmin'], portrait: false },
    ];
    for (const { email, password, scopes, portrait } of cases) {
      const signIn = await login(email, password);
      expect(signIn.status).toBe(200);
      expect(signIn.body).toEqual({
        access_token: expect.any(String),
        refresh_token: expect.any(String),
        token_type: 'Bearer',
        expires_in: 900,
      });
      const profile = await call('GET', '/api/v1/auth/userinfo', { token: signIn.body.access_token });
      expect(profile.status).toBe(200);
      expect(profile.body).toMatchObject({ scopes, email, firstname: expect.any(String), lastname: expect.any(String), requestId: expect.anything() });
      expect(typeof profile.body.imageID === 'string').toBe(portrait);
    }
  });

  it('refuses wrong credentials with 401 and malformed bodies with 400, each with a message', async () => {
    expect(await login('employee@demo.test', 'wrong-password')).toMatchObject({ status: 401, body: { message: expect.any(String) } });
    expect(await login('nobody@demo.test', 'employee-demo')).toMatchObject({ status: 401 });
    expect(await call('POST', '/api/v1/auth/login', { body: { email: 'employee@demo.test' } })).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    const broken = await httpRequest(`${server.url}/api/v1/auth/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"username":' });
    expect(broken.status).toBe(400);
    expect(broken.json()).toEqual({ message: expect.any(String) });
  });

  it('answers 401 to the profile without, with an unknown and with an expired token', async () => {
    expect((await call('GET', '/api/v1/auth/userinfo')).status).toBe(401);
    expect((await call('GET', '/api/v1/auth/userinfo', { token: 'made-up' })).status).toBe(401);
    const { credentials } = await server.control.session('client@demo.test');
    expect((await call('GET', '/api/v1/auth/userinfo', { token: credentials.access_token })).status).toBe(200);
    await server.control.expireAccessTokens();
    expect(await call('GET', '/api/v1/auth/userinfo', { token: credentials.access_token })).toMatchObject({ status: 401, body: { message: 'Access token expired' } });
  });

  it('lets the access token lapse after its lifetime and the refresh token after its own', async () => {
    const start = Date.parse('2024-06-03T08:00:00Z');
    fakeClockAt(start);
    const { credentials } = await server.control.session('employee@demo.test');
    const read = () => call('GET', '/api/v1/auth/userinfo', { token: credentials.access_token });
    const refresh = () => call('POST', '/api/v1/auth/refresh', { body: { refresh_token: credentials.refresh_token } });

    jest.setSystemTime(start + 899_000);
    expect((await read()).status).toBe(200);
    jest.setSystemTime(start + 900_000);
    expect((await read()).status).toBe(401);

    jest.setSystemTime(start + 30 * 86_400_000);
    expect((await refresh()).status).toBe(401);
  });
});

describe('refresh and logout', () => {
  it('rotates refresh tokens: the new pair works, the used refresh token does not', async () => {
    const first = (await login('employee@demo.test', 'employee-demo')).body;
    await server.control.expireAccessTokens();

    const refreshed = await call('POST', '/api/v1/auth/refresh', { body: { refresh_token: first.refresh_token } });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String), token_type: 'Bearer', expires_in: 900 });
    expect(refreshed.body.access_token).not.toBe(first.access_token);
    expect(refreshed.body.refresh_token).not.toBe(first.refresh_token);
    expect((await call('GET', '/api/v1/auth/userinfo', { token: refreshed.body.access_token })).status).toBe(200);

    expect((await call('POST', '/api/v1/auth/refresh', { body: { refresh_token: first.refresh_token } })).status).toBe(401);
    expect((await call('POST', '/api/v1/auth/refresh', { body: { refresh_token: 'unknown' } })).status).toBe(401);
    expect((await call('POST', '/api/v1/auth/refresh', { body: {} })).status).toBe(400);
  });

  it('logout revokes the access token and its refresh token, and is harmless for unknown tokens', async () => {
    const { credentials } = await server.control.session('both@demo.test');
    // The app sends logout without a body.
    const logout = await httpRequest(`${server.url}/api/v1/auth/logout`, { method: 'POST', headers: { Authorization: `Bearer ${credentials.access_token}` } });
    expect(logout.status).toBe(200);
    expect((await call('GET', '/api/v1/auth/userinfo', { token: credentials.access_token })).status).toBe(401);
    expect((await call('POST', '/api/v1/auth/refresh', { body: { refresh_token: credentials.refresh_token } })).status).toBe(401);

    expect((await call('POST', '/api/v1/auth/logout', { token: 'unknown' })).status).toBe(200);
    expect((await call('POST', '/api/v1/auth/logout')).status).toBe(200);
  });

  it('logout ends every pair of the sign-in, also access tokens from before a refresh', async () => {
    const first = (await login('employee@demo.test', 'employee-demo')).body;
    const second = (await call('POST', '/api/v1/auth/refresh', { body: { refresh_token: first.refresh_token } })).body;
    const other = (await login('employee@demo.test', 'employee-demo')).body;

    expect((await call('POST', '/api/v1/auth/logout', { token: second.access_token })).status).toBe(200);
    for (const token of [first.access_token, second.access_token]) {
      expect((await call('GET', '/api/v1/auth/userinfo', { token })).status).toBe(401);
    }
    expect((await call('POST', '/api/v1/auth/refresh', { body: { refresh_token: second.refresh_token } })).status).toBe(401);
    // Another sign-in of the same account is another device and stays.
    expect((await call('GET', '/api/v1/auth/userinfo', { token: other.access_token })).status).toBe(200);
  });

  it('reset ends every session', async () => {
    const { credentials } = await server.control.session('employee@demo.test');
    await server.control.reset();
    expect((await call('GET', '/api/v1/auth/userinfo', { token: credentials.access_token })).status).toBe(401);
  });
});

describe('wrong passwords in a row', () => {
  it('refuses the address for a while after five, with the right password too, then lets it in again', async () => {
    const start = Date.parse('2024-06-03T08:00:00Z');
    fakeClockAt(start);
    for (let i = 0; i < 5; i++) expect((await login('employee@demo.test', 'wrong-password')).status).toBe(401);

    const refused = await jsonRequest(`${server.url}/api/v1/auth/login`, 'POST', { username: 'Employee@demo.test', password: 'employee-demo' });
    expect([refused.status, refused.headers['retry-after'], refused.json().message]).toEqual([429, '60', expect.any(String)]);
    // Other addresses, known or not, are not held up by it.
    expect((await login('client@demo.test', 'client-demo')).status).toBe(200);

    jest.setSystemTime(start + 60_000);
    expect((await login('employee@demo.test', 'employee-demo')).status).toBe(200);
  });

  it('counts per client address, so wrong passwords sent from elsewhere do not lock the owner out', async () => {
    const from = (localAddress: string, password: string) =>
      httpRequest(`${server.url}/api/v1/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'employee@demo.test', password }),
        localAddress,
      });
    for (let i = 0; i < 5; i++) expect((await from('127.0.0.2', 'wrong-password')).status).toBe(401);
    expect((await from('127.0.0.2', 'employee-demo')).status).toBe(429);
    expect((await from('127.0.0.1', 'employee-demo')).status).toBe(200);
    expect((await from('127.0.0.3', 'wrong-password')).status).toBe(401);
  });

  it('treats an unknown address alike and starts counting again after a success', async () => {
    for (let i = 0; i < 5; i++) expect((await login('nobody@demo.test', 'employee-demo')).status).toBe(401);
    expect((await login('nobody@demo.test', 'employee-demo')).status).toBe(429);

    for (let i = 0; i < 4; i++) await login('client@demo.test', 'wrong-password');
    expect((await login('client@demo.test', 'client-demo')).status).toBe(200);
    for (let i = 0; i < 4; i++) expect((await login('client@demo.test', 'wrong-password')).status).toBe(401);
  });
});

describe('password reset request and password change', () => {
  it('answers 200 for any well-formed address and 400 otherwise', async () => {
    for (const username of ['employee@demo.test', 'unknown@example.org']) {
      expect((await call('POST', '/api/v1/auth/forgot-password', { body: { username } })).status).toBe(200);
    }
    for (const username of ['', 'no-at-sign', 'a b@demo.test', 'employee@demo.test ']) {
      expect((await call('POST', '/api/v1/auth/forgot-password', { body: { username } })).status).toBe(400);
    }
  });

  it('changes the password: the new one signs in, the old one no longer does', async () => {
    const { credentials } = await server.control.session('employee@demo.test');
    const token = credentials.access_token;

    const wrong = await call('POST', '/api/v1/auth/change-password', { token, body: { currentPassword: 'not-it-at-all', newPassword: 'brand-new-pass' } });
    expect(wrong).toMatchObject({ status: 403, body: { message: expect.any(String) } });
    const short = await call('POST', '/api/v1/auth/change-password', { token, body: { currentPassword: 'employee-demo', newPassword: 'short' } });
    expect(short.status).toBe(400);
    expect((await call('POST', '/api/v1/auth/change-password', { body: { currentPassword: 'employee-demo', newPassword: 'brand-new-pass' } })).status).toBe(401);

    const changed = await call('POST', '/api/v1/auth/change-password', { token, body: { currentPassword: 'employee-demo', newPassword: 'brand-new-pass' } });
    expect(changed.status).toBe(200);
    expect((await login('employee@demo.test', 'employee-demo')).status).toBe(401);
    expect((await login('employee@demo.test', 'brand-new-pass')).status).toBe(200);
    // The session that changed the password stays signed in.
    expect((await call('GET', '/api/v1/auth/userinfo', { token })).status).toBe(200);

    await server.control.reset();
    expect((await login('employee@demo.test', 'employee-demo')).status).toBe(200);
  });

  it('a password change ends the account’s other sessions and keeps the one that made it', async () => {
    const here = (await login('employee@demo.test', 'employee-demo')).body;
    const elsewhere = (await login('employee@demo.test', 'employee-demo')).body;
    const client = (await login('client@demo.test', 'client-demo')).body;
    const body = { currentPassword: 'employee-demo', newPassword: 'brand-new-pass' };
    expect((await call('POST', '/api/v1/auth/change-password', { token: here.access_token, body })).status).toBe(200);

    expect((await call('GET', '/api/v1/auth/userinfo', { token: elsewhere.access_token })).status).toBe(401);
    expect((await call('POST', '/api/v1/auth/refresh', { body: { refresh_token: elsewhere.refresh_token } })).status).toBe(401);
    expect((await call('GET', '/api/v1/auth/userinfo', { token: client.access_token })).status).toBe(200);
    expect((await call('POST', '/api/v1/auth/refresh', { body: { refresh_token: here.refresh_token } })).status).toBe(200);
  });
});

describe('app version and portraits', () => {
  it('answers the required version as a JSON string, changeable through the control interface', async () => {
    const version = () => httpRequest(`${server.url}/-/appversion`);
    const response = await version();
    expect(response.headers['content-type']).toMatch(/application\/json/);
    expect(response.text).toBe('"1.0.0"');
    await server.control.setAppVersion('2.1.0');
    expect((await version()).json()).toBe('2.1.0');
    await server.control.reset();
    expect((await version()).json()).toBe('1.0.0');
  });

  it('serves a portrait as PNG to signed-in users only, 404 for unknown ids', async () => {
    const { credentials, userinfo } = await server.control.session('employee@demo.test');
    const path = `/api/v1/documents/${userinfo.imageID}`;
    expect((await httpRequest(`${server.url}${path}`)).status).toBe(401);

    const image = await httpRequest(`${server.url}${path}`, { headers: { Authorization: `Bearer ${credentials.access_token}` } });
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));

    const missing = await call('GET', '/api/v1/documents/no-such-document', { token: credentials.access_token });
    expect(missing).toMatchObject({ status: 404, body: { message: expect.any(String) } });
  });
});
