import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { apiClient } from './apiClient';
import { authStore } from './authStore';
import * as notices from './notices';
import { navigation } from './navigation';
import { createQueryCache, invalidate, queryCache } from './queryCache';
import { settings } from './settings';
import { bearerOf, signIn, serverForThisFile } from '@/testing/session';

const server = serverForThisFile();
const PROFILE = '/api/v1/auth/userinfo';
const REFRESH = '/api/v1/auth/refresh';
const LOGOUT = '/api/v1/auth/logout';

let showError: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(notices, 'ShowError').mockImplementation(() => undefined);
  settings.ENV = 'development';
});
afterAll(() => queryCache.clear());
afterEach(() => {
  showError.mockRestore();
  authStore.setState({ credentials: null, userinfo: null });
});

const afterTest: (() => void)[] = [];
afterEach(() => afterTest.splice(0).forEach((cleanup) => cleanup()));

const requestsTo = async (path: string) => (await server().control.log()).filter((entry) => entry.path === path);

describe('refresh gate', () => {
  it('two reads failing with 401 at once make one refresh and both succeed with the new token', async () => {
    await signIn(server(), 'employee@demo.test');
    await server().control.expireAccessTokens();

    const [a, b] = await Promise.all([apiClient.get(PROFILE), apiClient.get(PROFILE)]);

    expect(a.data.email).toBe('employee@demo.test');
    expect(b.data.email).toBe('employee@demo.test');
    expect(await requestsTo(REFRESH)).toHaveLength(1);
    const newToken = authStore.getState().credentials!.access_token;
    const retried = (await requestsTo(PROFILE)).filter((entry) => entry.status === 200);
    expect(retried.map((entry) => entry.authorization)).toEqual([bearerOf(newToken), bearerOf(newToken)]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('a request started during the refresh leaves after it with the new token', async () => {
    await signIn(server(), 'employee@demo.test');
    await server().control.expireAccessTokens();
    await server().control.delay({ path: REFRESH, ms: 400 });

    const first = apiClient.get(PROFILE);
    await waitFor(async () => expect(await requestsTo(REFRESH)).toHaveLength(1));
    const during = apiClient.get(PROFILE);
    await Promise.all([first, during]);

    const newToken = authStore.getState().credentials!.access_token;
    const profileReads = await requestsTo(PROFILE);
    // the expired first attempt, then its retry and the waiting request, both with the new token
    expect(profileReads).toHaveLength(3);
    expect(profileReads.slice(1).map((entry) => entry.authorization)).toEqual([bearerOf(newToken), bearerOf(newToken)]);
    expect(await requestsTo(REFRESH)).toHaveLength(1);
  });

  it('a second 401 after the retry fails with one notice and no new refresh', async () => {
    await signIn(server(), 'employee@demo.test');
    await server().control.fail({ path: PROFILE, status: 401, count: 2 });

    await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ response: { status: 401 } });

    expect(await requestsTo(REFRESH)).toHaveLength(1);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith(expect.stringMatching(/^API Error: .*401.* \/api\/v1\/auth\/userinfo$/));
  });

  it('a failed refresh ends the session', async () => {
    await signIn(server(), 'employee@demo.test');
    await server().control.expireAccessTokens();
    await server().control.fail({ path: REFRESH, status: 500 });

    await expect(apiClient.get(PROFILE)).rejects.toBeTruthy();

    await waitFor(() => expect(authStore.getState().credentials).toBeNull());
    expect(authStore.getState().userinfo).toBeNull();
    expect(await requestsTo('/api/v1/auth/logout')).toHaveLength(1);
  });

  it('401s for a token that has since been replaced are only sent again, without a refresh of their own', async () => {
    await signIn(server(), 'employee@demo.test');
    await server().control.expireAccessTokens();
    // The first 25 reads are answered only after the refresh started by the 26th is over.
    await server().control.delay({ path: PROFILE, ms: 500, count: 25 });
    const late = Array.from({ length: 25 }, () => apiClient.get(PROFILE));
    await waitFor(async () => expect(await requestsTo(PROFILE)).toHaveLength(25));
    await apiClient.get(PROFILE);
    expect(await requestsTo(REFRESH)).toHaveLength(1);

    const answers = await Promise.all(late);

    expect(answers.every((answer) => answer.data.email === 'employee@demo.test')).toBe(true);
    expect(await requestsTo(REFRESH)).toHaveLength(1);
    const newToken = authStore.getState().credentials!.access_token;
    const retried = (await requestsTo(PROFILE)).filter((entry) => entry.status === 200);
    expect(retried).toHaveLength(26);
    expect(retried.every((entry) => entry.authorization === bearerOf(newToken))).toBe(true);
  });

  it('after a failed refresh: no second refresh, one logout, nothing answered, and the session stays ended', async () => {
    await signIn(server(), 'employee@demo.test');
    await server().control.expireAccessTokens();
    await server().control.delay({ path: REFRESH, ms: 200 });
    await server().control.fail({ path: REFRESH, status: 500 });
    // Half the 401s arrive while the logout call is still under way.
    await server().control.delay({ path: PROFILE, ms: 400, count: 25 });
    await server().control.delay({ path: LOGOUT, ms: 400 });
    const resetTo = jest.spyOn(navigation, 'resetTo');
    afterTest.push(() => resetTo.mockRestore());

    const expired = Array.from({ length: 50 }, () => apiClient.get(PROFILE));
    await waitFor(async () => expect(await requestsTo(REFRESH)).toHaveLength(1));
    // Requests made while the refresh is under way wait for it, and fail with it.
    const waiting = Array.from({ length: 5 }, () => apiClient.get(PROFILE));
    const outcomes = await Promise.allSettled([...expired, ...waiting]);
    await waitFor(async () => expect((await requestsTo(LOGOUT))[0]?.status).toBe(200));

    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    expect(await requestsTo(REFRESH)).toHaveLength(1);
    expect(await requestsTo(LOGOUT)).toHaveLength(1);
    const reads = await requestsTo(PROFILE);
    expect(reads).toHaveLength(50);
    expect(reads.every((entry) => entry.status === 401)).toBe(true);
    expect(authStore.getState().credentials).toBeNull();
    expect(authStore.getState().userinfo).toBeNull();
    expect(resetTo).toHaveBeenCalledTimes(1);
    // the refresh's own failure, nothing for the requests that it ended
    expect(showError).toHaveBeenCalledTimes(1);
  });

  it('tokens that a refresh brings after the logout sign nobody in again', async () => {
    await signIn(server(), 'employee@demo.test');
    await server().control.expireAccessTokens();
    await server().control.delay({ path: REFRESH, ms: 400 });
    // The logout call gets no answer, so the server still honours the refresh.
    await server().control.fail({ path: LOGOUT, mode: 'drop' });

    const read = apiClient.get(PROFILE);
    await waitFor(async () => expect(await requestsTo(REFRESH)).toHaveLength(1));
    await expect(authStore.getState().logout()).rejects.toBeTruthy();
    await expect(read).rejects.toBeTruthy();
    await waitFor(async () => expect((await requestsTo(REFRESH))[0].status).toBe(200));

    expect(authStore.getState().credentials).toBeNull();
    expect(authStore.getState().userinfo).toBeNull();
    expect(await requestsTo(PROFILE)).toHaveLength(1);
  });

  it('the login answered 401 shows the notice with its path and starts no refresh', async () => {
    await expect(
      apiClient.post('/api/v1/auth/login', { username: 'employee@demo.test', password: 'wrong' }, { skipAuthRefresh: true }),
    ).rejects.toMatchObject({ response: { status: 401 } });

    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError.mock.calls[0][0]).toMatch(/^API Error: .* \/api\/v1\/auth\/login$/);
    expect(await requestsTo(REFRESH)).toHaveLength(0);
  });
});

