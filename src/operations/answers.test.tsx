/*
 * Answers the app's reads, login, profile load and document calls with status 200 but a body of
 * the wrong form, and checks that they fail with a red notice naming the path, while lists keep
 * the entries that fit. control.fail prepares the server's next answer for a path, so it has to
 * come before the read. Notices are collected in an array through setNoticePresenter. The hooks
 * use the app's shared queryCache, so each test starts with a cleared cache and a new sign-in, and
 * afterwards presenter, environment and session are put back.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authStore, USERINFO_PATH } from '@/core/authStore';
import { setNoticePresenter, type NoticeKind } from '@/core/notices';
import { queryCache } from '@/core/queryCache';
import { settings } from '@/core/settings';
import { clockOnDay, serverForThisFile, signIn, testToday } from '@/testing/session';

import { login, LOGIN_PATH } from './auth';
import { CALENDAR_PATH, dayBounds, dayKeyOf, useGetCalendar } from './calendar';
import { CLIENTS_PATH, clientDiaryPath, useGetClientDiary, useGetClientDiaryAuthors, useGetClients } from './clients';
import { NOTIFICATIONS_COUNT_PATH, NOTIFICATIONS_PATH, useGetNotifications, useGetNotificationsCountAllUnread } from './notifications';
import { DOCUMENTS_PATH, getSignedDocumentUrl, REPORTING_PATH, reportingMonthOf, uploadDocument, useGetReporting, type ReportingMonth } from './reporting';
import { SIGNATURE_PATH, useGetSignature } from './signature';
import { useGetVacations, VACATIONS_PATH } from './vacation';

// Node has no files at React Native's { uri } parts; the browser's Blob part reads a data address here.
jest.mock('./documentUpload', () => jest.requireActual('./documentUpload.web'));

const TODAY = testToday('2026-03-11');
const server = serverForThisFile({ today: TODAY });
clockOnDay(TODAY);
const EMPLOYEE = 'employee@demo.test';
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryCache}>{children}</QueryClientProvider>;

/**
 * A new array per test; the presenter reads the variable at each call, so a notice goes into the
 * array of the test that is running then.
 */
let notices: { kind: NoticeKind; text: string }[] = [];
beforeEach(async () => {
  notices = [];
  setNoticePresenter((kind, text) => notices.push({ kind, text }));
  queryCache.clear();
  await signIn(server(), EMPLOYEE);
});
afterEach(() => {
  setNoticePresenter(() => undefined);
  // One test below switches ENV to 'test' to get retries. Left that way, a wrong body would be
  // asked for again, and the tests that expect exactly one notice would fail.
  settings.ENV = 'development';
  queryCache.clear();
  authStore.setState({ credentials: null, userinfo: null });
});

const month = () => ({ month: Number(TODAY.slice(5, 7)), year: Number(TODAY.slice(0, 4)), mode: 'list' });
/**
 * The pattern ends with the path, so a notice about the diary authors does not pass for one about
 * the diary itself, whose path is the beginning of theirs.
 */
const red = (path: string) => ({ kind: 'danger', text: expect.stringMatching(new RegExp(`^API Error: .+ ${path}$`)) });

type Read = { isLoading: boolean; data?: unknown };
// Every read of a screen, by the path it asks.
const reads: [string, string, () => Read][] = [
  ['client directory', CLIENTS_PATH, () => useGetClients()],
  ['diary', clientDiaryPath(201), () => useGetClientDiary({ clientId: 201, text: '', authorIds: [] })],
  ['diary authors', `${clientDiaryPath(201)}/authors`, () => useGetClientDiaryAuthors(201)],
  ['vacations', VACATIONS_PATH, () => useGetVacations({ status: [] })],
  ['report month', REPORTING_PATH, () => useGetReporting(month())],
  ['signature overview', SIGNATURE_PATH, () => useGetSignature({ mode: 'signature' })],
  ['calendar', CALENDAR_PATH, () => useGetCalendar({ body: dayBounds(new Date()) })],
  ['inbox', NOTIFICATIONS_PATH, () => useGetNotifications()],
  ['unread count', NOTIFICATIONS_COUNT_PATH, () => useGetNotificationsCountAllUnread()],
];
/**
 * Reads that expect a list are sent {} as the wrong container, the other three []. A new list read
 * must be added here too, or it would be sent the very container it expects and the test would
 * wait for a notice in vain.
 */
