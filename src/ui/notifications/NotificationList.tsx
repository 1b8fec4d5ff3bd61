import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '@/operations/notifications';

import { NotificationListItem } from './NotificationListItem';

export type NotificationListProps = {
  notifications: NotificationRecord[];
  isLoading: boolean;
  triggerRefresh: () => void;
};

type Row = { key: string; item: NotificationRecord };

/** Keys from the record's id where the server gives one; the position only as a last resort. */
export function notificationRows(notifications: NotificationRecord[]): Row[] {
  return notifications.map((item, index) => {
    const id = (item as { id?: unknown }).id;
    return { key: typeof id === 'number' || typeof id === 'string' ? `id-${id}` : `at-${index}`, item };
  });
}

export function NotificationList({ notifications, isLoading, triggerRefresh }: NotificationListProps) {
  // The refreshing flag is never switched on, so the pull-down indicator goes away at once.
  void isLoading;
  return (
    <FlashList
      data={notificationRows(notifications)}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <NotificationListItem item={item.item} />}
      showsVerticalScrollIndicator={false}
      // The cards take no focus: the list itself does, so it can be scrolled without a pointer.
      tabIndex={0}
      refreshing={false}
      onRefresh={triggerRefresh}
      ListFooterComponent={<View style={styles.clearOfBottom} />}
    />
  );
}

const styles = StyleSheet.create({ clearOfBottom: { height: 90 } });