describe('sending', () => {
  it('the version read carries no Authorization header, other requests the bearer token', async () => {
    const { credentials } = await signIn(server(), 'client@demo.test');

    await apiClient.get('/-/appversion', { noAuthHeaders: true });
    await apiClient.get(PROFILE);

    const log = await server().control.log();
    expect(log.find((entry) => entry.path === '/-/appversion')?.authorization).toBeNull();
    expect(log.find((entry) => entry.path === PROFILE)?.authorization).toBe(bearerOf(credentials.access_token));
  });

  it('a request without token does not wait for a refresh under way', async () => {
    await signIn(server(), 'employee@demo.test');
    await server().control.expireAccessTokens();
    await server().control.delay({ path: REFRESH, ms: 1000 });
    const expired = apiClient.get(PROFILE);
    await waitFor(async () => expect(await requestsTo(REFRESH)).toHaveLength(1));

    await apiClient.get('/-/appversion', { noAuthHeaders: true });

    // the refresh has not been answered yet
    expect((await requestsTo(REFRESH))[0].status).toBeNull();
    await expired;
  });

  it('no answer at all shows no notice', async () => {
    await server().control.fail({ path: PROFILE, mode: 'drop' });
    await expect(apiClient.get(PROFILE)).rejects.toBeTruthy();
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['JSON', 'application/json', '{"a":[1]}', { a: [1] }],
    ['a JSON string', 'application/json', '"1.2.3"', '1.2.3'],
    ['plain text', 'text/plain', '1.2.3', '1.2.3'],
    ['HTML', 'text/html', '<h1>Hi</h1>', '<h1>Hi</h1>'],
    ['nothing', 'text/plain', '', ''],
  ])('a success with %s is passed on parsed, or as its text, without a notice', async (_case, contentType, body, data) => {
    await server().control.fail({ path: '/-/appversion', status: 200, body, contentType });
    const answer = await apiClient.get('/-/appversion', { noAuthHeaders: true });
    expect(answer.data).toEqual(data);
    expect(showError).not.toHaveBeenCalled();
  });

  it('sends list parameters once per element with [] and leaves out absent ones', async () => {
    await apiClient.get('/-/appversion', { noAuthHeaders: true, params: { authorIDs: [3, 5], month: undefined, year: 2024 } });
    const entry = (await server().control.log()).find((e) => e.path === '/-/appversion');
    expect(entry?.query).toEqual({ 'authorIDs[]': ['3', '5'], year: '2024' });
  });
});

