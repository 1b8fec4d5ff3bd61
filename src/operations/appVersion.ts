import valid from 'semver/functions/valid';

import { apiClient } from '@/core/apiClient';

export const APPVERSION_KEY = 'appversion';
export const APPVERSION_PATH = '/-/appversion';

export async function fetchAppVersion({ signal }: { signal?: AbortSignal } = {}): Promise<string> {
  // No time-out; a retry from the unreachable-server screen ends a request that hangs.
  const answer = await apiClient.get<unknown>(APPVERSION_PATH, { noAuthHeaders: true, signal });
  const version = typeof answer.data === 'string' ? answer.data.trim() : '';
  // An answer that is no version cannot be compared; treat it as a failed read.
  if (!valid(version)) throw new Error('invalid required version');
  return version;
}

/** The lowest app version the server accepts: nobody's data, read once per start and kept. */
export const appVersionQuery = {
  queryKey: [APPVERSION_KEY],
  queryFn: fetchAppVersion,
  staleTime: Infinity,
  gcTime: Infinity,
} as const;
