import React, { useMemo } from 'react';

import type { NotificationRecord } from '@/operations/notifications';
import { RefreshableList } from '@/ui/kit/list';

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
  const rows = useMemo(() => notificationRows(notifications), [notifications]);
  return (
    <RefreshableList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <NotificationListItem item={item.item} />}
      focusable
      onRefresh={triggerRefresh}
    />
  );
}
