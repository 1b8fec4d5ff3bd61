import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppText } from '@/i18n/useAppText';

import { PadDrawing } from './PadDrawing';
import { PadModel, type GestureDrawerProps } from './padModel';

export type { GestureDrawerProps } from './padModel';

function panOf(pad: PadModel) {
  // The callbacks name the pad, not `this`: the build turns gesture callbacks into worklets, which keep no `this`.
  return Gesture.Pan()
    .runOnJS(true)
    .minDistance(1)
    .withTestId('signature-pad')
    .onBegin((event) => pad.begin(event.x, event.y))
    .onStart((event) => pad.start(event.x, event.y))
    .onUpdate((event) => pad.move(event.x, event.y))
    .onFinalize(() => pad.finish());
}

/**
 * The signing pad. A pan draws a stroke; the strokes and their SVG text are handed on once the
 * finger lifts, not at every move, so a long stroke stays as cheap to draw as a short one.
 */
export function GestureDrawer(props: GestureDrawerProps) {
  const { style, paths } = props;
  const appText = useAppText();
  const [pad] = useState(() => new PadModel(props));
  const [gesture] = useState(() => panOf(pad));
  useLayoutEffect(() => {
    pad.follow(props);
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    pad.findDimensions(width, height);
  };

  // Its own root, so the pad needs nothing of gesture handling above it.
  return (
    <GestureHandlerRootView style={style}>
      <GestureDetector gesture={gesture}>
        <View
          style={styles.fill}
          onLayout={onLayout}
          // Named in the user's language; scripts that run in any language find it by its test id.
          accessibilityLabel={appText('a11y.signature.pad')}
          accessibilityRole="image"
          testID="signature-pad"
          collapsable={false}
        >
          <PadDrawing paths={paths} live={pad.live} />
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
