import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { springTo } from '@/ui/kit/motion';

/**
 * Damping 100 and over-damped, so no overshoot; the stiffness makes the fade take about a third of
 * a second to be fully in, as it always has.
 */
export const FADE_SPRING = { damping: 100, stiffness: 1800, mass: 1 } as const;

/** Opacity of the root view: hidden until the guard has decided, then springs in. */
export function useIsVisible(guardDone: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = springTo(opacity, guardDone ? 1 : 0, FADE_SPRING);
    return () => spring.stop();
  }, [guardDone, opacity]);
  return { opacity };
}
