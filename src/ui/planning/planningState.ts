import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import type { TFunction } from 'i18next';

import { months } from '@/i18n/calendarTables';
import { getYearsPlusMinus } from '@/i18n/dateUtils';
import type { FilterGroup, FilterValue } from '@/ui/kit';

export type PlanningMode = 'calendar' | 'list';

export type PlanningPeriod = {
  currentWeekIndex: number;
  currentMonthIndex: number;
  currentYear: number;
  /**
   * ISO week year minus calendar year of the week on view: -1, 0 or +1. Today's week can belong
   * to the neighbouring year (29 December 2025 lies in week 1 of 2026) while the shared year is
   * the calendar year the month view needs, so the week view opens on currentYear + shift. The
   * shift is dropped as soon as the user picks a week or a year.
   */
  weekYearShift: number;
};

export function initialPeriod(today: Date): PlanningPeriod {
  return {
    currentWeekIndex: getISOWeek(today),
    currentMonthIndex: today.getMonth(),
    currentYear: today.getFullYear(),
    weekYearShift: getISOWeekYear(today) - today.getFullYear(),
  };
}

export const weekViewYear = (period: PlanningPeriod): number => period.currentYear + period.weekYearShift;

/** Seven cells across the card: the screen's side margins are 64, the card's inner margin 16. */
export const cellSize = (windowWidth: number): number => (windowWidth === 0 ? 0 : (windowWidth - 64 - 16) / 7);

const WEEKS_IN_FILTER = 52;

const asNumber = (value: FilterValue | undefined): number | undefined => (typeof value === 'number' ? value : undefined);

function yearGroup(t: TFunction, currentYear: number, today: Date, setYear: (year: number) => void): FilterGroup {
  return {
    text: String(currentYear),
    selectionMode: 'single',
    values: getYearsPlusMinus(3).map((year) => ({ text: String(year), value: year })),
    markedValue: today.getFullYear(),
    value: currentYear,
    valueChanged: (value) => {
      const year = asNumber(value);
      if (year !== undefined) setYear(year);
    },
  };
}

export function weekFilterGroups(
  t: TFunction,
  current: { currentWeekIndex: number; currentYear: number },
  today: Date,
  setWeek: (week: number) => void,
  setYear: (year: number) => void,
): FilterGroup[] {
  const weekText = (week: number) => `${t('generic.week')} ${week}`;
  return [
    {
      text: weekText(current.currentWeekIndex),
      selectionMode: 'single',
      values: Array.from({ length: WEEKS_IN_FILTER }, (_, i) => ({ text: weekText(i + 1), value: i + 1 })),
      markedValue: getISOWeek(today),
      value: current.currentWeekIndex,
      valueChanged: (value) => {
        const week = asNumber(value);
        if (week !== undefined) setWeek(week);
      },
    },
    yearGroup(t, current.currentYear, today, setYear),
  ];
}

export function monthFilterGroups(
  t: TFunction,
  current: { currentMonthIndex: number; currentYear: number },
  today: Date,
  setMonth: (month: number) => void,
  setYear: (year: number) => void,
): FilterGroup[] {
  return [
    {
      text: t(months[current.currentMonthIndex]?.nameFull ?? ''),
      selectionMode: 'single',
      values: months.map((month, index) => ({ text: t(month.nameFull), value: index })),
      markedValue: today.getMonth(),
      value: current.currentMonthIndex,
      valueChanged: (value) => {
        const month = asNumber(value);
        if (month !== undefined) setMonth(month);
      },
    },
    yearGroup(t, current.currentYear, today, setYear),
  ];
}
