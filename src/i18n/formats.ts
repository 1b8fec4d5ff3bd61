import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { it } from 'date-fns/locale/it';

import { getLocale } from '@/core/locale';

export const formatDate = 'dd.MM.yyyy';
export const formatTime = 'HH:mm';
export const formatDatetime = 'dd.MM.yyyy HH:mm';
export const formatDateToText = 'EEE do LLL yyyy';
export const formatDateToTextMonth = 'LLL yyyy';
// Not the same as formatDatetime: no year.
export const formatDateTime = 'dd.MM HH:mm';
export const formatDateKey = 'yyyy-MM-dd';

const dateLocales: Record<string, Locale> = { de, it };

/** Locale data for the device's language right now; British English for any other. */
export function dateLocale(): Locale {
  return dateLocales[getLocale()] ?? enGB;
}

/** Formats with the day and month names of the device's current language. */
export function formatLocalized(date: Date | number, pattern: string): string {
  return format(date, pattern, { locale: dateLocale() });
}
