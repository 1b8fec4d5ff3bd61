import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { queryCache } from '@/core/queryCache';

/**
 * Every read and write in flight has landed in the cache, and the cache has told the screens,
 * which it does on a timer of its own: after this no late answer changes a screen unseen.
 */
export async function requestsLanded(cache: QueryClient = queryCache) {
  await waitFor(() => expect(cache.isFetching() + cache.isMutating()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
