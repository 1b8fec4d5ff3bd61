import React, { memo, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { useAppText } from '@/i18n/useAppText';

import { LiveStroke } from './liveStroke';
import { line } from './line';
import { LivePath } from './LivePath';
import { colorOf, getSvg as svgOf, NO_COLOR, pathData, type Stroke } from './strokes';

export type GestureDrawerProps = {
  strokeColor: string;
  style?: StyleProp<ViewStyle>;
  paths: Stroke[];
  setPaths: (paths: Stroke[]) => void;
  setSignatureSvg: (svg: string) => void;
};

const StrokePath = memo(function StrokePath({ stroke }: { stroke: Stroke }) {
  return <Path d={pathData(stroke)} stroke={colorOf(stroke.color) ?? NO_COLOR} {...line} />;
});

type Handlers = Pick<GestureDrawerProps, 'strokeColor' | 'paths' | 'setPaths' | 'setSignatureSvg'>;

/** What the pan handlers share between events, outside React: they run on the JS thread, one event at a time. */
class Pad {
  readonly live = new LiveStroke();
  private handlers: Handlers;
  private size = { width: 0, height: 0 };
  private downAt: { x: number; y: number } | null = null;
  readonly gesture;

  constructor(handlers: Handlers) {
    this.handlers = handlers;
    // The callbacks name the pad, not `this`: the build turns gesture callbacks into worklets, which keep no `this`.
    const pad = this;
    this.gesture = Gesture.Pan()
      .runOnJS(true)
      .minDistance(1)
      .withTestId('signature-pad')
      .onBegin((event) => pad.begin(event.x, event.y))
      .onStart((event) => pad.start(event.x, event.y))
      .onUpdate((event) => pad.live.moveTo(event.x, event.y))
      // Also when the system takes the gesture away: what was drawn stays.
      .onFinalize(() => pad.finish());
  }

  private begin(x: number, y: number) {
    this.downAt = { x, y };
  }

  // The stroke starts where the finger went down, not where the pan was recognised.
  private start(x: number, y: number) {
    const from = this.downAt ?? { x, y };
    this.live.start(from.x, from.y, this.handlers.strokeColor, x, y);
  }

  follow(handlers: Handlers) {
    this.handlers = handlers;
  }

  /** `findDimensions`: the laid-out size that the SVG text is built at. */
  findDimensions(width: number, height: number) {
    this.size = { width, height };
  }

  /** `getSvg`: the SVG text of the strokes at the pad's current size. */
  getSvg(strokes: Stroke[]) {
    return svgOf(strokes, this.size.width, this.size.height);
  }

  private finish() {
    this.downAt = null;
    const color = this.live.color;
    const points = this.live.finish();
    if (!points) return;
    const { paths, setPaths, setSignatureSvg } = this.handlers;
    const next = [...paths, { points, color }];
    setPaths(next);
    setSignatureSvg(this.getSvg(next));
  }
}

/**
 * The signing pad. A pan draws a stroke; the strokes and their SVG text are handed on once the
 * finger lifts, not at every move, so a long stroke stays as cheap to draw as a short one.
 */
export function GestureDrawer(props: GestureDrawerProps) {
  const { style, paths } = props;
  const appText = useAppText();
  const [pad] = useState(() => new Pad(props));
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
      <GestureDetector gesture={pad.gesture}>
        <View
          style={styles.fill}
          onLayout={onLayout}
          // Named in the user's language; scripts that run in any language find it by its test id.
          accessibilityLabel={appText('a11y.signature.pad')}
          accessibilityRole="image"
          testID="signature-pad"
          collapsable={false}
        >
          <Svg width="100%" height="100%">
            {paths.map((stroke, index) => (
              <StrokePath key={index} stroke={stroke} />
            ))}
            <LivePath live={pad.live} />
          </Svg>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
