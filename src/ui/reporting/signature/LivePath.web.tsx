import React, { useLayoutEffect, useRef, useState } from 'react';

import { line } from './line';
import type { LiveStroke } from './liveStroke';

type Shown = { pieces: readonly string[]; count: number; color: string };

const NONE: Shown = { pieces: [], count: 0, color: '' };

/**
 * The stroke under the finger. In the browser a frame only sets the path data of the short tail
 * on its element; React draws again only when a piece is finished.
 */
export function LivePath({ live }: { live: LiveStroke }) {
  const tail = useRef<SVGPathElement>(null);
  const tailData = useRef('');
  const [shown, setShown] = useState<Shown>(NONE);
  useLayoutEffect(
    () =>
      live.drawWith((view) => {
        tailData.current = view.tail;
        // A finished stroke leaves in the same redraw that shows it among the strokes.
        if (view.tail === '') return setShown(NONE);
        setShown((before) =>
          before.count === view.count && before.color === view.color && before.pieces === view.pieces
            ? before
            : { pieces: view.pieces, count: view.count, color: view.color },
        );
        tail.current?.setAttribute('d', view.tail);
      }),
    [live],
  );
  // The tail's element is new with the first frame of a stroke.
  useLayoutEffect(() => {
    tail.current?.setAttribute('d', tailData.current);
  }, [shown]);
  if (shown === NONE) return null;
  return (
    <>
      {shown.pieces.slice(0, shown.count).map((d, index) => (
        <path key={index} d={d} stroke={shown.color} {...line} />
      ))}
      <path ref={tail} stroke={shown.color} {...line} />
    </>
  );
}
