import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { queryCache } from '@/core/queryCache';

/** A common phone's window, without system bars, so layouts measure as on a device. */
export const PHONE_METRICS: Metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export type ScreenOptions = { cache?: QueryClient; metrics?: Metrics };

/** What a screen finds around it in the app: the window's safe area and the query cache. */
export function screenWrapper({ cache = queryCache, metrics = PHONE_METRICS }: ScreenOptions = {}) {
  return function ScreenWrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={cache}>{children}</QueryClientProvider>
      </SafeAreaProvider>
    );
  };
}

/** Renders a screen or control as the app would show it. */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  return render(ui, { wrapper: screenWrapper(options) });
}
