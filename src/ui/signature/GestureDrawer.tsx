import React, { useLayoutEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { extendStroke, getSvg as svgOf, pathData, startStroke, type Stroke } from './strokes';

export type GestureDrawerProps = {
  strokeColor: string;
  style?: StyleProp<ViewStyle>;
  paths: Stroke[];
  setPaths: (paths: Stroke[]) => void;
  setSignatureSvg: (svg: string) => void;
};

/** The signing pad: a pan draws a stroke; the strokes and their SVG text go out at every move. */
export function GestureDrawer({ strokeColor, style, paths, setPaths, setSignatureSvg }: GestureDrawerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Events can come faster than redraws: each one builds on the strokes of the one before.
  const latest = useRef(paths);
  const sizeRef = useRef(size);
  useLayoutEffect(() => {
    latest.current = paths;
  }, [paths]);

  const getSvg = (strokes: Stroke[]) => svgOf(strokes, sizeRef.current.width, sizeRef.current.height);
  const findDimensions = (width: number, height: number) => {
    sizeRef.current = { width, height };
    setSize({ width, height });
  };

  const replace = (next: Stroke[]) => {
    latest.current = next;
    setPaths(next);
  };
  // The stroke starts where the finger went down, not where the pan was recognised.
  const downAt = useRef<{ x: number; y: number } | null>(null);
  const start = (x: number, y: number) => {
    const from = downAt.current ?? { x, y };
    replace(startStroke(latest.current, from.x, from.y, strokeColor));
  };
  const move = (x: number, y: number) => {
    if (latest.current.length === 0) return;
    const next = extendStroke(latest.current, x, y);
    replace(next);
    setSignatureSvg(getSvg(next));
  };

  // The handlers run on the JS thread, one event at a time, never during a render; each
  // builds on the strokes of the one before even when no redraw came between them.
  /* eslint-disable react-hooks/refs */
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(1)
    .withTestId('signature-pad')
    .onBegin((event) => {
      downAt.current = { x: event.x, y: event.y };
    })
    .onStart((event) => start(event.x, event.y))
    .onUpdate((event) => move(event.x, event.y));
  /* eslint-enable react-hooks/refs */

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    findDimensions(width, height);
  };

  return (
    <GestureDetector gesture={pan}>
      <View style={style} onLayout={onLayout} accessibilityLabel="Signature pad" accessibilityRole="image" collapsable={false}>
        <Svg width="100%" height="100%">
          {paths.map((stroke, index) => (
            <Path key={index} d={pathData(stroke)} stroke={stroke.color || 'black'} strokeWidth={5} fill="none" />
          ))}
        </Svg>
      </View>
    </GestureDetector>
  );
}
