import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * Whether the list's container is on screen. The browser's stack hides a covered screen with
 * `display: none`, and the page's layout events then report every row at 0 × 0, so that all rows
 * count as in view. Those events arrive a task later; this observer hears of the change first and
 * hides the list before they do.
 */
export function useShownContainer(): { shown: boolean; onLayout?: undefined; ref: (node: HTMLElement | null) => void } {
  // A callback ref: the container appears only once the list has rows enough to recycle.
  const [node, ref] = useState<HTMLElement | null>(null);
  const [shown, setShown] = useState(true);
  useLayoutEffect(() => {
    if (!node || typeof ResizeObserver === 'undefined') return;
    const laidOut = () => node.getClientRects().length > 0;
    // It also reports once when it starts: a list that arrives on a covered screen sleeps at once.
    const observer = new ResizeObserver(() => {
      const now = laidOut();
      flushSync(() => setShown(now));
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return { shown, ref };
}
