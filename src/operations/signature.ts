/*
 * Reads the signature reports and sends the signing of either kind. A read keeps the entries that
 * fit the record guard, filters them by status and groups them by month, so the cache holds the
 * grouped form and not the server's list. For a signing, the caller turns a record and the drawn
 * signature into a body with the matching builder and passes it to the matching mutation. Both
 * mutations end by invalidating the reads and waiting for that.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/apiClient';
import { everyOf, isList, isNumber, isPerson, isText, keepFittingItems, objectOf, optional } from '@/core/answerShape';
import { invalidate } from '@/core/queryCache';
import type { Person } from '@/core/types';

import { useSignedInRead } from './read';

/**
 * Opens each query key and is also what the mutations pass to invalidate; if the two differed, a
 * signing would no longer reload the lists.
 */
export const SIGNATURE_KEY = 'getSignature';
export const SIGNATURE_PATH = '/api/v1/platform/signature';
export const SIGNATURE_OLD_REPORT_PATH = '/api/v1/platform/signature/oldreport';
export const SIGNATURE_PLATFORM_REPORT_PATH = '/api/v1/platform/signature/platformreport';

export type SignatureStatus = 'open' | 'signed';

/** Of a report's hours only the start and the length are read; the rest is carried. */
export type SignatureHour = { startDate?: string; minutes?: number; [field: string]: unknown };

export type SignatureDay = { day?: number; reportingHours?: SignatureHour[]; [field: string]: unknown };

/** One month's report of one client and one employee, as the server lists it. */
export type SignatureRecord = {
  id?: string;
  /** yyyyMM */
  month?: string;
  /**
   * Plain text rather than SignatureStatus, so a record with another value still fits; it appears
   * only when no status is asked for.
   */
  signatureStatus?: string;
  status?: string;
  signatureMode?: string;
  client?: Person;
  employee?: Person;
  km?: number;
  expenses?: number;
  reportingDays?: SignatureDay[];
  signaturePath?: string;
  signatureSvg?: string;
  [field: string]: unknown;
};

/**
 * The guards build on each other while the module loads: hour, then day, then record. Each const
 * must stay above the one that uses it.
 */
const isSignatureHour = objectOf<SignatureHour>({ startDate: optional(isText), minutes: optional(isNumber) });
const isSignatureDay = objectOf<SignatureDay>({ day: optional(isNumber), reportingHours: optional(everyOf(isSignatureHour)) });

export const isSignatureRecord = objectOf<SignatureRecord>({
  id: optional(isText),
  month: optional(isText),
  signatureStatus: optional(isText),
  status: optional(isText),
  signatureMode: optional(isText),
  client: optional(isPerson),
  employee: optional(isPerson),
  km: optional(isNumber),
  expenses: optional(isNumber),
  reportingDays: optional(everyOf(isSignatureDay)),
  signaturePath: optional(isText),
  signatureSvg: optional(isText),
});

/** Records by month key, each list in the server's order. */
export type SignatureGroups = Record<string, SignatureRecord[]>;

export type OldReportSigning = { signatureSvg: string; reportingId: string; signaturePath: string };

export type PlatformReportSigning = {
  clientId: Person['id'];
  employeeId: Person['id'];
  month: string;
  signatureSvg: string;
  signaturePath: string;
};

/**
 * `mode` is neither sent nor used to filter; it only keeps cache entries apart.
 */
export type GetSignatureInput = { year?: number; signatureStatus?: SignatureStatus; mode: string };

/**
 * Missing values become null so that each part keeps its place: year 2026 without a status gives
 * ['getSignature', 2026, null, mode].
 */
export const signatureQueryKey = ({ year, signatureStatus, mode }: GetSignatureInput) =>
  [SIGNATURE_KEY, year ?? null, signatureStatus ?? null, mode] as const;

/** The records of the asked status, grouped by month in the order they came. */
export function signatureGroupsOf(records: SignatureRecord[], signatureStatus?: SignatureStatus): SignatureGroups {
  const groups: SignatureGroups = {};
  for (const record of records) {
    if (signatureStatus !== undefined && record.signatureStatus !== signatureStatus) continue;
    // Records without a month are kept together under an empty key instead of being dropped.
    const month = String(record.month ?? '');
    // The month is free text from the server. Looking only at own properties keeps a value such as
    // "constructor" from finding an inherited member, on which push would fail.
    if (Object.prototype.hasOwnProperty.call(groups, month)) groups[month].push(record);
    else groups[month] = [record];
  }
  // Keys such as "202601" are listed in ascending order by JavaScript, whatever order the records
  // came in.
  return groups;
}

/** Year and month number (1–12) of a month key yyyyMM. */
export function monthKeyParts(month: string | undefined): { year: number; month: number } {
  // "202603" gives 2026 and 3, as Number drops the leading zero. A missing key gives 0 for both,
  // and the range is not checked, so callers must handle a month of 0.
  const text = month ?? '';
  return { year: Number(text.slice(0, 4)), month: Number(text.slice(4)) };
}

export const oldReportSigning = (record: SignatureRecord, signatureSvg: string, signaturePath: string): OldReportSigning => ({
  signatureSvg,
  reportingId: record.id ?? '',
  signaturePath,
});

/**
 * A missing client or employee leaves that id undefined, while a missing month becomes an empty
 * text.
 */
export const platformReportSigning = (
  record: SignatureRecord,
  signatureSvg: string,
  signaturePath: string,
): PlatformReportSigning => ({
  clientId: record.client?.id,
  employeeId: record.employee?.id,
  month: record.month ?? '',
  signatureSvg,
  signaturePath,
});

export function useGetSignature(input: GetSignatureInput) {
  const { year, signatureStatus } = input;
  return useSignedInRead(signatureQueryKey(input), async () => {
    // The status is filtered here; the server is asked for the year alone.
    const answer = await apiClient.get<unknown[]>(SIGNATURE_PATH, { params: year !== undefined ? { year } : {}, fits: isList });
    // Entries are checked before grouping, so the grouping can rely on month and status being text
    // where present.
    return signatureGroupsOf(keepFittingItems(SIGNATURE_PATH, answer.data, isSignatureRecord), signatureStatus);
  });
}

// A signing is done once the lists on screen show it.
export function usePostSignatureOldReport() {
  return useMutation({
    // The order matters: a refused post throws here, so the lists are neither invalidated nor read
    // again.
    mutationFn: async (body: OldReportSigning) => {
      const answer = await apiClient.post<unknown>(SIGNATURE_OLD_REPORT_PATH, body);
      await invalidate(SIGNATURE_KEY);
      return answer.data;
    },
  });
}

export function usePostSignaturePlatformReport() {
  return useMutation({
    mutationFn: async (body: PlatformReportSigning) => {
      const answer = await apiClient.post<unknown>(SIGNATURE_PLATFORM_REPORT_PATH, body);
      // Uses the same key as the old report signing, because both kinds stand in the same lists.
      // Without the await, the mutation would finish before the reload.
      await invalidate(SIGNATURE_KEY);
      // The answer is handed on as unknown with no shape check, so a caller has to check it before
      // reading fields.
      return answer.data;
    },
  });
}
