/**
 * The stroke under the finger, drawn in the browser by a worker on a canvas over the pad: the
 * page itself then draws no frame while the finger moves, which on a slow phone is most of what a
 * move costs. The strokes, their SVG text and all handling of the pointer stay on the page; the
 * finished stroke is drawn with the others, and the worker's ink is wiped once that is on screen.
 */

/** What the page tells the worker. Strokes are numbered; a wipe takes away those up to `upTo`. */
export type InkMessage =
  | { canvas: OffscreenCanvas; scale: number }
  | { size: [number, number] }
  | { stroke: number; color: string; from: [number, number] }
  | { to: [number, number] }
  | { wipe: number };

/**
 * The worker's whole program. It runs from its own text, so it uses nothing outside itself and
 * no syntax a compiler would turn into a call to one of its helpers.
 */
function inkProgram() {
  type Stroke = { n: number; color: string; points: number[] };
  const worker = self as unknown as { onmessage: (event: { data: Record<string, unknown> }) => void };
  let context: OffscreenCanvasRenderingContext2D | null = null;
  let scale = 1;
  let strokes: Stroke[] = [];

  const segment = (stroke: Stroke, from: number) => {
    const ink = context;
    if (!ink || stroke.points.length < 4) return;
    ink.setTransform(scale, 0, 0, scale, 0, 0);
    ink.lineWidth = 5;
    ink.lineCap = 'round';
    ink.lineJoin = 'round';
    ink.strokeStyle = stroke.color;
    ink.beginPath();
    ink.moveTo(stroke.points[from], stroke.points[from + 1]);
    for (let i = from + 2; i < stroke.points.length; i += 2) ink.lineTo(stroke.points[i], stroke.points[i + 1]);
    ink.stroke();
  };
  const redraw = () => {
    if (!context) return;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, context.canvas.width, context.canvas.height);
    for (let i = 0; i < strokes.length; i++) segment(strokes[i], 0);
  };

  worker.onmessage = (event) => {
    const message = event.data;
    if (message.canvas) {
      context = (message.canvas as OffscreenCanvas).getContext('2d');
      scale = message.scale as number;
    } else if (message.size) {
      const size = message.size as number[];
      if (!context) return;
      context.canvas.width = Math.round(size[0] * scale);
      context.canvas.height = Math.round(size[1] * scale);
      redraw();
    } else if (message.from) {
      const from = message.from as number[];
      strokes.push({ n: message.stroke as number, color: message.color as string, points: [from[0], from[1]] });
    } else if (message.to) {
      const stroke = strokes[strokes.length - 1];
      const to = message.to as number[];
      if (!stroke) return;
      stroke.points.push(to[0], to[1]);
      // Only the new segment: the cost of a move stays the same along the stroke.
      segment(stroke, stroke.points.length - 4);
    } else if (typeof message.wipe === 'number') {
      const upTo = message.wipe;
      strokes = strokes.filter((stroke) => stroke.n > upTo);
      redraw();
    }
  };
}

export const INK_PROGRAM = `(${inkProgram.toString()})()`;
