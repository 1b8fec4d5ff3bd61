/*
 * Runs the worker's program on a fake canvas and compares the drawing calls it makes, in order.
 * Messages go in through the handler that the program sets on the `self` it is given, and the
 * calls land in one shared list. The canvas message has to come first, because a size is ignored
 * while there is no context.
 */
import { INK_PROGRAM, type InkMessage } from './inkWorker';

/** Runs the worker's program from its text alone, as the browser does, on a canvas that notes what is drawn. */
function startProgram() {
  const drawn: string[] = [];
  const context = {
    canvas: { width: 0, height: 0 },
    // Not noted, so the listed coordinates are the pad's own, before the scale of 2.
    setTransform: () => undefined,
    clearRect: () => drawn.push('clear'),
    beginPath: () => undefined,
    moveTo: (x: number, y: number) => drawn.push(`M ${x} ${y}`),
    lineTo: (x: number, y: number) => drawn.push(`L ${x} ${y}`),
    stroke: () => drawn.push('stroke'),
  } as Record<string, unknown>;
  const worker: { onmessage?: (event: { data: unknown }) => void } = {};
  // Nothing of this module's scope is reachable from the program: only `self`.
  new Function('self', INK_PROGRAM)(worker);
  const send = (message: InkMessage | { canvas: unknown; scale: number }) => worker.onmessage!({ data: message });
  send({ canvas: { getContext: () => context }, scale: 2 });
  return { drawn, context, send: send as (message: InkMessage) => void };
}

describe('the ink worker', () => {
  it('draws only the newest segment at each move, and a wipe keeps the strokes begun after it', () => {
    const { drawn, context, send } = startProgram();
    send({ size: [300, 150] });
    expect(context.canvas).toEqual({ width: 600, height: 300 });
    // Emptied in place, as the fake context keeps pushing to this same array; the resize has just
    // noted a clear.
    drawn.length = 0;

    send({ stroke: 1, color: 'black', from: [10, 10] });
    send({ to: [20, 10] });
    send({ to: [30, 15] });
    expect(drawn).toEqual(['M 10 10', 'L 20 10', 'stroke', 'M 20 10', 'L 30 15', 'stroke']);

    send({ stroke: 2, color: 'black', from: [50, 50] });
    send({ to: [60, 60] });
    drawn.length = 0;
    send({ wipe: 1 });
    // Stroke 2 is above the wiped number, so it is redrawn whole from its stored points, as one
    // path.
    expect(drawn).toEqual(['clear', 'M 50 50', 'L 60 60', 'stroke']);
  });
});
