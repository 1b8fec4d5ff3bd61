import { QueryClientProvider } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryCache } from '@/core/queryCache';

// renderRouter turns fake timers on for the whole test (waitFor advances them); the in-process
// server needs real ones again between tests.
afterEach(() => jest.useRealTimers());

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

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
  route: string,
  Screen: React.ComponentType,
  others: readonly string[] = [],
  openedFrom?: string,
) {
  const routes: Record<string, React.ComponentType> = { [route.slice(1)]: Screen };
  for (const path of [...others, ...(openedFrom ? [openedFrom] : [])]) routes[path.slice(1)] = landing(path);
  const cache = createQueryCache();
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <QueryClientProvider client={cache}>
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      </QueryClientProvider>
    );
  }
  const result = renderRouter(routes, { initialUrl: openedFrom ?? route, wrapper: Wrapper });
  if (openedFrom) act(() => router.push(route as never));
  return result;
}