const listPaths = [CLIENTS_PATH, clientDiaryPath(201), `${clientDiaryPath(201)}/authors`, VACATIONS_PATH, SIGNATURE_PATH, NOTIFICATIONS_PATH];

// What a proxy or another server version may send with 200; each is wrong for every read.
const wrongBodies = (path: string): [string, string][] => [
  ['null', 'null'],
  [listPaths.includes(path) ? '{}' : '[]', listPaths.includes(path) ? '{}' : '[]'],
  ['a JSON text', '"Service unavailable"'],
  ['a number', '42'],
];

/**
 * Returns the result holder, not its value: current is replaced on each redraw, so callers must
 * read result.current again after waiting.
 */
const useRead = (read: () => Read) => {
  const { result } = renderHook(read, { wrapper });
  return result;
};

describe('an answer that does not fit is a failed read', () => {
  describe.each(reads)('%s', (_name, path, read) => {
    it.each(wrongBodies(path))('answered with %s: no data, one red notice with the path', async (_body, body) => {
      // Status 200 counts as a success in HTTP, so only the check of the body can turn this answer
      // into a failure.
      await server().control.fail({ path, status: 200, body, contentType: 'application/json' });
      const result = useRead(read);
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      await waitFor(() => expect(notices).toEqual([red(path)]));
      expect(result.current.data).toBeUndefined();
    });
  });

  it('is retried by the cache outside development builds, with a notice for each attempt, then read again', async () => {
    settings.ENV = 'test';
    // count 2 spoils the first two requests; the third gets the server's usual answer. That makes
    // two notices, then data.
    await server().control.fail({ path: CLIENTS_PATH, status: 200, body: 'null', contentType: 'application/json', count: 2 });
    const result = useRead(() => useGetClients());
    // waitFor gives up after one second by default, and the pauses between the attempts count as
    // well.
    await waitFor(() => expect(result.current.data).toBeDefined(), { timeout: 4000 });
    expect(notices).toEqual([red(CLIENTS_PATH), red(CLIENTS_PATH)]);
    expect((result.current.data as unknown[]).length).toBeGreaterThan(0);
  });
});

