import { useSyncExternalStore } from 'react';

import { Color } from './Color';
import { contrastSetting } from './contrastSetting';

/**
 * Darker partners of the palette's lighter text colours, each at least 4.5 : 1 on every background
 * the app draws text on (white, the light yellow, greys, green and red badge tints, the gradient's yellow).
 */
export const highContrastPartner: Readonly<Record<string, string>> = {
  [Color.primary[900]]: '#6B4C00',
  [Color.primary[500]]: '#6B4C00',
  [Color.grey[500]]: '#5C5A52',
  [Color.grey[200]]: '#5C5A52',
  [Color.success[500]]: '#256B2E',
  [Color.error[500]]: '#8A0D20',
};

/** The text colour to draw: its darker partner while high contrast is on, else the colour itself. */
export function contrastColor<T>(color: T, highContrast: boolean): T {
  if (!highContrast || typeof color !== 'string') return color;
  return (highContrastPartner[color.toUpperCase()] as T | undefined) ?? color;
}

/** Whether the system asks for high contrast (Android's high-contrast text, the browser's "more contrast"). */
export function useHighContrast(): boolean {
  return useSyncExternalStore(contrastSetting.subscribe, contrastSetting.get, () => false);
}
