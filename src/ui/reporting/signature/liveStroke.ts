import { pathDataBetween } from './strokes';

/** Points per drawn piece of the stroke being drawn: a frame redraws at most one piece. */
export const PIECE = 64;

export type LiveView = { pieces: readonly string[]; count: number; tail: string; color: string };

const EMPTY: LiveView = { pieces: [], count: 0, tail: '', color: '' };

/** A drawing that follows every point as it comes (the browser's worker ink), instead of once a frame. */
export type Ink = { start(x: number, y: number, color: string): void; to(x: number, y: number): void; end(): void };

/**
 * The stroke under the finger, kept out of React state so a move costs the same at the
 * 2,000th point as at the first: a move appends two numbers, and at most once a frame the
 * drawing is handed on as finished pieces (never rebuilt) and one short tail.
 */
export class LiveStroke {
  points: number[] = [];
  color = '';
  private pieces: string[] = [];
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;
  private lastX = NaN;
  private lastY = NaN;
  private onFrame: ((view: LiveView) => void) | null = null;
  private ink: Ink | null = null;

  /** The view that draws the stroke; gives the call that lets it go. */
  drawWith(draw: (view: LiveView) => void) {
    this.onFrame = draw;
    return () => {
      if (this.onFrame === draw) this.onFrame = null;
    };
  }

  /** The ink that draws the stroke point by point; gives the call that lets it go. */
  inkWith(ink: Ink) {
    this.ink = ink;
    return () => {
      if (this.ink === ink) this.ink = null;
    };
  }

  get active() {
    return this.points.length > 0;
  }

  /**
   * The stroke starts where the finger went down; `seenX`, `seenY` is where the pan was recognised,
   * its first line: a flick may give no movement after it, and would draw nothing without it.
   */
  start(x: number, y: number, color: string, seenX: number, seenY: number) {
    this.cancelFrame();
    this.points = [x, y];
    this.pieces = [];
    this.color = color;
    this.lastX = x;
    this.lastY = y;
    this.ink?.start(x, y, color);
    this.moveTo(seenX, seenY);
    this.schedule();
  }

  /** One segment per movement: an event at the point already handled (the one that recognised the pan, once more) adds none. */
  moveTo(x: number, y: number) {
    if (!this.active || (x === this.lastX && y === this.lastY)) return;
    this.lastX = x;
    this.lastY = y;
    this.points.push(x, y);
    this.ink?.to(x, y);
    this.schedule();
  }

  /** Ends the stroke and gives its points, or nothing when no stroke was under way. */
  finish(): number[] | null {
    if (!this.active) return null;
    const points = this.points;
    this.cancelFrame();
    this.points = [];
    this.pieces = [];
    this.onFrame?.(EMPTY);
    this.ink?.end();
    return points;
  }

  /** What a view draws now; finished pieces are kept, only the tail is new. */
  view(): LiveView {
    const pairs = this.points.length / 2;
    // A piece is finished once the point after its last exists, so pieces join without a gap.
    while ((this.pieces.length + 1) * PIECE < pairs) {
      const from = this.pieces.length * PIECE;
      this.pieces.push(pathDataBetween(this.points, from, from + PIECE + 1));
    }
    const from = this.pieces.length * PIECE;
    return { pieces: this.pieces, count: this.pieces.length, tail: pathDataBetween(this.points, from, pairs), color: this.color };
  }

  private schedule() {
    if (this.frame !== null || !this.onFrame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      if (this.active) this.onFrame?.(this.view());
    });
  }

  private cancelFrame() {
    if (this.frame === null) return;
    cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
