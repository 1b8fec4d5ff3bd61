import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { springTo } from '@/ui/kit';

/**
 * Damping 100 with the stiffness that makes it exactly critically damped for a mass of 1: the
 * quickest fade without overshoot, most of the way in after 0.1 s and fully in after about 0.19 s.
 */
export const FADE_SPRING = { damping: 100, stiffness: 2500, mass: 1 } as const;

/** Opacity of the root view: hidden until the guard has decided, then springs in. */
export function useIsVisible(guardDone: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = springTo(opacity, guardDone ? 1 : 0, FADE_SPRING);
    return () => spring.stop();
  }, [guardDone, opacity]);
  return { opacity };
}
