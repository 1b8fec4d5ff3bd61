// Only the browser's pad draws with it (PadDrawing.web.tsx); a worker and an offscreen canvas are browser things.
import React, { useLayoutEffect, useRef } from 'react';

import { INK_PROGRAM, type InkMessage } from './inkWorker';
import type { Ink, LiveStroke } from './liveStroke';
import { colorOf, NO_COLOR } from './strokes';

/** Whether this browser can hand a canvas to a worker. */
export const canInkInWorker = (): boolean =>
  typeof Worker === 'function' &&
  typeof OffscreenCanvas === 'function' &&
  typeof HTMLCanvasElement === 'function' &&
  'transferControlToOffscreen' in HTMLCanvasElement.prototype;

let programUrl: string | null = null;

/** The ink's worker drawing on this canvas, or nothing when the page may not start one. */
function startInk(canvas: HTMLCanvasElement, onFailure: () => void): (Ink & { close(): void }) | null {
  let worker: Worker;
  try {
    programUrl ??= URL.createObjectURL(new Blob([INK_PROGRAM], { type: 'text/javascript' }));
    worker = new Worker(programUrl);
  } catch {
    return null;
  }
  // A worker the page's policy refuses fails after the fact.
  worker.onerror = () => onFailure();
  const post = (message: InkMessage, transfer: Transferable[] = []) => worker.postMessage(message, transfer);
  const offscreen = canvas.transferControlToOffscreen();
  post({ canvas: offscreen, scale: window.devicePixelRatio || 1 }, [offscreen]);
  const sized = new ResizeObserver(() => post({ size: [canvas.clientWidth, canvas.clientHeight] }));
  sized.observe(canvas);

  let stroke = 0;
  const frames = new Set<number>();
  const nextFrame = (then: () => void) => {
    const frame = requestAnimationFrame(() => {
      frames.delete(frame);
      then();
    });
    frames.add(frame);
  };
  return {
    start(x, y, color) {
      stroke += 1;
      post({ stroke, color: colorOf(color) ?? NO_COLOR, from: [x, y] });
    },
    to(x, y) {
      post({ to: [x, y] });
    },
    end() {
      // The finished stroke is drawn with the others in this event's redraw; the ink is wiped
      // only after a frame has shown it there, so the line never blinks.
      const upTo = stroke;
      nextFrame(() => nextFrame(() => post({ wipe: upTo })));
    },
    close() {
      frames.forEach(cancelAnimationFrame);
      frames.clear();
      sized.disconnect();
      worker.terminate();
    },
  };
}

/**
 * The stroke under the finger, drawn by a worker on a canvas laid over the pad. `onFailure`: the
 * worker could not start, the pad draws the stroke itself.
 */
export function LiveInk({ live, onFailure }: { live: LiveStroke; onFailure: () => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const ink = startInk(canvas.current!, onFailure);
    if (!ink) return onFailure();
    const release = live.inkWith(ink);
    return () => {
      release();
      ink.close();
    };
  }, [live, onFailure]);
  return <canvas ref={canvas} aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }} />;
}
