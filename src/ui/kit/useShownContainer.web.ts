import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * Whether the list's container is on screen. The browser's stack hides a covered screen with
 * `display: none`, and the page's layout events then report every row at 0 × 0, so that all rows
 * count as in view. Those events arrive a task later; this observer hears of the change first and
 * hides the list before they do.
 */
export function useShownContainer(): { shown: boolean; onLayout?: undefined; ref: React.RefObject<HTMLElement | null> } {
  const ref = useRef<HTMLElement | null>(null);
  const [shown, setShown] = useState(true);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const laidOut = () => node.getClientRects().length > 0;
    if (!laidOut()) setShown(false);
    const observer = new ResizeObserver(() => {
      const now = laidOut();
      flushSync(() => setShown(now));
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return { shown, ref };
}
