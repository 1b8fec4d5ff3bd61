import '@/i18n';
import '@/i18n/appTexts';

import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryCache } from '@/core/queryCache';
import { RootLayoutNav } from '@/startup/RootLayoutNav';
import { useFCMNotification } from '@/startup/push';
import { useFonts } from '@/startup/useFonts';
import { SystemAlertHost } from '@/ui/kit/systemAlert';

// The guard hides the splash once it knows the first screen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  // First of all, so a message that started the app is not missed.
  const pushRoute = useFCMNotification();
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

// The last resort, for a fault outside the screens (the root's own providers).
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
