import { formatDate, formatLocalized } from '@/i18n/formats';

/** `updated` as a local date; a missing or unreadable stamp shows today, as a fresh note would. */
export function noteDate(updated: unknown, now: Date = new Date()): string {
  const date = typeof updated === 'string' ? new Date(updated) : now;
  return formatLocalized(Number.isNaN(date.getTime()) ? now : date, formatDate);
}

/** About a screenful of a phone's line lengths: cheap to lay out, few rows for a long note. */
export const NOTE_CHUNK = 1000;

/**
 * The whole text in pieces of at most `size` characters, each ending at its last line break where one
 * falls inside it (after any text), else at its last blank, else cut between two characters (never
 * inside a pair of surrogates). The line break or blank that ends a piece is dropped, since the next
 * piece starts on a line of its own; a blank line goes with the next piece, which begins with it.
 */
export function textChunks(text: string, size: number = NOTE_CHUNK): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + size, text.length);
    let cut = end;
    if (end < text.length) {
      // A line break or blank just after the piece counts: the next piece would start with it.
      let lineEnd = text.lastIndexOf('\n', end);
      while (lineEnd > start && text.charAt(lineEnd - 1) === '\n') lineEnd -= 1;
      const blank = text.lastIndexOf(' ', end);
      if (lineEnd > start) [cut, end] = [lineEnd, lineEnd + 1];
      else if (blank > start) [cut, end] = [blank, blank + 1];
      else if (/[\uD800-\uDBFF]/.test(text.charAt(end - 1))) cut = end = end - 1;
    }
    chunks.push(text.slice(start, cut));
    start = end;
  }
  return chunks;
}
