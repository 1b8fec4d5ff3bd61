import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReportingDay, ReportingMonth } from '@/operations/reporting';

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
    <FlashList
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
      showsVerticalScrollIndicator={false}
      maintainVisibleContentPosition={{ disabled: true }}
      refreshing={false}
      onRefresh={triggerRefresh}
      ListFooterComponent={<View style={styles.clearOfTabBar} />}
    />
  );
}

const styles = StyleSheet.create({ clearOfTabBar: { height: 90 } });
