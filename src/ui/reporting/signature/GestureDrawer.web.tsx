import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppText } from '@/i18n/useAppText';

import { PadDrawing } from './PadDrawing';
import { PadModel, type GestureDrawerProps } from './padModel';

export type { GestureDrawerProps } from './padModel';

/** The pan is recognised once the finger has moved this far from where it went down. */
const MIN_DISTANCE = 1;

/**
 * The browser's pointer events on the pad's own element, one pointer at a time. The pointer is
 * captured, so a stroke that leaves the pad goes on until the finger lifts.
 */
function followPointer(node: HTMLElement, pad: PadModel) {
  let pointer: number | null = null;
  let started = false;
  let left = 0;
  let top = 0;
  let downX = 0;
  let downY = 0;

  const down = (event: PointerEvent) => {
    if (pointer !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // No mouse events, text selection or focus change follow from a pointer that draws.
    event.preventDefault();
    pointer = event.pointerId;
    started = false;
    window.addEventListener('pointermove', move, { capture: true });
    // The pad stays where it is while a stroke is drawn; measured once, not at every move.
    const box = node.getBoundingClientRect();
    left = box.left;
    top = box.top;
    downX = event.clientX - left;
    downY = event.clientY - top;
    pad.begin(downX, downY);
    try {
      node.setPointerCapture(event.pointerId);
    } catch {
      // Already lifted: the up that follows ends the stroke.
    }
  };
  const move = (event: PointerEvent) => {
    if (event.pointerId !== pointer) return;
    // The moves of a stroke are the pad's alone: the page's own listeners (the screens' touch
    // handling, the input-modality tracking) would run at every one of them for nothing.
    event.stopImmediatePropagation();
    const x = event.clientX - left;
    const y = event.clientY - top;
    if (started) return pad.move(x, y);
    if (Math.hypot(x - downX, y - downY) < MIN_DISTANCE) return;
    started = true;
    pad.start(x, y);
  };
  // Also when the system takes the pointer away: what was drawn stays.
  const up = (event: PointerEvent) => {
    if (event.pointerId !== pointer) return;
    pointer = null;
    window.removeEventListener('pointermove', move, { capture: true });
    pad.finish();
  };

  const listeners = [
    ['pointerdown', down],
    ['pointerup', up],
    ['pointercancel', up],
    ['lostpointercapture', up],
  ] as const;
  for (const [type, listener] of listeners) node.addEventListener(type, listener);
  // The browser must not scroll or zoom the page under a finger that draws.
  node.style.touchAction = 'none';
  return () => {
    for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    window.removeEventListener('pointermove', move, { capture: true });
    if (pointer !== null) {
      pointer = null;
      pad.finish();
    }
  };
}

/**
 * The signing pad in the browser: the same strokes as on the phone, fed by pointer events on the
 * pad itself instead of a gesture library. The strokes and their SVG text are handed on once the
 * finger lifts.
 */
export function GestureDrawer(props: GestureDrawerProps) {
  const { style, paths } = props;
  const appText = useAppText();
  const [pad] = useState(() => new PadModel(props));
  const surface = useRef<View>(null);
  useLayoutEffect(() => {
    pad.follow(props);
  });
  useLayoutEffect(() => followPointer(surface.current as unknown as HTMLElement, pad), [pad]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    pad.findDimensions(width, height);
  };

  return (
    <View style={style}>
      <View
        ref={surface}
        style={styles.fill}
        onLayout={onLayout}
        // Named in the user's language; scripts that run in any language find it by its test id.
        accessibilityLabel={appText('a11y.signature.pad')}
        accessibilityRole="image"
        testID="signature-pad"
      >
        <PadDrawing paths={paths} live={pad.live} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
