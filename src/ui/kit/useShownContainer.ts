import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether the list's container is on screen. A container laid out at 0 × 0 belongs to a screen
 * that another one covers: its rows would all measure 0 and all count as in view.
 */
export function useShownContainer(): { shown: boolean; onLayout: (event: LayoutChangeEvent) => void; ref?: undefined } {
  const [shown, setShown] = useState(true);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setShown(width > 0 || height > 0);
  }, []);
  return { shown, onLayout };
}
