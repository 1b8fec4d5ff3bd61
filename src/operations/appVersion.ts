import valid from 'semver/functions/valid';

import { apiClient } from '@/core/apiClient';

export const APPVERSION_KEY = 'appversion';
export const APPVERSION_PATH = '/-/appversion';

/** A MAJOR.MINOR.PATCH text, sent as a JSON string or as plain text; anything else cannot be compared. */
const isVersionText = (data: unknown): data is string =>
  typeof data === 'string' && valid(data.trim()) !== null;

export async function fetchAppVersion({ signal }: { signal?: AbortSignal } = {}): Promise<string> {
  // No time-out: a read that hangs may still answer; the unreachable-server screen sends others beside it.
  const answer = await apiClient.get<string>(APPVERSION_PATH, { noAuthHeaders: true, signal, fits: isVersionText });
  return answer.data.trim();
}

/** The lowest app version the server accepts: nobody's data, read once per start and kept. */
export const appVersionQuery = {
  queryKey: [APPVERSION_KEY],
  queryFn: fetchAppVersion,
  staleTime: Infinity,
  gcTime: Infinity,
  // The read started before the screens; a screen that mounts after it failed does not send it
  // again (the unreachable-server screen retries).
  retryOnMount: false,
} as const;
