import { useQuery } from '@tanstack/react-query';

import { queryCache } from '@/core/queryCache';
import { appVersionQuery } from '@/operations/appVersion';

/** The lowest app version the server accepts, read once per start. */
export function useGetAppVersion() {
  return useQuery(appVersionQuery);
}

/** Starts the read at once, before any screen is drawn; the guard's read then joins it. Gives the version, or nothing when the read failed. */
export function prefetchAppVersion(): Promise<string | undefined> {
  return queryCache.prefetchQuery(appVersionQuery).then(() => queryCache.getQueryData<string>(appVersionQuery.queryKey));
}
