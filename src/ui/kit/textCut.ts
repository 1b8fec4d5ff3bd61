import { Dimensions } from 'react-native';

export { breakAnywhere } from './breakAnywhere';

// The most characters a line can hold: the window's width over the narrowest glyph ("i", "l") of
// the smallest text style. The most lines: the window's height over the smallest line height.
const NARROWEST_GLYPH = 3;
const SMALLEST_LINE = 20;
const ELLIPSIS = '…';

/** How many characters `lines` lines (a whole window without `lines`) can show at most. */
export function shownCharacters(lines?: number): number {
  const { width, height } = Dimensions.get('window');
  const perLine = Math.ceil(Math.max(width, 320) / NARROWEST_GLYPH);
  return perLine * (lines ?? Math.ceil(Math.max(height, 640) / SMALLEST_LINE));
}

/**
 * A text from the server, cut to what `lines` lines (or a whole window) can show, before it
 * reaches layout: laying out a name of 10,000 characters without a blank held the page for seconds.
 * Anything that is not a text shows as nothing.
 */
export function cutText(value: unknown, lines?: number): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const limit = shownCharacters(lines);
  if (text.length <= limit) return text;
  // Not inside a pair of surrogates, so no half a character shows.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(limit - 2)) ? limit - 2 : limit - 1;
  return text.slice(0, end) + ELLIPSIS;
}

