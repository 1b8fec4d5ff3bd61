// Small geometry helpers that turn the icons' outlines into path data.
// Every shape is one closed outline; holes come from the evenodd fill rule of its own path.

type Point = readonly [number, number];

const n = (v: number): string => String(Math.round(v * 100) / 100);

/** Filled disc. */
export function disc(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/** Ring of stroke width `w` around the centre line of radius `r` (evenodd). */
export function ring(cx: number, cy: number, r: number, w: number): string {
  return disc(cx, cy, r + w / 2) + disc(cx, cy, r - w / 2);
}

/** Filled rounded rectangle. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.min(r, w / 2, h / 2);
  if (rr <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  return (
    `M${n(x + rr)} ${n(y)}h${n(w - 2 * rr)}a${n(rr)} ${n(rr)} 0 0 1 ${n(rr)} ${n(rr)}` +
    `v${n(h - 2 * rr)}a${n(rr)} ${n(rr)} 0 0 1 ${n(-rr)} ${n(rr)}` +
    `h${n(-(w - 2 * rr))}a${n(rr)} ${n(rr)} 0 0 1 ${n(-rr)} ${n(-rr)}` +
    `v${n(-(h - 2 * rr))}a${n(rr)} ${n(rr)} 0 0 1 ${n(rr)} ${n(-rr)}Z`
  );
}

/** Outline of a rounded rectangle whose centre line is (x, y, w, h), stroke width `sw` (evenodd). */
export function roundRectOutline(x: number, y: number, w: number, h: number, r: number, sw: number): string {
  const half = sw / 2;
  return (
    roundRect(x - half, y - half, w + sw, h + sw, r + half) +
    roundRect(x + half, y + half, w - sw, h - sw, Math.max(r - half, 0))
  );
}

/** A straight line of width `w` with round ends, as a filled outline. */
export function line(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const r = w / 2;
  const nx = (-(y2 - y1) / len) * r;
  const ny = ((x2 - x1) / len) * r;
  return (
    `M${n(x1 + nx)} ${n(y1 + ny)}L${n(x2 + nx)} ${n(y2 + ny)}` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(x2 - nx)} ${n(y2 - ny)}` +
    `L${n(x1 - nx)} ${n(y1 - ny)}A${n(r)} ${n(r)} 0 0 0 ${n(x1 + nx)} ${n(y1 + ny)}Z`
  );
}

/** Consecutive round-ended lines through the points; one outline per segment, joined by their round ends. */
export function polyline(points: readonly Point[], w: number): string[] {
  const out: string[] = [];
  for (let i = 1; i < points.length; i += 1) {
    const [x1, y1] = points[i - 1];
    const [x2, y2] = points[i];
    out.push(line(x1, y1, x2, y2, w));
  }
  return out;
}

/** Closed polygon. */
export function polygon(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';
}

/** A plus sign of arm length `reach` and half-thickness `half`, optionally turned by 45 degrees into a cross. */
export function plus(cx: number, cy: number, reach: number, half: number, diagonal = false): string {
  const a = half;
  const l = reach;
  const pts: Point[] = [
    [-a, -l], [a, -l], [a, -a], [l, -a], [l, a], [a, a],
    [a, l], [-a, l], [-a, a], [-l, a], [-l, -a], [-a, -a],
  ];
  const turned = pts.map(([x, y]): Point =>
    diagonal ? [cx + (x - y) / Math.SQRT2, cy + (x + y) / Math.SQRT2] : [cx + x, cy + y],
  );
  return polygon(turned);
}
