import { Color } from '@/ui/kit';
import type { DayItem } from '@/operations/calendar';

export type DayLook = { background?: string; text?: string };

/** Holiday, then vacation, then today: a later flag wins over an earlier one. */
export function dayLook(item: DayItem): DayLook {
  let look: DayLook = {};
  if (item.isHoliday) look = { background: Color.grey[50], text: Color.grey[500] };
  if (item.isVacation) look = { background: Color.primary[100], text: Color.grey[700] };
  if (item.isToday) look = { background: Color.grey[700], text: Color.white };
  return look;
}
