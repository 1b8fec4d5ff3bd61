/**
 * One continuous line of a signature: its points as x, y pairs, the first where the finger went
 * down ("M"), each further one a line to it ("L"). Only numbers and a checked colour are kept, so
 * the texts built from a stroke can hold nothing else.
 */
export type Stroke = { points: number[]; color?: string };

/** Drawn and written when a stroke has no colour of its own. */
export const NO_COLOR = 'black';

// Hex colours and plain colour names: nothing that could close an attribute or a tag.
const COLOR = /^(#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|[a-z]+)$/i;

export const colorOf = (value: unknown): string | undefined =>
  typeof value === 'string' && COLOR.test(value) ? value : undefined;

/** A number in its shortest exact decimal form: 3, 12.5, 0.0000001, never "1e-7". */
export function decimal(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, head, tail = '', power] = exponent;
  const digits = head + tail;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return sign + digits.padEnd(point, '0');
}

const segmentAt = (points: number[], index: number) =>
  `${index === 0 ? 'M' : 'L'} ${decimal(points[index])} ${decimal(points[index + 1])}`;

export function segmentsOf(stroke: Stroke): string[] {
  const segments: string[] = [];
  for (let i = 0; i + 1 < stroke.points.length; i += 2) segments.push(segmentAt(stroke.points, i));
  return segments;
}

export const pathData = (stroke: Stroke) => segmentsOf(stroke).join(' ');

/** The path data of the points from pair `from` to pair `to` (exclusive), starting with a move to the first. */
export function pathDataBetween(points: number[], from: number, to: number): string {
  let d = '';
  for (let pair = from; pair < to; pair++) {
    const i = pair * 2;
    d += `${pair === from ? 'M' : ' L'} ${decimal(points[i])} ${decimal(points[i + 1])}`;
  }
  return d;
}

/** The SVG text sent with a signature, at the pad's size. */
export function getSvg(strokes: Stroke[], width: number, height: number): string {
  const paths = strokes
    .map((stroke) => `<path d="${pathData(stroke)}" stroke="${colorOf(stroke.color) ?? NO_COLOR}" stroke-width="5" fill="none" />`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 ${decimal(width)} ${decimal(height)}">${paths}</svg>`;
}

/** Compact JSON, every stroke with the keys segments and color, in that order. */
export const signaturePathOf = (strokes: Stroke[]): string =>
  JSON.stringify(strokes.map((stroke) => ({ segments: segmentsOf(stroke), color: colorOf(stroke.color) ?? NO_COLOR })));

const NUMBER = '(-?\\d+(?:\\.\\d+)?(?:e[+-]?\\d+)?)';
const SEGMENT = new RegExp(`^[ML] ${NUMBER} ${NUMBER}$`, 'i');

/** The point of one segment text, or nothing when it is not a move or a line to two numbers. */
function pointOf(segment: unknown): [number, number] | undefined {
  if (typeof segment !== 'string') return undefined;
  const match = SEGMENT.exec(segment.trim());
  if (!match) return undefined;
  const x = Number(match[1]);
  const y = Number(match[2]);
  return Number.isFinite(x) && Number.isFinite(y) ? [x, y] : undefined;
}

/**
 * The strokes of an earlier signature. It came from the server, so only the points and a colour
 * of each stroke are read; any other text in it, and strokes left without a point, are dropped.
 */
export function parseSignaturePath(text: string | undefined): Stroke[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const strokes: Stroke[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null || !Array.isArray((item as { segments?: unknown }).segments)) continue;
    const points = ((item as { segments: unknown[] }).segments.map(pointOf).filter(Boolean) as [number, number][]).flat();
    if (points.length === 0) continue;
    const color = colorOf((item as { color?: unknown }).color);
    strokes.push(color ? { points, color } : { points });
  }
  return strokes;
}

const VIEW_BOX = new RegExp(`viewBox="0 0 ${NUMBER} ${NUMBER}"`, 'i');

/**
 * The SVG text of an earlier signature, built again from its parsed strokes at the size its own
 * text names (0 by 0 when it names none); the empty text when there was none.
 */
export function earlierSvgOf(svg: unknown, strokes: Stroke[]): string {
  if (typeof svg !== 'string' || svg === '') return '';
  const size = VIEW_BOX.exec(svg);
  const width = size ? Number(size[1]) : 0;
  const height = size ? Number(size[2]) : 0;
  return getSvg(strokes, Number.isFinite(width) ? width : 0, Number.isFinite(height) ? height : 0);
}
