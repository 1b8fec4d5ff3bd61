import { AUTH_STORAGE_KEY } from './authStore';
import { bearerOf, redactedToken, serverForThisFile } from '@/testing/session';

const server = serverForThisFile();
const storage = (globalThis as unknown as { __secureStoreValues: Map<string, string> }).__secureStoreValues;

type Modules = {
  authStore: typeof import('./authStore').authStore;
  apiClient: typeof import('./apiClient').apiClient;
};

/** Loads the app's modules afresh, as a new app start over the same secure storage. */
function startApp(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    require('./settings').settings.API_BASE_URL = server().url;
    jest.spyOn(require('./notices'), 'ShowError').mockImplementation(() => undefined);
    modules = { authStore: require('./authStore').authStore, apiClient: require('./apiClient').apiClient };
  });
  return modules;
}

const until = async (condition: () => boolean | Promise<boolean>) => {
  for (let i = 0; i < 200; i += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not met');
};

const stored = () => JSON.parse(storage.get(AUTH_STORAGE_KEY) ?? 'null')?.state;
const store = (state: unknown) => storage.set(AUTH_STORAGE_KEY, JSON.stringify({ state, version: 1 }));
const paths = async () => (await server().control.log()).map((entry) => `${entry.method} ${entry.path}`);

/** An app start over a stored employee session whose start-up refresh takes a while to answer. */
async function startWithSlowRefresh({ expiredTokens }: { expiredTokens: boolean }) {
  const session = await server().control.session('employee@demo.test');
  if (expiredTokens) await server().control.expireAccessTokens();
  await server().control.delay({ path: '/api/v1/auth/refresh', ms: 400 });
  store({ credentials: session.credentials, userinfo: session.userinfo });
  const app = startApp();
  await until(() => app.authStore.getState().restored);
  return { session, ...app };
}

beforeEach(() => storage.clear());

describe('restoring at start', () => {
  it('a stored session refreshes once, reads the profile with the new token, then stores both', async () => {
    const session = await server().control.session('employee@demo.test');
    store({ credentials: session.credentials, userinfo: { ...session.userinfo, firstname: 'Outdated' } });

    const { authStore } = startApp();
    await until(() => authStore.getState().restored);
    await until(() => authStore.getState().credentials?.access_token !== session.credentials.access_token);

    const log = await server().control.log();
    expect(log.map((entry) => entry.path)).toEqual(['/api/v1/auth/refresh', '/api/v1/auth/userinfo']);
    expect(log[0]).toMatchObject({ authorization: null, body: { refresh_token: redactedToken(session.credentials.refresh_token) } });
    const fresh = authStore.getState().credentials!;
    expect(log[1].authorization).toBe(bearerOf(fresh.access_token));
    expect(stored()).toEqual({ credentials: fresh, userinfo: session.userinfo });
  });

  it.each([
    ['nothing stored', undefined],
    ['credentials null', JSON.stringify({ state: { credentials: null, userinfo: null }, version: 1 })],
    ['text that is not JSON', '{"state": {"credentials": '],
  ])('%s: signed out, restored, no server call', async (_name, text) => {
    if (text !== undefined) storage.set(AUTH_STORAGE_KEY, text);

    const { authStore } = startApp();
    await until(() => authStore.getState().restored);

    expect(authStore.getState().isAuthenticated()).toBe(false);
    expect(await paths()).toEqual([]);
    authStore.getState().setUserInfo({ firstname: 'A' });
    expect(stored()).toEqual({ credentials: null, userinfo: { firstname: 'A' } });
  });

  it('a refused start-up refresh ends the session', async () => {
    const session = await server().control.session('client@demo.test');
    store({ credentials: { ...session.credentials, refresh_token: 'revoked' }, userinfo: session.userinfo });

    const { authStore } = startApp();
    await until(async () => (await paths()).includes('POST /api/v1/auth/logout'));
    await until(() => authStore.getState().credentials === null);

    expect(stored()).toEqual({ credentials: null, userinfo: null });
  });

  it('a 401 during the start-up refresh waits for it instead of refreshing again', async () => {
    const { session, authStore, apiClient } = await startWithSlowRefresh({ expiredTokens: true });
    const answer = await apiClient.get('/api/v1/auth/userinfo');

    expect(answer.data.email).toBe('employee@demo.test');
    expect((await paths()).filter((p) => p === 'POST /api/v1/auth/refresh')).toHaveLength(1);
    await until(() => authStore.getState().credentials?.access_token !== session.credentials.access_token);
    expect(authStore.getState().isAuthenticated()).toBe(true);
  });

  it('requests do not wait for the start-up refresh: they leave with the restored token', async () => {
    const { session, authStore, apiClient } = await startWithSlowRefresh({ expiredTokens: false });
    const answer = await apiClient.get('/api/v1/auth/userinfo');

    expect(answer.data.email).toBe('employee@demo.test');
    // Answered while the refresh is still on its way.
    expect(authStore.getState().credentials?.access_token).toBe(session.credentials.access_token);
    const [read] = (await server().control.log()).filter((entry) => entry.method === 'GET');
    expect(read.authorization).toBe(bearerOf(session.credentials.access_token));
  });

  it('once a request comes back 401 during the start-up refresh, the next ones wait for it', async () => {
    const { apiClient } = await startWithSlowRefresh({ expiredTokens: true });
    const first = apiClient.get('/api/v1/auth/userinfo');
    await until(async () => (await server().control.log()).some((entry) => entry.status === 401));
    const second = apiClient.get('/api/v1/auth/userinfo');
    await Promise.all([first, second]);

    const log = await server().control.log();
    expect(log.filter((entry) => entry.status === 401)).toHaveLength(1);
    expect(log.filter((entry) => entry.path === '/api/v1/auth/refresh')).toHaveLength(1);
  });
});

describe('logout', () => {
  it('sends the access token without a body, then keeps the text with both values null', async () => {
    const { authStore } = startApp();
    await until(() => authStore.getState().restored);
    const session = await server().control.session('employee@demo.test');
    authStore.getState().setCredentials(session.credentials);
    authStore.getState().setUserInfo(session.userinfo);

    await authStore.getState().logout();

    const [call] = await server().control.log();
    expect(call).toMatchObject({ method: 'POST', path: '/api/v1/auth/logout', body: null });
    expect(call.authorization).toBe(bearerOf(session.credentials.access_token));
    expect(storage.has(AUTH_STORAGE_KEY)).toBe(true);
    expect(stored()).toEqual({ credentials: null, userinfo: null });
  });

  it('clears the session even when the server does not answer', async () => {
    const { authStore } = startApp();
    await until(() => authStore.getState().restored);
    authStore.getState().setCredentials({ access_token: 'a', refresh_token: 'r' });
    await server().control.fail({ path: '/api/v1/auth/logout', mode: 'drop' });

    await expect(authStore.getState().logout()).rejects.toBeTruthy();
    expect(authStore.getState().credentials).toBeNull();
  });
});
