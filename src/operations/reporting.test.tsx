import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryCache } from '@/core/queryCache';
import { requestsLanded } from '@/testing/requests';
import { clockOnDay, serverForThisFile, signIn, testToday } from '@/testing/session';
import { saveReport } from '@/ui/reporting/reportSave';

import {
  REPORTING_PATH,
  getSignedDocumentUrl,
  reportingQueryKey,
  resetDayPath,
  uploadDocument,
  useGetReporting,
  usePostReporting,
  usePostReportingResetDay,
  type ReportingDay,
  type ReportingMonth,
} from './reporting';

// Node has no files at React Native's { uri } parts; the browser's Blob part reads a data address here.
jest.mock('./documentUpload', () => jest.requireActual('./documentUpload.web'));

// The server's day and the device's; each case builds the day it needs.
const TODAY = testToday('2026-03-11');
const server = serverForThisFile({ today: TODAY });
clockOnDay(TODAY);
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryCache}>{children}</QueryClientProvider>;

beforeEach(async () => {
  queryCache.clear();
  await signIn(server(), 'employee@demo.test');
});

const today = () => server().state.config.today;
const thisMonth = () => ({ month: Number(today().slice(5, 7)), year: Number(today().slice(0, 4)), mode: 'list' });
const log = () => server().control.log();

async function readMonth(): Promise<ReportingMonth> {
  const { result } = renderHook(() => useGetReporting(thisMonth()), { wrapper });
  await waitFor(() => expect(result.current.data).toBeDefined());
  return result.current.data as ReportingMonth;
}

/** Today as a pending day with two visits, as the app reads it. */
async function openDay(): Promise<ReportingDay> {
  const built = await server().control.reportingDay({ email: 'employee@demo.test', date: today(), visits: 2 });
  return (await readMonth())[String(built.day)];
}

describe('reporting read', () => {
  it('asks for the month and year, keys the cache with the mode, and leaves out missing values', async () => {
    const month = await readMonth();
    expect(Object.keys(month).length).toBeGreaterThan(10);
    const [read] = (await log()).filter((entry) => entry.path === REPORTING_PATH);
    expect(read.query).toEqual({ month: String(thisMonth().month), year: String(thisMonth().year) });
    expect(queryCache.getQueryData(reportingQueryKey(thisMonth()))).toBe(month);

    renderHook(() => useGetReporting({ mode: 'list' }), { wrapper });
    await waitFor(async () => expect((await log()).filter((entry) => entry.path === REPORTING_PATH)).toHaveLength(2));
    await requestsLanded();
    expect((await log()).filter((entry) => entry.path === REPORTING_PATH)[1].query).toEqual({});
  });
});

describe('reporting writes', () => {
  it('a day reset posts to yyyyMM/day without a body and reloads the shown month', async () => {
    const day = await openDay();
    const { result } = renderHook(() => usePostReportingResetDay(), { wrapper });
    await server().control.clearLog();
    await act(() => result.current.mutateAsync({ month: today().slice(0, 4) + today().slice(5, 7), day: day.day as number }));
    await requestsLanded();
    const [reset] = await log();
    expect(reset).toMatchObject({ method: 'POST', path: `${REPORTING_PATH}/${today().slice(0, 4)}${today().slice(5, 7)}/${day.day}/reset`, status: 200 });
    expect(reset.body).toBeNull();
    await waitFor(async () => expect((await log()).some((entry) => entry.method === 'GET' && entry.path === REPORTING_PATH)).toBe(true));
  });

  it('puts path values in encoded', () => {
    expect(resetDayPath({ month: '2026/03', day: '1?x' })).toBe(`${REPORTING_PATH}/2026%2F03/1%3Fx/reset`);
  });

  it('a save renames, uploads the document then the image, sends the day, and the list shows the new state', async () => {
    const day = await openDay();
    // Give the second hour an attached file first, so the save has one to rename.
    const attachedId = await uploadDocument({ uri: 'data:application/pdf;base64,JVBERi0xLjQ=', name: 'old.pdf' });
    const { result } = renderHook(() => usePostReporting(), { wrapper });
    await server().control.clearLog();

    await act(() =>
      saveReport({
        day,
        index: 1,
        values: { from: new Date(`${TODAY}T10:00`), to: new Date(`${TODAY}T09:00`), km: '12.7', expenses: '12,50' },
        choice: { visited: true, reason: 'sickleave' },
        attachedFiles: [{ id: attachedId, filename: 'Fuel bill.pdf' }],
        documents: [{ uri: 'data:application/pdf;base64,JVBERi0xLjQ=', name: 'invoice.pdf' }],
        images: [{ uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'New image' }],
        post: result.current.mutateAsync,
      }),
    );
    await requestsLanded();

    const entries = await log();
    expect(entries.slice(0, 4).map((entry) => `${entry.method} ${entry.path.replace(/doc-[\w-]+/, 'ID')}`)).toEqual([
      'PUT /api/v1/documents/ID',
      'POST /api/v1/documents',
      'POST /api/v1/documents',
      `POST ${REPORTING_PATH}`,
    ]);
    expect(entries[0].body).toEqual({ name: 'Fuel bill.pdf' });
    const body = entries[3].body as { reportingHours: Record<string, unknown>[]; changedReportingHour: Record<string, unknown> };
    const changed = body.changedReportingHour;
    expect(changed).toMatchObject({ status: 'approved', tmType: 'normal', km: 12, expenses: 12.5, minutes: 60 });
    expect(changed.expensesFiles).toEqual([attachedId, expect.stringMatching(/^doc-/), expect.stringMatching(/^doc-/)]);
    expect(body.reportingHours[1]).toEqual(changed);
    // The other hours go back with every field they came with.
    const { expensesFiles: _files, ...firstRest } = day.reportingHours![0];
    expect(body.reportingHours[0]).toMatchObject({ ...firstRest, serviceId: expect.any(String), expensesFiles: [] });

    await waitFor(async () => expect((await log()).some((entry) => entry.method === 'GET' && entry.path === REPORTING_PATH)).toBe(true));
    const saved = (await readMonth())[String(day.day)].reportingHours![1];
    expect(saved.expensesFiles?.map((file) => file.filename)).toEqual(['Fuel bill.pdf', 'invoice.pdf', 'New image']);
  });

  it('a failing upload stops the chain before the day is sent', async () => {
    const day = await openDay();
    await server().control.fail({ path: '/api/v1/documents', method: 'POST', status: 500 });
    await server().control.clearLog();
    const post = jest.fn();
    await expect(
      saveReport({
        day,
        index: 0,
        values: { from: null, to: null, km: '1', expenses: '0' },
        choice: { visited: true, reason: 'sickleave' },
        attachedFiles: [],
        documents: [{ uri: 'data:application/pdf;base64,JVBERi0xLjQ=', name: 'a.pdf' }],
        images: [{ uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'New image' }],
        post,
      }),
    ).rejects.toThrow();
    expect((await log()).map((entry) => entry.path)).toEqual(['/api/v1/documents']);
    expect(post).not.toHaveBeenCalled();
  });

  it('gives the signed address of an own document', async () => {
    const id = await uploadDocument({ uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'x.png' });
    expect(await getSignedDocumentUrl(id)).toMatch(new RegExp(`/api/v1/documents/${id}/content\\?expires=\\d+&signature=`));
  });
});
