import '@/i18n';
import '@/i18n/appTexts';

import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryCache } from '@/core/queryCache';
import { RootLayoutNav } from '@/startup/RootLayoutNav';
import { useFCMNotification } from '@/startup/push';
import { preloadWhenSignedIn } from '@/startup/signedInStart';
import { startHomeReadsWhenDecided } from '@/startup/useAuthGuard';
import { startFonts, useFonts } from '@/startup/useFonts';
import { prefetchAppVersion } from '@/startup/useGetAppVersion';
import { NoticeHost, SystemAlertHost } from '@/ui/kit';

// The guard hides the splash once it knows the first screen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Everything the first screen waits for starts now, side by side: the required version (it
// carries no token, so it never waits for the session's refresh), the fonts and the language, and
// for a stored session the signed-in screens' code, and the home's reads once the version and the
// session tell that the home comes first.
const versionRead = prefetchAppVersion();
void startFonts();
preloadWhenSignedIn();
startHomeReadsWhenDecided(versionRead);

export default function RootLayout() {
  // First of all, so a message that started the app is not missed.
  const pushRoute = useFCMNotification();
  const fontsReady = useFonts();

  // Nothing waits for the fonts but the first screen: the guard holds it until they are there.
  return (
    <QueryClientProvider client={queryCache}>
      <SafeAreaProvider>
        <RootLayoutNav pushRoute={pushRoute} fontsReady={fontsReady} />
        <SystemAlertHost />
        <NoticeHost />
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

// The last resort, for a fault outside the screens (the root's own providers).
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
