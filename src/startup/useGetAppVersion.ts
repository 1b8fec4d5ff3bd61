import { useQuery } from '@tanstack/react-query';
import semver from 'semver';

import { apiClient } from '@/core/apiClient';

export const APPVERSION_KEY = 'appversion';

export async function fetchAppVersion(): Promise<string> {
  const answer = await apiClient.get<unknown>('/-/appversion', { noAuthHeaders: true });
  const version = typeof answer.data === 'string' ? answer.data.trim() : '';
  // An answer that is no version cannot be compared; treat it as a failed read.
  if (!semver.valid(version)) throw new Error('invalid required version');
  return version;
}

/** The lowest app version the server accepts, read once per start. */
export function useGetAppVersion() {
  return useQuery({
    queryKey: [APPVERSION_KEY],
    queryFn: fetchAppVersion,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
