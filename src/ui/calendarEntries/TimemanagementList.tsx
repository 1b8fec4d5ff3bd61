import React from 'react';

import { navigation } from '@/core/navigation';
import { Routes } from '@/core/routes';
import type { CalendarDay, CalendarItem, CalendarResponse } from '@/operations/calendar';
import { useTimemanagementStore } from '@/stores/TimemanagementStore';
import { RefreshableList } from '@/ui/kit/list';

import { TimemanagementListItem } from './TimemanagementListItem';

export type TimemanagementListProps = {
  calendarItems: CalendarResponse | null | undefined;
  isLoading: boolean;
  showDayHeader: boolean;
  triggerRefresh: () => void;
};

type Row = { key: string; day: CalendarDay | undefined };

/** The response's days in its own order. */
export function calendarRows(calendar: CalendarResponse | null | undefined): Row[] {
  if (typeof calendar !== 'object' || calendar === null || Array.isArray(calendar)) return [];
  return Object.keys(calendar).map((key) => ({ key, day: calendar[key] }));
}

export function TimemanagementList({ calendarItems, isLoading, showDayHeader, triggerRefresh }: TimemanagementListProps) {
  const setSelectedCalendarItem = useTimemanagementStore((state) => state.setSelectedCalendarItem);
  // The refreshing flag is never switched on, so the pull-down indicator goes away at once;
  // `isLoading` is kept in the inputs for the lists that show it.
  void isLoading;

  const open = (item: CalendarItem) => {
    setSelectedCalendarItem(item);
    navigation.push(Routes.DASHBOARD.MODAL.TIMEMANAGEMENT);
  };

  return (
    <RefreshableList
      data={calendarRows(calendarItems)}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <TimemanagementListItem item={item.day} showDayHeader={showDayHeader} onPress={open} />}
      startAtTop
      onRefresh={triggerRefresh}
    />
  );
}
