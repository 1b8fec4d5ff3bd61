/*
 * Draws the running stroke with react-native-svg: a subscription puts each new view into state,
 * the finished pieces go through a memoised component, and the changing tail is a path of its own.
 */
import React, { memo, useLayoutEffect, useState } from 'react';
import { Path } from 'react-native-svg';

import { line } from './line';
import type { LiveStroke, LiveView } from './liveStroke';

/**
 * The memo compares `pieces` by reference, so an array that grows in place is noticed only through
 * `count`; a frame that moves just the tail skips these paths.
 */
const FinishedPieces = memo(function FinishedPieces({ pieces, count, color }: { pieces: readonly string[]; count: number; color: string }) {
  return pieces.slice(0, count).map((d, index) => <Path key={index} d={d} stroke={color} {...line} />);
});

/** The stroke under the finger; only this redraws while drawing, at most once a frame. */
export function LivePath({ live }: { live: LiveStroke }) {
  const [view, setView] = useState<LiveView | null>(null);
  useLayoutEffect(() => live.drawWith(setView), [live]);
  if (!view || view.tail === '') return null;
  return (
    <>
      <FinishedPieces pieces={view.pieces} count={view.count} color={view.color} />
      <Path d={view.tail} stroke={view.color} {...line} />
    </>
  );
}
