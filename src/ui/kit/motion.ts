import { Animated, Easing } from 'react-native';

export type SpringConfig = { damping: number; stiffness: number; mass: number };
export type Motion = { stop: () => void };

/** Springs the value to `toValue` on the UI thread. */
export function springTo(value: Animated.Value, toValue: number, config: SpringConfig): Motion {
  const animation = Animated.spring(value, { toValue, ...config, useNativeDriver: true });
  animation.start();
  return animation;
}

/** Moves the value to `toValue` in `durationMs`, easing in and out, on the UI thread. */
export function timingTo(value: Animated.Value, toValue: number, durationMs: number): Motion {
  const animation = Animated.timing(value, { toValue, duration: durationMs, easing: Easing.inOut(Easing.quad), useNativeDriver: true });
  animation.start();
  return animation;
}
