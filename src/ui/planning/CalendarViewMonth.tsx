import React from 'react';
import { useTranslation } from 'react-i18next';

import type { DayItem } from '@/operations/calendar';

import { CalendarCard } from './CalendarCard';
import { CalendarUIWeek } from './CalendarUI';
import { monthFilterGroups, type PlanningMode } from './planningState';

export type CalendarViewMonthProps = {
  mode: PlanningMode;
  calendarOpen: boolean;
  currentYear: number;
  selectedDate: Date;
  calendarItems: DayItem[][];
  currentMonthIndex: number;
  setSelectedDate: (date: Date) => void;
  setCalendarOpen: (open: boolean) => void;
  setCurrentYear: (year: number) => void;
  setCurrentMonthIndex: (month: number) => void;
};

export function CalendarViewMonth(props: CalendarViewMonthProps) {
  const { t } = useTranslation();
  const groups = monthFilterGroups(t, props, new Date(), props.setCurrentMonthIndex, props.setCurrentYear);
  return (
    <CalendarCard
      mode={props.mode}
      calendarOpen={props.calendarOpen}
      setCalendarOpen={props.setCalendarOpen}
      groups={groups}
      cells={(size) => (
        <CalendarUIWeek
          size={size}
          calendarItems={props.calendarItems}
          selectedDate={props.selectedDate}
          setSelectedDate={props.setSelectedDate}
        />
      )}
    />
  );
}
