import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authStore } from '@/core/authStore';
import { queryCache } from '@/core/queryCache';
import { requestsLanded } from '@/testing/requests';
import { serverForThisFile, signIn, testToday } from '@/testing/session';

import {
  VACATIONS_PATH,
  newVacationBody,
  useGetVacations,
  usePostVacation,
  vacationDate,
  vacationParams,
  vacationsQueryKey,
  type GetVacationsInput,
} from './vacation';

// The server's day only dates new requests; each case sets the employee's requests it needs.
const server = serverForThisFile({ today: testToday('2026-03-11') });
const EMPLOYEE = 'employee@demo.test';
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryCache}>{children}</QueryClientProvider>;

beforeEach(async () => {
  queryCache.clear();
  await signIn(server(), EMPLOYEE);
});
afterEach(() => {
  queryCache.clear();
  authStore.setState({ credentials: null, userinfo: null });
});

const reads = async () => (await server().control.log()).filter((entry) => entry.method === 'GET' && entry.path === VACATIONS_PATH);

describe('vacation read', () => {
  it.each<[string, GetVacationsInput, Record<string, unknown>]>([
    ['nothing chosen', { status: [] }, {}],
    ['January', { status: [], month: 1 }, { month: '1' }],
    ['a year', { status: [], year: 2025 }, { year: '2025' }],
    ['one state', { status: ['rejected'], month: 12, year: 2024 }, { month: '12', year: '2024', 'status[]': 'rejected' }],
    ['every state in chosen order', { status: ['rejected', 'pending', 'approved'] }, { 'status[]': ['rejected', 'pending', 'approved'] }],
  ])('sends %s as the server expects it', async (_name, input, query) => {
    const { result } = renderHook(() => useGetVacations(input), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const [read] = await reads();
    expect(read.query).toEqual(query);
    expect(read.status).toBe(200);
    expect(queryCache.getQueryData(vacationsQueryKey(input))).toEqual(result.current.data);
  });

  it('keys each combination on its own, with the state list, month number and year', () => {
    expect(vacationsQueryKey({ status: ['pending'], month: 3, year: 2026 })).toEqual(['getVacations', ['pending'], 3, 2026]);
    expect(vacationsQueryKey({ status: [] })).toEqual(['getVacations', [], null, null]);
    expect(vacationParams({ status: [], month: undefined, year: undefined })).toEqual({});
  });

  it("keeps the server's order", async () => {
    // Latest start first, the newer of two equal starts first.
    const [may, july, mayToo] = await server().control.vacations({
      email: EMPLOYEE,
      requests: [
        { status: 'approved', from: '2026-05-04', to: '2026-05-08' },
        { status: 'pending', from: '2026-07-01', to: '2026-07-03' },
        { status: 'rejected', from: '2026-05-04', to: '2026-05-04' },
      ],
    });
    const { result } = renderHook(() => useGetVacations({ status: [] }), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data!.map((entry) => entry.id)).toEqual([july.id, mayToo.id, may.id]);
  });

  it('reads a plain day as that local day and a time stamp as its instant', () => {
    const day = vacationDate('2026-03-16')!;
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2026, 2, 16]);
    expect(vacationDate('2026-03-16T10:00:00.000Z')!.toISOString()).toBe('2026-03-16T10:00:00.000Z');
    expect([vacationDate('soon'), vacationDate(undefined)]).toEqual([undefined, undefined]);
  });
});

describe('vacation request', () => {
  // No request of the employee's own stands in the way of the June days sent.
  beforeEach(() => server().control.vacations({ email: EMPLOYEE, requests: [] }));

  it('sends the two local days and succeeds only after the lists on screen are read again', async () => {
    const { result } = renderHook(() => ({ list: useGetVacations({ status: ['pending'] }), post: usePostVacation() }), { wrapper });
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    // Late in the evening, which is already the next day in UTC.
    const body = newVacationBody(new Date(2026, 5, 8, 23, 30), new Date(2026, 5, 12, 23, 59));
    expect(body).toEqual({ from: '2026-06-08', to: '2026-06-12' });

    await act(() => result.current.post.mutateAsync(body));
    await requestsLanded();
    const log = await server().control.log();
    const postAt = log.findIndex((entry) => entry.method === 'POST' && entry.path === VACATIONS_PATH);
    expect(log[postAt].body).toEqual(body);
    expect(log.slice(postAt + 1).some((entry) => entry.method === 'GET' && entry.path === VACATIONS_PATH)).toBe(true);
    // already in the cache when the write reports success
    expect(queryCache.getQueryData(vacationsQueryKey({ status: ['pending'] }))).toContainEqual(
      expect.objectContaining({ from: '2026-06-08', to: '2026-06-12', status: 'pending' }),
    );
  });

  it('fails when the server refuses, and reads nothing again', async () => {
    const { result } = renderHook(() => usePostVacation(), { wrapper });
    await server().control.fail({ path: VACATIONS_PATH, method: 'POST', status: 500 });
    await expect(act(() => result.current.mutateAsync({ from: '2026-06-08', to: '2026-06-12' }))).rejects.toThrow();
    expect(await reads()).toEqual([]);
  });
});
