import { Suspense } from 'react';
import { View } from 'react-native';

import { retryableLazy } from '@/ui/kit';

import type { GestureDrawerProps } from './GestureDrawer';

// The pad is loaded with the signing screen, not with the app's start.
const Pad = retryableLazy(async () => (await import('./GestureDrawer')).GestureDrawer);

/** The signing pad, in its place from the first drawing; it takes strokes once its code is there. */
export function GestureDrawer(props: GestureDrawerProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Pad {...props} />
    </Suspense>
  );
}
