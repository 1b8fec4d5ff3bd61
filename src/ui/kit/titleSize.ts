// Widths of the medium face's glyphs in em, by kind, rounded up so that an estimate never falls short.
const THIN = /[ijlI.,:;'’!|]/;
const NARROW = /[tfr()[\]\s-]/;
const WIDE = /[mwMWÄÖÜ@%&]/;

/** About how wide `word` is drawn at size 1, in em. */
export function wordWidth(word: string): number {
  let width = 0;
  for (const glyph of Array.from(word)) {
    if (THIN.test(glyph)) width += 0.3;
    else if (NARROW.test(glyph)) width += 0.4;
    else if (WIDE.test(glyph)) width += 0.88;
    else if (/[A-ZÀ-Þ]/.test(glyph)) width += 0.7;
    else if (/[0-9]/.test(glyph)) width += 0.62;
    else if (/[\u{1F000}-\u{1FFFF}]/u.test(glyph)) width += 1.25;
    else width += 0.6;
  }
  return width;
}

/**
 * The font size at which the longest word of `text` fits into `room` dp, at most `largest` and at
 * least `smallest`. The system's font scale enlarges every text, so it is taken out again.
 */
export function titleSize(text: string, room: number, fontScale = 1, largest = 28, smallest = 16): number {
  const longest = Math.max(0.6, ...text.split(/\s+/).map(wordWidth));
  const fitting = Math.floor(room / (longest * Math.max(1, fontScale)));
  return Math.max(smallest, Math.min(largest, fitting));
}
