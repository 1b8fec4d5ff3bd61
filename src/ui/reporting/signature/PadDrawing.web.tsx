import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { FinishedStrokes } from './FinishedStrokes';
import { canInkInWorker, LiveInk } from './LiveInk';
import type { LiveStroke } from './liveStroke';
import { LivePath } from './LivePath';
import type { Stroke } from './strokes';

/**
 * The finished strokes on a canvas that fills the pad, and the one under the finger: in a worker's
 * ink over it where the browser can, else drawn among the strokes once a frame.
 */
export function PadDrawing({ paths, live }: { paths: Stroke[]; live: LiveStroke }) {
  const [inWorker, setInWorker] = useState(canInkInWorker);
  const withoutWorker = useCallback(() => setInWorker(false), []);
  return (
    <View style={styles.fill}>
      <Svg width="100%" height="100%">
        <FinishedStrokes paths={paths} />
        {inWorker ? null : <LivePath live={live} />}
      </Svg>
      {inWorker ? <LiveInk live={live} onFailure={withoutWorker} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
