import type { StyleProp, ViewStyle } from 'react-native';

import { LiveStroke } from './liveStroke';
import { getSvg as svgOf, type Stroke } from './strokes';

export type GestureDrawerProps = {
  strokeColor: string;
  style?: StyleProp<ViewStyle>;
  paths: Stroke[];
  setPaths: (paths: Stroke[]) => void;
  setSignatureSvg: (svg: string) => void;
};

type Handlers = Pick<GestureDrawerProps, 'strokeColor' | 'paths' | 'setPaths' | 'setSignatureSvg'>;

/**
 * What the pad keeps between the events of one pan, outside React: whichever input feeds it
 * (the phone's pan gesture, the browser's pointer events), one event at a time.
 */
export class PadModel {
  readonly live = new LiveStroke();
  private handlers: Handlers;
  private size = { width: 0, height: 0 };
  private downAt: { x: number; y: number } | null = null;

  constructor(handlers: Handlers) {
    this.handlers = handlers;
  }

  /** The finger is down; the pan is not recognised yet. */
  begin(x: number, y: number) {
    this.downAt = { x, y };
  }

  // The stroke starts where the finger went down, not where the pan was recognised.
  start(x: number, y: number) {
    const from = this.downAt ?? { x, y };
    this.live.start(from.x, from.y, this.handlers.strokeColor, x, y);
  }

  move(x: number, y: number) {
    this.live.moveTo(x, y);
  }

  follow(handlers: Handlers) {
    this.handlers = handlers;
  }

  /** `findDimensions`: the laid-out size that the SVG text is built at. */
  findDimensions(width: number, height: number) {
    this.size = { width, height };
  }

  /** `getSvg`: the SVG text of the strokes at the pad's current size. */
  getSvg(strokes: Stroke[]) {
    return svgOf(strokes, this.size.width, this.size.height);
  }

  /** The pan is over, also when the system took it away: what was drawn stays. */
  finish() {
    this.downAt = null;
    const color = this.live.color;
    const points = this.live.finish();
    if (!points) return;
    const { paths, setPaths, setSignatureSvg } = this.handlers;
    const next = [...paths, { points, color }];
    setPaths(next);
    setSignatureSvg(this.getSvg(next));
  }
}
