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

/**
 * A day's heading and each of its cards are rows of their own, so a long day stays virtual too.
 * A row holds no key text: the list asks for keys only of the rows it draws.
 */
export type EntryRow =
  | { kind: 'day'; dayKey: string; day: CalendarDay | undefined; hasEntries: boolean }
  | { kind: 'entry'; dayKey: string; position: number; entry: CalendarItem; lastOfDay: boolean };

export const entryRowKey = (row: EntryRow): string =>
  row.kind === 'day' ? `day:${row.dayKey}` : `entry:${row.dayKey}#${row.position}#${String(row.entry.id ?? '')}`;

/** The response's days in its own order, each as its heading (when shown) and its entries. */
export function calendarRows(calendar: CalendarResponse | null | undefined, showDayHeader = true): EntryRow[] {
  if (typeof calendar !== 'object' || calendar === null || Array.isArray(calendar)) return [];
  const rows: EntryRow[] = [];
  for (const key of Object.keys(calendar)) {
    const day = calendar[key];
    const entries = shownItemsOf(day);
    if (showDayHeader) rows.push({ kind: 'day', dayKey: key, day, hasEntries: entries.length > 0 });
    entries.forEach((entry, position) => rows.push({ kind: 'entry', dayKey: key, position, entry, lastOfDay: position === entries.length - 1 }));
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
      keyExtractor={entryRowKey}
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
