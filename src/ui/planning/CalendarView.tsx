import React from 'react';

import type { DayItem } from '@/operations/calendar';
import type { FilterGroup } from '@/ui/kit';

import { CalendarCard } from './CalendarCard';
import { CalendarUIWeek } from './CalendarUI';
import type { PlanningMode } from './planningState';

export type CalendarViewProps = {
  mode: PlanningMode;
  calendarOpen: boolean;
  setCalendarOpen: (open: boolean) => void;
  /** The period's choices in the header (week and year, or month and year). */
  groups: FilterGroup[];
  /** The period's weeks: one for the week view, those of the month for the month view. */
  weeks: DayItem[][];
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
};

/** The calendar card of the week or month view: the period's choices above its grid of days. */
export function CalendarView({ mode, calendarOpen, setCalendarOpen, groups, weeks, selectedDate, setSelectedDate }: CalendarViewProps) {
  return (
    <CalendarCard
      mode={mode}
      calendarOpen={calendarOpen}
      setCalendarOpen={setCalendarOpen}
      groups={groups}
      cells={(size) => <CalendarUIWeek size={size} calendarItems={weeks} selectedDate={selectedDate} setSelectedDate={setSelectedDate} />}
    />
  );
}
