import { useQuery } from '@tanstack/react-query';
import valid from 'semver/functions/valid';

import { apiClient } from '@/core/apiClient';
import { queryCache } from '@/core/queryCache';

export const APPVERSION_KEY = 'appversion';

export async function fetchAppVersion({ signal }: { signal?: AbortSignal } = {}): Promise<string> {
  // No time-out; a retry from the unreachable-server screen ends a request that hangs.
  const answer = await apiClient.get<unknown>('/-/appversion', { noAuthHeaders: true, signal });
  const version = typeof answer.data === 'string' ? answer.data.trim() : '';
  // An answer that is no version cannot be compared; treat it as a failed read.
  if (!valid(version)) throw new Error('invalid required version');
  return version;
}

const appVersionQuery = {
  queryKey: [APPVERSION_KEY],
  queryFn: fetchAppVersion,
  staleTime: Infinity,
  gcTime: Infinity,
} as const;

/** The lowest app version the server accepts, read once per start. */
export function useGetAppVersion() {
  return useQuery(appVersionQuery);
}

/** Starts the read at once, before any screen is drawn; the guard's read then joins it. */
export function prefetchAppVersion(): void {
  void queryCache.prefetchQuery(appVersionQuery);
}
