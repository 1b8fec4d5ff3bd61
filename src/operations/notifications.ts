import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/apiClient';
import { isFlag, isList, isNumber, isText, keepFittingItems, objectOf, optional } from '@/core/answerShape';
import { invalidate } from '@/core/queryCache';
import { isRecord } from '@/core/values';

import { useSignedInRead } from './read';

export const NOTIFICATIONS_KEY = 'getNotifications';
export const NOTIFICATIONS_COUNT_KEY = 'getNotificationsCount';
export const NOTIFICATIONS_COUNT_PATH = '/api/v1/platform/notifications/count/all-unread';

/** The answer as cached: status and body only, so the request's bearer header stays out of the cache. */
export type CachedAnswer<T> = { status: number; data: T };

export type UnreadCount = { count?: number };

const isUnreadCount = objectOf<UnreadCount>({ count: optional(isNumber) });

export function useGetNotificationsCountAllUnread() {
  return useSignedInRead([NOTIFICATIONS_COUNT_KEY], async (): Promise<CachedAnswer<UnreadCount>> => {
    const answer = await apiClient.get<UnreadCount>(NOTIFICATIONS_COUNT_PATH, { fits: isUnreadCount });
    return { status: answer.status, data: answer.data };
  });
}

/** The number a badge shows: a positive whole count, else 0 (no badge). */
export function unreadCountOf(answer: CachedAnswer<unknown> | undefined): number {
  const body = answer?.data;
  const count = typeof body === 'object' && body !== null ? (body as UnreadCount).count : undefined;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

export const NOTIFICATIONS_PATH = '/api/v1/platform/notifications';
export const NOTIFICATIONS_READ_ALL_PATH = '/api/v1/platform/notifications/read-all';
export const PUSH_TOKEN_PATH = '/api/v1/push/token';

/** One notification as the inbox reads it. */
export type NotificationRecord = { title?: string; text?: string; isRead?: boolean; createdAt?: string };

export const isNotification = objectOf<NotificationRecord>({
  title: optional(isText),
  text: optional(isText),
  isRead: optional(isFlag),
  createdAt: optional(isText),
});

export type PushTokenBody = { provider: 'fcm'; newToken: string };

export function useGetNotifications() {
  return useSignedInRead([NOTIFICATIONS_KEY], async (): Promise<CachedAnswer<NotificationRecord[]>> => {
    const answer = await apiClient.get<unknown[]>(NOTIFICATIONS_PATH, { fits: isList });
    return { status: answer.status, data: keepFittingItems(NOTIFICATIONS_PATH, answer.data, isNotification) };
  });
}

/** The answer's notifications in the server's order; anything but a list counts as none. */
export function notificationsOf(answer: CachedAnswer<unknown> | undefined): NotificationRecord[] {
  const body = answer?.data;
  if (!Array.isArray(body)) return [];
  // Checked where it arrived, so normally kept as it came, not copied.
  return (body.every(isRecord) ? body : body.filter(isRecord)) as NotificationRecord[];
}

/** The count first, so the home badge is right as soon as possible; then the inbox. */
export function invalidateNotifications(): Promise<unknown> {
  return Promise.all([invalidate(NOTIFICATIONS_COUNT_KEY), invalidate(NOTIFICATIONS_KEY)]);
}

export function usePostNotificationsReadAll() {
  return useMutation({
    mutationFn: async () => {
      await apiClient.post(NOTIFICATIONS_READ_ALL_PATH);
    },
    onSuccess: () => invalidateNotifications(),
  });
}

export const pushTokenBody = (newToken: string): PushTokenBody => ({ provider: 'fcm', newToken });

export function usePushToken() {
  return useMutation({
    mutationFn: async (body: PushTokenBody) => {
      await apiClient.put(PUSH_TOKEN_PATH, body);
    },
  });
}