describe('read policy', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryCache}>{children}</QueryClientProvider>
  );

  it.each([
    ['development', 1],
    ['production', 4],
  ])('a failing read in a %s build is tried %i times, one notice each', async (env, attempts) => {
    settings.ENV = env;
    await server().control.fail({ path: '/-/appversion', status: 500, count: 10 });
    const cache = createQueryCache();
    afterTest.push(() => cache.clear());
    const started = Date.now();

    await expect(
      cache.fetchQuery({ queryKey: ['probe'], queryFn: () => apiClient.get('/-/appversion', { noAuthHeaders: true }) }),
    ).rejects.toBeTruthy();

    expect(await requestsTo('/-/appversion')).toHaveLength(attempts);
    expect(showError).toHaveBeenCalledTimes(attempts);
    expect(Date.now() - started).toBeGreaterThanOrEqual((attempts - 1) * 500);
  });

  it.each([
    ['a page of HTML', '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['an empty body', ''],
  ])('a read answered 200 with %s that does not fit its shape fails: a notice for each of its four tries', async (_case, body) => {
    settings.ENV = 'production';
    await signIn(server(), 'employee@demo.test');
    await server().control.fail({ path: '/api/v1/platform/clients', status: 200, body, count: 4 });
    const cache = createQueryCache();
    afterTest.push(() => cache.clear());
    const read = async () => (await apiClient.get('/api/v1/platform/clients', { fits: Array.isArray })).data;

    await expect(cache.fetchQuery({ queryKey: ['getClients'], queryFn: read })).rejects.toBeTruthy();

    expect((await requestsTo('/api/v1/platform/clients')).map((entry) => entry.status)).toEqual([200, 200, 200, 200]);
    expect(showError).toHaveBeenCalledTimes(4);
    expect(showError).toHaveBeenCalledWith(expect.stringMatching(/^API Error: .*200.* \/api\/v1\/platform\/clients$/));
  });

  it('invalidating a key re-reads every read under it, whatever its parameters', async () => {
    let reads = 0;
    const read = (page: number) => () => {
      reads += 1;
      return Promise.resolve(page);
    };
    const { result } = renderHook(
      () => [
        useQuery({ queryKey: ['getVacations', 1], queryFn: read(1) }),
        useQuery({ queryKey: ['getVacations', 2], queryFn: read(2) }),
        useQuery({ queryKey: ['getClients'], queryFn: read(3) }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(reads).toBe(3);

    await invalidate('getVacations');

    expect(reads).toBe(5);
  });
});
