import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { Routes } from '@/core/routes';
import { shownItemsOf, type CalendarDay, type CalendarItem, type CalendarResponse } from '@/operations/calendar';
import { useTimemanagementStore } from '@/stores/TimemanagementStore';
import { RefreshableList } from '@/ui/kit/list';

import { DayHeader, EntryCard, dayGap } from './TimemanagementListItem';

export type TimemanagementListProps = {
  calendarItems: CalendarResponse | null | undefined;
  isLoading: boolean;
  showDayHeader: boolean;
  triggerRefresh: () => void;
};

/** A day's heading and each of its cards are rows of their own, so a long day stays virtual too. */
export type EntryRow =
  | { kind: 'day'; key: string; day: CalendarDay | undefined; hasEntries: boolean }
  | { kind: 'entry'; key: string; entry: CalendarItem; lastOfDay: boolean };

/** The response's days in its own order, each as its heading (when shown) and its entries. */
export function calendarRows(calendar: CalendarResponse | null | undefined, showDayHeader = true): EntryRow[] {
  if (typeof calendar !== 'object' || calendar === null || Array.isArray(calendar)) return [];
  const rows: EntryRow[] = [];
  for (const key of Object.keys(calendar)) {
    const day = calendar[key];
    const entries = shownItemsOf(day);
    if (showDayHeader) rows.push({ kind: 'day', key: `day:${key}`, day, hasEntries: entries.length > 0 });
    entries.forEach((entry, index) =>
      rows.push({ kind: 'entry', key: `entry:${key}#${index}#${String(entry.id ?? '')}`, entry, lastOfDay: index === entries.length - 1 }),
    );
  }
  return rows;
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

  // Built once per answer, not on every redraw of the screen around it.
  const rows = useMemo(() => calendarRows(calendarItems, showDayHeader), [calendarItems, showDayHeader]);

  return (
    <RefreshableList
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={({ item: row }) =>
        row.kind === 'day' ? (
          <View style={row.hasEntries ? styles.headerAbove : styles.lastRow}>
            <DayHeader day={row.day} />
          </View>
        ) : (
          <View style={row.lastOfDay ? styles.lastRow : styles.rowAbove}>
            <EntryCard entry={row.entry} onPress={open} />
          </View>
        )
      }
      startAtTop
      onRefresh={triggerRefresh}
    />
  );
}

const styles = StyleSheet.create({
  headerAbove: { paddingBottom: 12 },
  rowAbove: { paddingBottom: 12 },
  lastRow: { paddingBottom: dayGap },
});
