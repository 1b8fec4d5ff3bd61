import { Slot, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { Animated, BackHandler, StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/authStore';
import { navigation } from '@/core/navigation';
import { Routes } from '@/core/routes';
import { DEVELOPER_TOOL_ROUTES, hasDeveloperTools } from '@/core/settings';

import { usePushTokenPermission } from './push';
import { isSignedInRoute } from './signedInRoutes';
import { backButtonAction } from './startDecision';
import { StartupUnreachable } from './StartupUnreachable';
import { type PushRoute, useAuthGuard } from './useAuthGuard';
import { useIsVisible } from './useIsVisible';
import { useRouterIsReady } from './useRouterIsReady';

export function RootLayoutNav({ pushRoute, fontsReady }: { pushRoute: PushRoute; fontsReady: boolean }) {
  const segments = useSegments();
  // The screens are drawn (unseen) while the fonts load; the guard decides once both are there.
  const isReady = useRouterIsReady() && fontsReady;
  // A developer tool opened by its address stays open instead of being sent to the start screen.
  const onDeveloperTool = hasDeveloperTools() && DEVELOPER_TOOL_ROUTES.includes(segments[0] ?? '');
  const guardDone = useAuthGuard(isReady, pushRoute, onDeveloperTool);
  const style = useIsVisible(guardDone);
  const signedIn = useAuthStore((state) => state.isAuthenticated());
  usePushTokenPermission(signedIn);
  const restored = useAuthStore((state) => state.restored);
  const onSignedInRoute = isSignedInRoute(segments.join('/'));

  // A signed-in screen reached while signed out (a link into the app, or Back in the browser after a
  // logout) gives way to the login screen.
  useEffect(() => {
    if (isReady && restored && !signedIn && onSignedInRoute) navigation.resetTo(Routes.AUTH.LOGIN);
  }, [isReady, restored, signedIn, onSignedInRoute]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backButtonAction(segments) === 'back') navigation.back();
      return true;
    });
    return () => subscription.remove();
  }, [segments]);

  return (
    <>
      <Animated.View style={[styles.root, style]} testID="app-root">
        <Slot />
      </Animated.View>
      <StartupUnreachable guardDone={guardDone} />
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
