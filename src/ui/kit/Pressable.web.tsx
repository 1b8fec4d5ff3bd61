import React, { forwardRef } from 'react';
import { Pressable as NativePressable, StyleSheet, View, type PressableProps } from 'react-native';

import { MIN_TARGET } from './targetSize';

/**
 * The browser ignores hitSlop, so a smaller control gets an invisible area centred on it, at least
 * 48 × 48, inside its own element: a press there is a press of the control, and nothing drawn moves.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable({ hitSlop: _hitSlop, children, ...rest }, ref) {
  return (
    <NativePressable ref={ref} {...rest}>
      {(state) => (
        <>
          <View {...hitArea} style={styles.area} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </NativePressable>
  );
});

// Marks the area so its size can be measured; react-native-web writes it as data-hit-slop.
const hitArea = { dataSet: { hitSlop: 'true' } } as object;

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
