import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { disc, polygon } from './shapes';

export type TamselIconProps = { width: number; height: number };

// The brand's own two colours; they are not part of the app palette.
const brandDark = '#231f20';
const brandYellow = '#f9b000';

const house = polygon([
  [99, 12],
  [186, 88],
  [168, 88],
  [168, 171],
  [30, 171],
  [30, 88],
  [12, 88],
]);
const houseInside = polygon([
  [99, 38],
  [150, 82],
  [150, 155],
  [48, 155],
  [48, 82],
]);

/** The brand logo; it has no size of its own, so the caller always gives one. */
export function TamselIcon({ width, height }: TamselIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 198 183" fill="none">
      <Path d={house + houseInside} fill={brandDark} fillRule="evenodd" clipRule="evenodd" />
      <Path d={disc(99, 112, 30)} fill={brandYellow} />
    </Svg>
  );
}
