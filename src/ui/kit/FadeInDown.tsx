import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { timingTo } from './motion';
import { Timing } from './tokens';

const FROM_Y = -25;

/** Content that fades in while sliding down a little, once, when it first shows. */
export function FadeInDown({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [FROM_Y, 0] }));
  useEffect(() => {
    const timing = timingTo(progress, 1, Timing.enterMs);
    return () => timing.stop();
  }, [progress]);
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}
