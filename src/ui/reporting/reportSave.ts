import { getUTCDate, getUTCDateForUI } from '@/i18n/dateUtils';
import { type FormSchema, isDay } from '@/ui/kit';
import {
  renameDocument,
  uploadDocument,
  type FileReference,
  type LocalFile,
  type ReportingDay,
  type ReportingHour,
  type ReportingSaveBody,
  type SentReportingHour,
} from '@/operations/reporting';

import { endOfHour, hoursInStartOrder, type EventChoice } from './reportingData';

export type ReportFormValues = { from: Date | null; to: Date | null; km: string; expenses: string };

/** The visit question: visited, or why not. */
// Only whether a field is wrong is shown (its border), never a message.
export const reportFormSchema: FormSchema<ReportFormValues> = (values) => {
  const errors: Record<string, string> = {};
  if (!isDay(values.from)) errors.from = 'required';
  if (!isDay(values.to)) errors.to = 'required';
  if (typeof values.km !== 'string' || values.km.length < 1) errors.km = 'required';
  if (typeof values.expenses !== 'string' || values.expenses.length < 1) errors.expenses = 'required';
  return { values, errors };
};

export type VisitChoice = { visited: boolean; reason: EventChoice };

const hasStart = (hour: ReportingHour | undefined) =>
  typeof hour?.startDate === 'string' && !Number.isNaN(Date.parse(hour.startDate));

export function initialFormValues(hour: ReportingHour | undefined): ReportFormValues {
  const from = hour && hasStart(hour) ? getUTCDateForUI(hour.startDate as string) : null;
  return {
    from,
    to: from && hour ? endOfHour(hour) : null,
    km: hour ? String(hour.km ?? '') : '',
    expenses: hour ? String(hour.expenses ?? '') : '',
  };
}

/** How an hour opens: 0 minutes is a no-show, an absence keeps its kind. */
export function initialVisitChoice(hour: ReportingHour | undefined): VisitChoice {
  let choice: VisitChoice = { visited: true, reason: 'sickleave' };
  if (hour?.minutes === 0) choice = { visited: false, reason: 'noshow' };
  if (hour?.tmType === 'accident') choice = { visited: false, reason: 'accident' };
  if (hour?.tmType === 'sickleave') choice = { visited: false, reason: 'sickleave' };
  return choice;
}

/** Leading digits as a whole number (12.7 → 12); no number is null, which JSON keeps. */
export function parseKm(text: string): number | null {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** A decimal comma counts as a point (12,50 → 12.5). */
export function parseExpenses(text: string): number | null {
  const value = parseFloat(text.replace(',', '.'));
  return Number.isNaN(value) ? null : value;
}

export function sentHourOf(hour: ReportingHour): SentReportingHour {
  const files = Array.isArray(hour.expensesFiles) ? hour.expensesFiles : [];
  return { ...hour, serviceId: hour.service?.id ?? '', expensesFiles: files.map((file) => file.id) };
}

export function changedHourOf(
  hour: ReportingHour,
  values: ReportFormValues,
  choice: VisitChoice,
  fileIds: string[],
): SentReportingHour {
  // A local value cannot hold a wall-clock time that the clocks skip (02:30 on the spring night), so a
  // time left as it opened keeps the stamp it came with rather than the hour after.
  const opened = initialFormValues(hour);
  const keptStart = values.from !== null && values.from.getTime() === opened.from?.getTime();
  const keptEnd = values.to !== null && values.to.getTime() === opened.to?.getTime();
  const openedStart = Date.parse(hour.startDate as string);
  // Measured between the stamps, which read the wall clock: a night that changes the clocks keeps its length.
  let minutes = hour.minutes;
  if (values.from !== null && values.to !== null) {
    const start = keptStart ? openedStart : getUTCDate(values.from).getTime();
    const end = keptEnd ? openedStart + (hour.minutes ?? 0) * 60_000 : getUTCDate(values.to).getTime();
    minutes = Math.abs(end - start) / 60_000;
  }
  if (!choice.visited && choice.reason === 'noshow') minutes = 0;
  return {
    ...sentHourOf(hour),
    km: parseKm(values.km),
    expenses: parseExpenses(values.expenses),
    startDate: values.from && !keptStart ? getUTCDate(values.from).toISOString() : hour.startDate,
    minutes,
    status: 'approved',
    tmType: choice.visited || choice.reason === 'noshow' ? 'normal' : choice.reason,
    expensesFiles: fileIds,
  };
}

export function saveBodyOf(
  day: ReportingDay,
  index: number,
  values: ReportFormValues,
  choice: VisitChoice,
  fileIds: string[],
): ReportingSaveBody {
  const hours = hoursInStartOrder(day);
  const sent = hours.map((hour, i) => (i === index ? changedHourOf(hour, values, choice, fileIds) : sentHourOf(hour)));
  return {
    day: day.day,
    month: typeof hours[index]?.month === 'string' ? (hours[index].month as string) : '',
    date: day.date,
    dateKey: day.dateKey,
    reportingHours: sent,
    changedReportingHour: sent[index],
  };
}

export type SaveInput = {
  day: ReportingDay;
  index: number;
  values: ReportFormValues;
  choice: VisitChoice;
  attachedFiles: FileReference[];
  documents: LocalFile[];
  images: LocalFile[];
  post: (body: ReportingSaveBody) => Promise<unknown>;
};

/** Renames sent side by side: a report with many attachments is not a hundred round trips long. */
export const PARALLEL_RENAMES = 4;

/**
 * Runs `task` for every item, at most `limit` at a time. After a failure no further item starts;
 * the ones under way are waited for, then the first failure is thrown.
 */
export async function eachAtMost<T>(items: readonly T[], limit: number, task: (item: T) => Promise<unknown>): Promise<void> {
  let next = 0;
  let failure: { error: unknown } | undefined;
  const lane = async () => {
    while (!failure && next < items.length) {
      const item = items[next++];
      try {
        await task(item);
      } catch (error) {
        failure ??= { error };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  if (failure) throw failure.error;
}

/**
 * Renames every attached file (a few at a time), then uploads the picked documents and then the
 * images one after another, and sends the day. A failure stops the chain where it happened and is
 * thrown on.
 */
export async function saveReport({ day, index, values, choice, attachedFiles, documents, images, post }: SaveInput): Promise<void> {
  const fileIds = attachedFiles.map((file) => file.id);
  await eachAtMost(attachedFiles, PARALLEL_RENAMES, (file) => renameDocument(file.id, file.filename ?? ''));
  for (const file of [...documents, ...images]) fileIds.push(await uploadDocument(file));
  await post(saveBodyOf(day, index, values, choice, fileIds));
}
