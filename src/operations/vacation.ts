import { useMutation } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { apiClient } from '@/core/apiClient';
import { isId, isList, isText, keepFittingItems, objectOf, optional } from '@/core/answerShape';
import { invalidate } from '@/core/queryCache';
import { formatDateKey } from '@/i18n/formats';

import { useSignedInRead } from './read';

export const VACATIONS_KEY = 'getVacations';
export const VACATIONS_PATH = '/api/v1/platform/vacations';

export const VACATION_STATUSES = ['pending', 'approved', 'rejected'] as const;
export type VacationStatus = (typeof VACATION_STATUSES)[number];

/** One request as the server lists it; the app reads only these fields (`id` only to key the list). */
export type Vacation = { id?: string | number; status?: string; from?: string; to?: string };

export type NewVacation = { from: string; to: string };

/** `month` is 1–12; a missing value reads every month, year or state. */
export type GetVacationsInput = { status: VacationStatus[]; month?: number; year?: number };

/** Query parameters with the empty ones left out; the client sends the list as status[]=... */
export function vacationParams({ status, month, year }: GetVacationsInput): Record<string, number | string[]> {
  return {
    ...(month !== undefined ? { month } : {}),
    ...(year !== undefined ? { year } : {}),
    ...(status.length > 0 ? { status: [...status] } : {}),
  };
}

export const vacationsQueryKey = ({ status, month, year }: GetVacationsInput) =>
  [VACATIONS_KEY, [...status], month ?? null, year ?? null] as const;

export const isVacation = objectOf<Vacation>({ id: optional(isId), status: optional(isText), from: optional(isText), to: optional(isText) });

/**
 * A day text of a request as a local date: a plain "yyyy-MM-dd" is that day here (not UTC
 * midnight, which is the day before west of UTC); a date-time is the instant it names.
 */
export function vacationDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/** The body of a new request: the two chosen days as local day keys. */
export const newVacationBody = (from: Date, to: Date): NewVacation => ({
  from: format(from, formatDateKey),
  to: format(to, formatDateKey),
});

export function useGetVacations(input: GetVacationsInput) {
  return useSignedInRead(vacationsQueryKey(input), async () => {
    const answer = await apiClient.get<unknown[]>(VACATIONS_PATH, { params: vacationParams(input), fits: isList });
    return keepFittingItems(VACATIONS_PATH, answer.data, isVacation);
  });
}

export function usePostVacation() {
  return useMutation({
    mutationFn: async (body: NewVacation) => {
      await apiClient.post(VACATIONS_PATH, body);
      // Success is reported once the lists on screen hold the new request.
      await invalidate(VACATIONS_KEY);
    },
  });
}
