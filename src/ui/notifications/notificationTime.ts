import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDatetime, formatLocalized } from '@/i18n/formats';

/** A notification's stamp is a true instant, shown in the device's own time (no UTC wall-clock shift). */
export function notificationTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const date = parseISO(createdAt);
  return isValid(date) ? formatLocalized(date, formatDatetime) : '';
}
