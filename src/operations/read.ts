import { useQuery, type QueryKey, type UseQueryResult } from '@tanstack/react-query';

import { useAuthStore } from '@/core/authStore';

/** What a screen takes from a read: the answer, whether the first one is awaited, and a reload. */
export type Read<T> = Pick<UseQueryResult<T>, 'data' | 'isLoading' | 'refetch'>;

/**
 * A read of the signed-in user's data, cached under `queryKey`. Nothing is sent while signed out
 * (nor while `when` is false, e.g. before a client is chosen). `answered`: an answer to this very
 * read that came before the screen, shown at once and not asked for again as the screen appears.
 */
export function useSignedInRead<T>(queryKey: QueryKey, read: () => Promise<T>, when = true, answered?: { data: T; at: number }): Read<T> {
  const signedIn = useAuthStore((state) => state.credentials !== null);
  const early = signedIn && answered ? { initialData: answered.data, initialDataUpdatedAt: answered.at, refetchOnMount: false } : {};
  const query = useQuery({ queryKey, queryFn: read, enabled: signedIn && when, ...early });
  return { data: query.data, isLoading: query.isLoading, refetch: query.refetch };
}
