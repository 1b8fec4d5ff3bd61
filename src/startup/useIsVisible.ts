import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/kit/nativeDriver';

/** Opacity of the root view: hidden until the guard has decided, then springs in. */
export function useIsVisible(guardDone: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Heavily damped, so no overshoot; the stiffness keeps the fade near half a second.
    const spring = Animated.spring(opacity, {
      toValue: guardDone ? 1 : 0,
      damping: 100,
      stiffness: 900,
      mass: 1,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [guardDone, opacity]);
  return { opacity };
}
