// An average glyph of the medium face is about 0.62 of its size wide; wide letters are covered by rounding up.
const GLYPH = 0.62;

/**
 * The font size at which the longest word of `text` fits into `room` dp, at most `largest` and at
 * least `smallest`. The system's font scale enlarges every text, so it is taken out again.
 */
export function titleSize(text: string, room: number, fontScale = 1, largest = 28, smallest = 16): number {
  const longest = Math.max(1, ...text.split(/\s+/).map((word) => Array.from(word).length));
  const fitting = Math.floor(room / (longest * GLYPH * Math.max(1, fontScale)));
  return Math.max(smallest, Math.min(largest, fitting));
}
