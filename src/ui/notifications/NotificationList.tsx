import React from 'react';

import type { NotificationRecord } from '@/operations/notifications';
import { RefreshableList } from '@/ui/kit/list';

import { NotificationListItem } from './NotificationListItem';

export type NotificationListProps = {
  notifications: NotificationRecord[];
  isLoading: boolean;
  triggerRefresh: () => void;
};

/** Keys from the record's id where the server gives one; the position only as a last resort. */
export function notificationKey(item: NotificationRecord, index: number): string {
  const id = (item as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string' ? `id-${id}` : `at-${index}`;
}

export function NotificationList({ notifications, isLoading, triggerRefresh }: NotificationListProps) {
  // The refreshing flag is never switched on, so the pull-down indicator goes away at once.
  void isLoading;
  // The records themselves are the rows: the list asks for keys only of the rows it draws.
  return (
    <RefreshableList
      data={notifications}
      keyExtractor={notificationKey}
      renderItem={({ item }) => <NotificationListItem item={item} />}
      focusable
      onRefresh={triggerRefresh}
    />
  );
}
