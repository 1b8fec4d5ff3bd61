import React, { forwardRef, useCallback, useState } from 'react';
import { Pressable as NativePressable, type Insets, type LayoutChangeEvent, type PressableProps, type View } from 'react-native';

import { targetSlop } from './targetSize';

/**
 * The platform's pressable whose touch target is never under 48 × 48 dp: a smaller drawn control
 * gets the missing room as hitSlop, so nothing drawn moves.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable({ hitSlop, onLayout, ...rest }, ref) {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = targetSlop(width, height);
      setSlop((old) => (same(old, next) ? old : next));
      onLayout?.(event);
    },
    [onLayout],
  );
  return <NativePressable ref={ref} {...rest} hitSlop={hitSlop ?? slop} onLayout={measure} />;
});

function same(a: Insets | undefined, b: Insets | undefined): boolean {
  return a?.left === b?.left && a?.top === b?.top && a?.right === b?.right && a?.bottom === b?.bottom;
}
