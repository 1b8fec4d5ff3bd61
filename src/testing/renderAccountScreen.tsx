import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type React from 'react';
import { Text } from 'react-native';

import { createQueryCache } from '@/core/queryCache';
import type { RoutePath } from '@/core/routes';
import { screenWrapper } from '@/testing/screen';

// renderRouter turns fake timers on for the whole test (waitFor advances them); the in-process
// server needs real ones again between tests.
afterEach(() => jest.useRealTimers());

/** A stand-in for a screen the flow leads to, recognisable by its path. */
const landing = (path: string) =>
  function Landing() {
    return <Text>{`Landed on ${path}`}</Text>;
  };

/**
 * Renders an account screen inside a real router, with stand-ins for the screens it leads to
 * and, when given, for the screen it was opened from.
 */
export function renderAccountScreen(
  route: RoutePath,
  Screen: React.ComponentType,
  others: readonly RoutePath[] = [],
  openedFrom?: RoutePath,
) {
  const routes: Record<string, React.ComponentType> = { [route.slice(1)]: Screen };
  for (const path of [...others, ...(openedFrom ? [openedFrom] : [])]) routes[path.slice(1)] = landing(path);
  const result = renderRouter(routes, { initialUrl: openedFrom ?? route, wrapper: screenWrapper({ cache: createQueryCache() }) });
  if (openedFrom) act(() => router.push(route));
  return result;
}
