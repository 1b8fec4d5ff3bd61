import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/apiClient';
import { everyOf, fittingDays, isFlag, isId, isNumber, isPerson, isText, keepFitting, objectOf, optional, type Leftovers } from '@/core/answerShape';
import { invalidate } from '@/core/queryCache';
import type { Person } from '@/core/types';
import { isRecord } from '@/core/values';

import { filePartOf } from './documentUpload';
import type { LocalFile } from './fileUri';
import { useSignedInRead } from './read';

export type { LocalFile } from './fileUri';

export const REPORTING_KEY = 'getReporting';
export const REPORTING_PATH = '/api/v1/platform/reporting';
export const DOCUMENTS_PATH = '/api/v1/documents';

export type FileReference = { id: string; filename?: string; [field: string]: unknown };

/** One planned event of a day; fields the app does not read travel back unchanged. */
export type ReportingHour = {
  startDate?: string;
  minutes?: number | null;
  tmType?: string;
  status?: string;
  km?: number | null;
  expenses?: number | null;
  clientId?: string | number;
  client?: Person;
  service?: { id?: string; name?: string; [field: string]: unknown };
  expensesFiles?: FileReference[];
  month?: string;
  [field: string]: unknown;
};

export type ReportingDay = {
  date?: string;
  dateKey?: string;
  day?: number;
  foundAbnormalities?: boolean;
  reportingHours?: ReportingHour[];
  [field: string]: unknown;
};

/** Days keyed as the server names them. */
export type ReportingMonth = Record<string, ReportingDay>;

/** An hour as it is sent: files by id, the service's id beside the service. */
export type SentReportingHour = Omit<ReportingHour, 'expensesFiles'> & { serviceId: string; expensesFiles: string[] };

export type ReportingSaveBody = {
  day: number | undefined;
  month: string;
  date: string | undefined;
  dateKey: string | undefined;
  reportingHours: SentReportingHour[];
  changedReportingHour: SentReportingHour;
};

export type GetReportingInput = { month?: number; year?: number; mode: string };

export const reportingQueryKey = ({ month, year, mode }: GetReportingInput) =>
  [REPORTING_KEY, month ?? null, year ?? null, mode] as const;

const isFileReference = objectOf<FileReference>({ id: isText, filename: optional(isText) });

export const isReportingHour = objectOf<ReportingHour>({
  startDate: optional(isText),
  minutes: optional(isNumber),
  tmType: optional(isText),
  status: optional(isText),
  km: optional(isNumber),
  expenses: optional(isNumber),
  clientId: optional(isId),
  client: optional(isPerson),
  service: optional(objectOf<NonNullable<ReportingHour['service']>>({ id: optional(isText), name: optional(isText) })),
  expensesFiles: optional(everyOf(isFileReference)),
  month: optional(isText),
});

const isDayHead = objectOf<Omit<ReportingDay, 'reportingHours'>>({
  date: optional(isText),
  dateKey: optional(isText),
  day: optional(isNumber),
  foundAbnormalities: optional(isFlag),
});

/**
 * The month's days with the hours that can be shown; a day or an hour that cannot is left out
 * and counted.
 */
export const reportingMonthOf = (answer: Record<string, unknown>, left: Leftovers = { count: 0 }): ReportingMonth =>
  fittingDays<ReportingDay, ReportingHour>(answer, isDayHead, 'reportingHours', isReportingHour, left);

export function useGetReporting(input: GetReportingInput) {
  const { month, year } = input;
  return useSignedInRead(reportingQueryKey(input), async () => {
    const params: Record<string, number> = {};
    if (month !== undefined) params.month = month;
    if (year !== undefined) params.year = year;
    const answer = await apiClient.get<Record<string, unknown>>(REPORTING_PATH, { params, fits: isRecord });
    return keepFitting(REPORTING_PATH, (left) => reportingMonthOf(answer.data, left));
  });
}

export function usePostReporting() {
  return useMutation({
    mutationFn: async (body: ReportingSaveBody) => {
      await apiClient.post(REPORTING_PATH, body);
      // The list reloads on its own; the save does not wait for it.
      void invalidate(REPORTING_KEY);
    },
  });
}

export type ResetDayInput = { month: string; day: number | string };

export const resetDayPath = ({ month, day }: ResetDayInput) =>
  `${REPORTING_PATH}/${encodeURIComponent(month)}/${encodeURIComponent(String(day))}/reset`;

export function usePostReportingResetDay() {
  return useMutation({
    mutationFn: async (input: ResetDayInput) => {
      await apiClient.post(resetDayPath(input));
      void invalidate(REPORTING_KEY);
    },
  });
}

// ---- documents of the report details ----

export async function renameDocument(id: string, name: string): Promise<void> {
  await apiClient.put(`${DOCUMENTS_PATH}/${encodeURIComponent(id)}`, { name });
}

/** Uploads one picked file and gives the new document's id. */
export async function uploadDocument(file: LocalFile): Promise<string> {
  const form = new FormData();
  const part = await filePartOf(file);
  form.append('file', part.value as Blob, part.filename);
  // Without an id the file could not be linked: the save ends here, as after a failed upload.
  const answer = await apiClient.post<{ id: string | number }>(DOCUMENTS_PATH, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    fits: isUploaded,
  });
  return String(answer.data.id);
}

const isUploaded = objectOf<{ id: string | number }>({ id: (value): value is string | number => isId(value) && value !== '' });
const isSignedAddress = objectOf<{ url: string }>({ url: (value): value is string => isText(value) && value !== '' });

/** An address at which the document opens without our token. */
export async function getSignedDocumentUrl(id: string): Promise<string> {
  const path = `${DOCUMENTS_PATH}/${encodeURIComponent(id)}/signed`;
  const answer = await apiClient.get<{ url: string }>(path, { fits: isSignedAddress });
  return answer.data.url;
}
