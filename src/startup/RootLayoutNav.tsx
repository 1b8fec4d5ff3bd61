import { Slot, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { navigation } from '@/core/navigation';

import { backButtonAction } from './startDecision';
import { StartupUnreachable } from './StartupUnreachable';
import { type PushRoute, useAuthGuard } from './useAuthGuard';
import { useIsVisible } from './useIsVisible';
import { useRouterIsReady } from './useRouterIsReady';

export function RootLayoutNav({ pushRoute }: { pushRoute: PushRoute }) {
  const segments = useSegments();
  const isReady = useRouterIsReady();
  const guardDone = useAuthGuard(isReady, pushRoute);
  const style = useIsVisible(guardDone);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backButtonAction(segments) === 'back') navigation.back();
      return true;
    });
    return () => subscription.remove();
  }, [segments]);

  return (
    <>
      <Animated.View style={[styles.root, style]}>
        <Slot />
      </Animated.View>
      <StartupUnreachable guardDone={guardDone} />
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
