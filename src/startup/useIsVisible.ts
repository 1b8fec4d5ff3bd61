import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { springTo } from '@/ui/kit/motion';

/** Opacity of the root view: hidden until the guard has decided, then springs in. */
export function useIsVisible(guardDone: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Heavily damped, so no overshoot; the stiffness keeps the fade near half a second.
    const spring = springTo(opacity, guardDone ? 1 : 0, { damping: 100, stiffness: 900, mass: 1 });
    return () => spring.stop();
  }, [guardDone, opacity]);
  return { opacity };
}
