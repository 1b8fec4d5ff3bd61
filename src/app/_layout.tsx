import '@/i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryCache } from '@/core/queryCache';
import { RootLayoutNav } from '@/startup/RootLayoutNav';
import type { PushRoute } from '@/startup/useAuthGuard';
import { useFonts } from '@/startup/useFonts';
import { SystemAlertHost } from '@/ui/kit/systemAlert';

// The guard hides the splash once it knows the first screen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  const [pushRoute] = useState<PushRoute>(null);
  const fontsReady = useFonts();
  if (!fontsReady) return null;

  return (
    <QueryClientProvider client={queryCache}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <RootLayoutNav pushRoute={pushRoute} />
          <SystemAlertHost />
          <FlashMessage position="top" />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
