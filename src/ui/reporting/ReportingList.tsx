import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReportingDay, ReportingHour, ReportingMonth } from '@/operations/reporting';
import { RefreshableList } from '@/ui/kit/list';

import { DayHeading, HourCard, dayGap, rowGap } from './ReportingListItem';
import { dayKeysInOrder, hourPasses, hoursInStartOrder, type EventChoice, type StatusChoice } from './reportingData';

export type ReportingListProps = {
  reportingItems: ReportingMonth;
  isLoading: boolean;
  blocked: boolean;
  eventFilter: EventChoice[];
  statusFilter: StatusChoice[];
  clientFilter: string[];
  triggerRefresh: () => void;
  onPress: (day: ReportingDay, index: number) => void;
  onReset: (day: ReportingDay) => void;
};

/** A day's heading and each card that passes the filters are rows of their own, so a full day stays virtual. */
export type ReportingRow =
  | { kind: 'day'; key: string; day: ReportingDay; hasCards: boolean }
  /** `index`: the hour's position among all of the day's hours in start order, as the details find it. */
  | { kind: 'hour'; key: string; day: ReportingDay; hour: ReportingHour; index: number; lastOfDay: boolean };

type Choices = { event: EventChoice[]; status: StatusChoice[]; client: string[] };

export function reportingRows(month: ReportingMonth, choices: Choices): ReportingRow[] {
  const rows: ReportingRow[] = [];
  for (const key of dayKeysInOrder(month)) {
    const day = month[key];
    if (!day) continue;
    const shown = hoursInStartOrder(day)
      .map((hour, index) => ({ hour, index }))
      .filter(({ hour }) => hourPasses(hour, choices));
    rows.push({ kind: 'day', key: `day:${key}`, day, hasCards: shown.length > 0 });
    shown.forEach(({ hour, index }, position) =>
      rows.push({ kind: 'hour', key: `hour:${key}#${index}`, day, hour, index, lastOfDay: position === shown.length - 1 }),
    );
  }
  return rows;
}

export function ReportingList(props: ReportingListProps) {
  const { reportingItems, isLoading, blocked, eventFilter, statusFilter, clientFilter, triggerRefresh, onPress, onReset } = props;
  // The pull-down indicator is never held on while the reload runs.
  void isLoading;
  return (
    <RefreshableList
      data={reportingRows(reportingItems, { event: eventFilter, status: statusFilter, client: clientFilter })}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      extraData={blocked}
      renderItem={({ item: row }) =>
        row.kind === 'day' ? (
          <View style={row.hasCards ? styles.rowAbove : styles.lastRow}>
            <DayHeading item={row.day} blocked={blocked} onReset={onReset} />
          </View>
        ) : (
          <View style={row.lastOfDay ? styles.lastRow : styles.rowAbove}>
            <HourCard hour={row.hour} blocked={blocked} onPress={() => onPress(row.day, row.index)} />
          </View>
        )
      }
      startAtTop
      onRefresh={triggerRefresh}
    />
  );
}

const styles = StyleSheet.create({
  rowAbove: { paddingBottom: rowGap },
  lastRow: { paddingBottom: dayGap },
});
