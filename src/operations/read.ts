import { useQuery, type QueryKey, type UseQueryResult } from '@tanstack/react-query';

import { useAuthStore } from '@/core/authStore';

/** What a screen takes from a read: the answer, whether the first one is awaited, and a reload. */
export type Read<T> = Pick<UseQueryResult<T>, 'data' | 'isLoading' | 'refetch'>;

/**
 * A read of the signed-in user's data, cached under `queryKey`. Nothing is sent while signed out
 * (nor while `when` is false, e.g. before a client is chosen).
 */
export function useSignedInRead<T>(queryKey: QueryKey, read: () => Promise<T>, when = true): Read<T> {
  const signedIn = useAuthStore((state) => state.credentials !== null);
  const query = useQuery({ queryKey, queryFn: read, enabled: signedIn && when });
  return { data: query.data, isLoading: query.isLoading, refetch: query.refetch };
}
