import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { line } from './line';
import type { LiveStroke } from './liveStroke';
import { LivePath } from './LivePath';
import { colorOf, NO_COLOR, pathData, type Stroke } from './strokes';

const StrokePath = memo(function StrokePath({ stroke }: { stroke: Stroke }) {
  return <Path d={pathData(stroke)} stroke={colorOf(stroke.color) ?? NO_COLOR} {...line} />;
});

/** The finished strokes and the one under the finger, on a canvas that fills the pad. */
export function PadDrawing({ paths, live }: { paths: Stroke[]; live: LiveStroke }) {
  return (
    <Svg width="100%" height="100%">
      {paths.map((stroke, index) => (
        <StrokePath key={index} stroke={stroke} />
      ))}
      <LivePath live={live} />
    </Svg>
  );
}
