import { QueryClient } from '@tanstack/react-query';

import { onSessionEnd } from './sessionEnd';
import { isDevelopmentBuild } from './settings';

const RETRIES = 3;
const RETRY_DELAY_MS = 500;

export function createQueryCache(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // Development builds fail fast so errors are seen at once; others ride out short outages.
        retry: (failureCount) => !isDevelopmentBuild() && failureCount < RETRIES,
        retryDelay: RETRY_DELAY_MS,
        // Every screen that shows a read reads it again.
        staleTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // Fail like any request when offline instead of pausing until the network returns.
        networkMode: 'always',
      },
      mutations: {
        retry: false,
        networkMode: 'always',
      },
    },
  });
}

export const queryCache = createQueryCache();

/** Reads that belong to nobody: the required version is the server's, not the user's. */
const SESSIONLESS_KEYS = ['appversion'];

/**
 * Removes every read of the user (not just marks it outdated), cancelling those under way, and the
 * finished writes with what was sent (a password change keeps its passwords there).
 */
export function removeUserReads(cache: QueryClient = queryCache): void {
  cache.removeQueries({ predicate: (query) => !SESSIONLESS_KEYS.includes(String(query.queryKey[0])) });
  const writes = cache.getMutationCache();
  writes.getAll().filter((write) => write.state.status !== 'pending').forEach((write) => writes.remove(write));
}

onSessionEnd(() => removeUserReads());

/** Marks every read under the key outdated; those on screen are read again. */
export function invalidate(key: string): Promise<void> {
  return queryCache.invalidateQueries({ queryKey: [key] });
}
