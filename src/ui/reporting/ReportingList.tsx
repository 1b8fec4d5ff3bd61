import React from 'react';

import type { ReportingDay, ReportingMonth } from '@/operations/reporting';
import { RefreshableList } from '@/ui/kit/list';

import { ReportingListItem } from './ReportingListItem';
import { dayKeysInOrder, type EventChoice, type StatusChoice } from './reportingData';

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

export function ReportingList(props: ReportingListProps) {
  const { reportingItems, isLoading, blocked, eventFilter, statusFilter, clientFilter, triggerRefresh, onPress, onReset } = props;
  // The pull-down indicator is never held on while the reload runs.
  void isLoading;
  return (
    <RefreshableList
      data={dayKeysInOrder(reportingItems)}
      keyExtractor={(key) => key}
      extraData={{ blocked, eventFilter, statusFilter, clientFilter }}
      renderItem={({ item: key }) => (
        <ReportingListItem
          item={reportingItems[key]}
          blocked={blocked}
          eventFilter={eventFilter}
          statusFilter={statusFilter}
          clientFilter={clientFilter}
          onPress={onPress}
          onReset={onReset}
        />
      )}
      startAtTop
      onRefresh={triggerRefresh}
    />
  );
}
