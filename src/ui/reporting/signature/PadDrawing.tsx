import React from 'react';
import Svg from 'react-native-svg';

import { FinishedStrokes } from './FinishedStrokes';
import type { LiveStroke } from './liveStroke';
import { LivePath } from './LivePath';
import type { Stroke } from './strokes';

/** The finished strokes and the one under the finger, on a canvas that fills the pad. */
export function PadDrawing({ paths, live }: { paths: Stroke[]; live: LiveStroke }) {
  return (
    <Svg width="100%" height="100%">
      <FinishedStrokes paths={paths} />
      <LivePath live={live} />
    </Svg>
  );
}