describe('a list keeps what it can show', () => {
  const incomplete = (path: string) => ({ kind: 'warning', text: `Incomplete answer: some entries could not be shown. ${path}` });

  it('the directory leaves out entries of the wrong form and says so once', async () => {
    // Entries 0 and 4 fit: a missing firstName and an unknown field are accepted. null, a bare
    // text and a firstName that is a number are not, and these three losses make a single notice.
    const body = [{ client: { id: 1, firstName: 'Anna' }, noteCount: 2 }, null, 'x', { client: { id: 2, firstName: 7 } }, { client: { id: 3 }, extra: true }];
    await server().control.fail({ path: CLIENTS_PATH, status: 200, body: JSON.stringify(body), contentType: 'application/json' });
    const result = useRead(() => useGetClients());
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual([body[0], body[4]]);
    expect(notices).toEqual([incomplete(CLIENTS_PATH)]);
  });

  it('a month with one malformed hour keeps the day and its other hours', () => {
    const good = { startDate: '2026-03-02T08:00:00.000Z', minutes: 60, km: null, client: { id: 'c1', firstName: 'Hans' }, expensesFiles: [{ id: 'd1' }] };
    const answer = {
      '1': { date: '2026-03-01', reportingHours: [] },
      '2': { date: '2026-03-02', reportingHours: [good, { ...good, minutes: 'sixty' }, null, { ...good, expensesFiles: ['d1'] }] },
      '3': 'no day',
      '4': { date: '2026-03-04', reportingHours: 'none' },
      '5': { date: '2026-03-05' },
    };
    // reportingMonthOf adds to this counter what it leaves out. Here that is 5: three hours of day
    // 2 (minutes as text, null, a file that is no record) and days 3 and 4 as a whole.
    const left = { count: 0 };
    const fitted = reportingMonthOf(answer, left) as ReportingMonth;
    expect(Object.keys(fitted)).toEqual(['1', '2', '5']);
    expect(fitted['2'].reportingHours).toEqual([good]);
    // Day 5 has no list of hours and still counts as a day; toBe asks for the very same object,
    // not a copy.
    expect(fitted['5']).toBe(answer['5']);
    expect(left.count).toBe(5);
  });

  it("today's calendar leaves out a malformed entry and shows the rest", async () => {
    const key = dayKeyOf(new Date());
    const entry = { id: 'a', tmType: 'normal', from: `${key}T08:00:00.000Z`, client: { firstName: 'Ruth', address: { city: 'Zürich' } } };
    const body = { [key]: { dayInformations: { isHoliday: false }, calendarItems: [entry, { id: 'b', client: 'Ruth' }] } };
    await server().control.fail({ path: CALENDAR_PATH, status: 200, body: JSON.stringify(body), contentType: 'application/json' });
    const result = useRead(() => useGetCalendar({ body: dayBounds(new Date()), onlyDayKeyFilter: key }));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual({ [key]: { dayInformations: { isHoliday: false }, calendarItems: [entry] } });
    expect(notices).toEqual([incomplete(CALENDAR_PATH)]);
  });
});

describe('session and document answers', () => {
  it.each([['null'], ['"employee"'], ['{"scopes":"employee"}']])(
    'a profile answered with %s keeps the stored profile and shows the red notice',
    async (body) => {
      // Kept for the toBe below, which fails even if the profile is replaced by an equal copy.
      const stored = authStore.getState().userinfo;
      await server().control.fail({ path: USERINFO_PATH, status: 200, body, contentType: 'application/json' });
      await authStore.getState().loadUserInfo(authStore.getState().credentials!.access_token);
      expect(authStore.getState().userinfo).toBe(stored);
      expect(notices).toEqual([red(USERINFO_PATH)]);
    },
  );

  it('a login answered without tokens fails and stores no session', async () => {
    // beforeEach has signed in, so the session is removed first; otherwise the check for null
    // would find the earlier credentials. login stores tokens only after its post has succeeded,
    // and a number as access_token makes that post reject.
    authStore.setState({ credentials: null, userinfo: null });
    await server().control.fail({ path: LOGIN_PATH, status: 200, body: '{"access_token":5}', contentType: 'application/json' });
    await expect(login({ username: EMPLOYEE, password: 'demo' })).rejects.toThrow();
    expect(authStore.getState().credentials).toBeNull();
    expect(notices).toEqual([red(LOGIN_PATH)]);
  });

  it.each([['{}'], ['{"id":""}'], ['"ok"']])('an upload answered with %s fails the save instead of linking no file', async (body) => {
    await server().control.fail({ path: DOCUMENTS_PATH, method: 'POST', status: 200, body, contentType: 'application/json' });
    await expect(uploadDocument({ uri: 'data:application/pdf;base64,JVBERi0xLjQ=', name: 'a.pdf' })).rejects.toThrow();
    expect(notices).toEqual([red(DOCUMENTS_PATH)]);
  });

  it('a signed address answered without an address opens nothing', async () => {
    // The document id is part of the path, so the notice also tells which document's address could
    // not be had.
    const path = `${DOCUMENTS_PATH}/d1/signed`;
    await server().control.fail({ path, status: 200, body: '{"url":""}', contentType: 'application/json' });
    await expect(getSignedDocumentUrl('d1')).rejects.toThrow();
    expect(notices).toEqual([red(path)]);
  });
});
