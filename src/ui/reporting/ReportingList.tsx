import React, { useMemo } from 'react';

import type { ReportingDay, ReportingMonth } from '@/operations/reporting';
import { RefreshableList } from '@/ui/kit/list';

import { ReportingListItem, reportingRowKey, type ReportingRow } from './ReportingListItem';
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

type Choices = { event: EventChoice[]; status: StatusChoice[]; client: string[] };

export function reportingRows(month: ReportingMonth, choices: Choices): ReportingRow[] {
  const rows: ReportingRow[] = [];
  for (const key of dayKeysInOrder(month)) {
    const day = month[key];
    if (!day) continue;
    const shown = hoursInStartOrder(day)
      .map((hour, index) => ({ hour, index }))
      .filter(({ hour }) => hourPasses(hour, choices));
    rows.push({ kind: 'day', dayKey: key, day, hasCards: shown.length > 0 });
    shown.forEach(({ hour, index }, position) =>
      rows.push({ kind: 'hour', dayKey: key, day, hour, index, lastOfDay: position === shown.length - 1 }),
    );
  }
  return rows;
}

export function ReportingList(props: ReportingListProps) {
  const { reportingItems, isLoading, blocked, eventFilter, statusFilter, clientFilter, triggerRefresh, onPress, onReset } = props;
  // The pull-down indicator is never held on while the reload runs.
  void isLoading;
  // Built once per answer and choice of filters, not on every redraw of the screen around it.
  const rows = useMemo(
    () => reportingRows(reportingItems, { event: eventFilter, status: statusFilter, client: clientFilter }),
    [reportingItems, eventFilter, statusFilter, clientFilter],
  );
  return (
    <RefreshableList
      data={rows}
      keyExtractor={reportingRowKey}
      getItemType={(row) => row.kind}
      extraData={blocked}
      renderItem={({ item: row }) => <ReportingListItem row={row} blocked={blocked} onPress={onPress} onReset={onReset} />}
      startAtTop
      onRefresh={triggerRefresh}
    />
  );
}
