import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryCache } from '@/core/queryCache';
import { serverForThisFile, signIn, testToday } from '@/testing/session';

import {
  SIGNATURE_OLD_REPORT_PATH,
  SIGNATURE_PATH,
  SIGNATURE_PLATFORM_REPORT_PATH,
  monthKeyParts,
  oldReportSigning,
  platformReportSigning,
  signatureGroupsOf,
  signatureQueryKey,
  useGetSignature,
  usePostSignatureOldReport,
  usePostSignaturePlatformReport,
  type SignatureRecord,
} from './signature';

// Mid-March, so this year holds signed months; in January it holds none and the signed checks pass on nothing.
const server = serverForThisFile({ today: testToday('2026-03-11') });
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryCache}>{children}</QueryClientProvider>;

beforeEach(async () => {
  queryCache.clear();
  await signIn(server(), 'client@demo.test');
});

const today = () => server().state.config.today;
const thisYear = () => Number(today().slice(0, 4));
const reads = async () => (await server().control.log()).filter((entry) => entry.method === 'GET' && entry.path === SIGNATURE_PATH);

const record = (month: string, signatureStatus: string, name: string): SignatureRecord => ({
  month,
  signatureStatus,
  client: { id: 1, firstName: name },
});

describe('signature groups', () => {
  const answer = [
    record('202601', 'open', 'Zoe'),
    record('202602', 'signed', 'Anna'),
    record('202601', 'signed', 'Beat'),
    record('202601', 'open', 'Carl'),
  ];
  const names = (groups: Record<string, SignatureRecord[]>) =>
    Object.fromEntries(Object.entries(groups).map(([month, list]) => [month, list.map((r) => r.client?.firstName)]));

  it.each([
    ['no status: every record, in server order per month', undefined, { '202601': ['Zoe', 'Beat', 'Carl'], '202602': ['Anna'] }],
    ['"signed": months without a signed record drop out', 'signed' as const, { '202601': ['Beat'], '202602': ['Anna'] }],
    ['"open"', 'open' as const, { '202601': ['Zoe', 'Carl'] }],
  ])('%s', (_name, status, expected) => {
    expect(names(signatureGroupsOf(answer, status))).toEqual(expected);
  });

  it('reads a month key as year and month number, and builds both signing bodies in their order', () => {
    expect(monthKeyParts('202612')).toEqual({ year: 2026, month: 12 });
    const full: SignatureRecord = { id: 'r1', month: '202603', client: { id: 201 }, employee: { id: 101 } };
    expect(Object.keys(oldReportSigning(full, '<svg/>', '[]'))).toEqual(['signatureSvg', 'reportingId', 'signaturePath']);
    expect(oldReportSigning({}, '', '[]').reportingId).toBe('');
    expect(platformReportSigning(full, '<svg/>', '[]')).toEqual({
      clientId: 201,
      employeeId: 101,
      month: '202603',
      signatureSvg: '<svg/>',
      signaturePath: '[]',
    });
    expect(Object.keys(platformReportSigning(full, '', ''))).toEqual(['clientId', 'employeeId', 'month', 'signatureSvg', 'signaturePath']);
  });
});

describe('signature read', () => {
  it('asks for the year alone and caches each status apart', async () => {
    const year = thisYear();
    const { result } = renderHook(
      () => ({
        all: useGetSignature({ year, mode: 'signature' }),
        signed: useGetSignature({ year, signatureStatus: 'signed', mode: 'signature' }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.all.data && result.current.signed.data).toBeDefined());
    const sent = await reads();
    expect(sent.map((entry) => entry.query)).toEqual([{ year: String(year) }, { year: String(year) }]);
    expect(Object.keys(result.current.all.data!).every((month) => month.startsWith(String(year)))).toBe(true);
    const signed = Object.values(result.current.signed.data!).flat();
    expect(signed.every((r) => r.signatureStatus === 'signed')).toBe(true);
    expect(queryCache.getQueryData(signatureQueryKey({ year, signatureStatus: 'signed', mode: 'signature' }))).toBe(
      result.current.signed.data,
    );
    expect(signatureQueryKey({ mode: 'signature' })).toEqual(['getSignature', null, null, 'signature']);
  });
});

describe('signing', () => {
  /** This month's report of the signed-in client, open and approved, in the given mode. */
  const openOf = (mode: 'oldReport' | 'platformReport') => async (): Promise<SignatureRecord> => {
    const built = await server().control.signatureReport({ client: 'client@demo.test', month: today().slice(0, 7).replace('-', ''), mode });
    const { result } = renderHook(() => useGetSignature({ mode: 'signature' }), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The built report as the app reads it.
    return result.current.data![built.month].find((r) => r.signatureMode === mode && r.employee?.id === built.employee.id)!;
  };
  const path = JSON.stringify([{ segments: ['M 10 10', 'L 20 20'], color: '#4F50CC' }]);
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><path d="M 10 10 L 20 20" /></svg>';

  it.each([
    ['an old report', 'oldReport' as const, SIGNATURE_OLD_REPORT_PATH],
    ['a platform report', 'platformReport' as const, SIGNATURE_PLATFORM_REPORT_PATH],
  ])('%s: sends its body and finishes only after the shown list has reloaded', async (_name, mode, sentPath) => {
    const target = await openOf(mode)();
    const { result } = renderHook(
      () => ({
        list: useGetSignature({ signatureStatus: 'open', mode: 'signature' }),
        old: usePostSignatureOldReport(),
        platform: usePostSignaturePlatformReport(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    const isTarget = (r: SignatureRecord) =>
      r.month === target.month && r.client?.id === target.client?.id && r.employee?.id === target.employee?.id;
    expect(Object.values(result.current.list.data!).flat().some(isTarget)).toBe(true);
    await server().control.clearLog();

    let cachedWhenDone: unknown;
    await act(async () => {
      if (mode === 'oldReport') await result.current.old.mutateAsync(oldReportSigning(target, svg, path));
      else await result.current.platform.mutateAsync(platformReportSigning(target, svg, path));
      cachedWhenDone = queryCache.getQueryData(signatureQueryKey({ signatureStatus: 'open', mode: 'signature' }));
    });
    // already reloaded when the operation is done: the signed report left the open list
    expect(Object.values(cachedWhenDone as Record<string, SignatureRecord[]>).flat().some(isTarget)).toBe(false);
    await waitFor(() => expect(Object.values(result.current.list.data!).flat().some(isTarget)).toBe(false));
    const log = await server().control.log();
    expect(log[0]).toMatchObject({ method: 'POST', path: sentPath, status: 200, body: expect.objectContaining({ signatureSvg: svg, signaturePath: path }) });
    expect(log.slice(1).some((entry) => entry.path === SIGNATURE_PATH)).toBe(true);
  });

  it('fails when the server refuses, and reloads nothing', async () => {
    const target = await openOf('oldReport')();
    await server().control.clearLog();
    await server().control.fail({ path: SIGNATURE_OLD_REPORT_PATH, method: 'POST', status: 500 });
    const { result } = renderHook(() => usePostSignatureOldReport(), { wrapper });
    await expect(act(() => result.current.mutateAsync(oldReportSigning(target, svg, path)))).rejects.toThrow();
    expect(await reads()).toEqual([]);
  });
});
