/** One continuous line of a signature: "M x y" first, then "L x y" per point reached. */
export type Stroke = { segments: string[]; color?: string };

// String() writes a number in its shortest exact form: 3, 12.5, 0.1.
const num = (value: number): string => String(value);

export const moveSegment = (x: number, y: number) => `M ${num(x)} ${num(y)}`;
export const lineSegment = (x: number, y: number) => `L ${num(x)} ${num(y)}`;

/** A new stroke at the point where the finger went down. */
export const startStroke = (strokes: Stroke[], x: number, y: number, color: string): Stroke[] => [
  ...strokes,
  { segments: [moveSegment(x, y)], color },
];

/** The last stroke extended to the point reached; nothing changes without a stroke. */
export function extendStroke(strokes: Stroke[], x: number, y: number): Stroke[] {
  if (strokes.length === 0) return strokes;
  const last = strokes[strokes.length - 1];
  return [...strokes.slice(0, -1), { ...last, segments: [...last.segments, lineSegment(x, y)] }];
}

export const pathData = (stroke: Stroke) => stroke.segments.join(' ');

/** The SVG text sent with a signature, at the pad's size. */
export function getSvg(strokes: Stroke[], width: number, height: number): string {
  const paths = strokes
    .map((stroke) => `<path d="${pathData(stroke)}" stroke="${stroke.color || 'black'}" stroke-width="5" fill="none" />`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 ${num(width)} ${num(height)}">${paths}</svg>`;
}

/** Compact JSON, keys in the order segments, color. */
export const signaturePathOf = (strokes: Stroke[]): string =>
  JSON.stringify(strokes.map((stroke) => ({ segments: stroke.segments, color: stroke.color })));

/** The strokes of an earlier signature; what is not a stroke list gives none. */
export function parseSignaturePath(text: string | undefined): Stroke[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value
      .filter((s): s is { segments: unknown[]; color?: unknown } => typeof s === 'object' && s !== null && Array.isArray(s.segments))
      .map((s) => ({
        segments: s.segments.filter((segment): segment is string => typeof segment === 'string'),
        ...(typeof s.color === 'string' ? { color: s.color } : {}),
      }));
  } catch {
    return [];
  }
}
