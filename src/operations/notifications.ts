import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/apiClient';
import { useAuthStore } from '@/core/authStore';

export const NOTIFICATIONS_KEY = 'getNotifications';
export const NOTIFICATIONS_COUNT_KEY = 'getNotificationsCount';
export const NOTIFICATIONS_COUNT_PATH = '/api/v1/platform/notifications/count/all-unread';

/** The answer as cached: status and body only, so the request's bearer header stays out of the cache. */
export type CachedAnswer<T> = { status: number; data: T };

export type UnreadCount = { count?: number };

export function useGetNotificationsCountAllUnread() {
  const signedIn = useAuthStore((state) => state.credentials !== null);
  return useQuery({
    queryKey: [NOTIFICATIONS_COUNT_KEY],
    queryFn: async (): Promise<CachedAnswer<UnreadCount>> => {
      const answer = await apiClient.get<UnreadCount>(NOTIFICATIONS_COUNT_PATH);
      return { status: answer.status, data: answer.data };
    },
    enabled: signedIn,
  });
}

/** The number a badge shows: a positive whole count, else 0 (no badge). */
export function unreadCountOf(answer: CachedAnswer<unknown> | undefined): number {
  const body = answer?.data;
  const count = typeof body === 'object' && body !== null ? (body as UnreadCount).count : undefined;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}
