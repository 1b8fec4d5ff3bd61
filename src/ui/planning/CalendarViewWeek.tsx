import React from 'react';
import { useTranslation } from 'react-i18next';

import type { DayItem } from '@/operations/calendar';

import { CalendarCard } from './CalendarCard';
import { CalendarUIWeekItem } from './CalendarUI';
import { weekFilterGroups, type PlanningMode } from './planningState';

export type CalendarViewWeekProps = {
  mode: PlanningMode;
  currentWeekIndex: number;
  calendarOpen: boolean;
  currentYear: number;
  weekItem: DayItem[];
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  setCalendarOpen: (open: boolean) => void;
  setCurrentYear: (year: number) => void;
  setCurrentWeekIndex: (week: number) => void;
};

export function CalendarViewWeek(props: CalendarViewWeekProps) {
  const { t } = useTranslation();
  const groups = weekFilterGroups(t, props, new Date(), props.setCurrentWeekIndex, props.setCurrentYear);
  return (
    <CalendarCard
      mode={props.mode}
      calendarOpen={props.calendarOpen}
      setCalendarOpen={props.setCalendarOpen}
      groups={groups}
      cells={(size) => (
        <CalendarUIWeekItem
          size={size}
          calendarItem={props.weekItem}
          selectedDate={props.selectedDate}
          setSelectedDate={props.setSelectedDate}
        />
      )}
    />
  );
}
