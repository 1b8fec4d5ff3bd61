import React, { memo } from 'react';
import { Path } from 'react-native-svg';

import { line } from './line';
import { colorOf, NO_COLOR, pathData, type Stroke } from './strokes';

const StrokePath = memo(function StrokePath({ stroke }: { stroke: Stroke }) {
  return <Path d={pathData(stroke)} stroke={colorOf(stroke.color) ?? NO_COLOR} {...line} />;
});

/** The strokes already drawn, inside the pad's SVG; each redraws only when it changes. */
export function FinishedStrokes({ paths }: { paths: Stroke[] }) {
  return paths.map((stroke, index) => <StrokePath key={index} stroke={stroke} />);
}
