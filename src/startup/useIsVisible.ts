import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** Opacity of the root view: hidden until the guard has decided, then springs in. */
export function useIsVisible(guardDone: boolean) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    // Heavily damped, so no overshoot; the stiffness keeps the fade near half a second.
    opacity.value = withSpring(guardDone ? 1 : 0, { damping: 100, stiffness: 900 });
  }, [guardDone, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
