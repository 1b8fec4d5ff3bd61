import { Dimensions } from 'react-native';

import { cutText, shownCharacters } from './textCut';

describe('cutText', () => {
  const perLine = Math.ceil(Dimensions.get('window').width / 3);

  it.each([
    ['a short name', 'Anna Keller', undefined, 'Anna Keller'],
    ['a number', 42, undefined, '42'],
    ['nothing', undefined, 2, ''],
    ['an object', { firstName: 'Anna' }, 2, ''],
  ])('keeps %s as it is (or shows nothing for what is not a text)', (_name, value, lines, shown) => {
    expect(cutText(value, lines)).toBe(shown);
  });

  it('cuts a text without blanks to what its lines can show, with an ellipsis', () => {
    const cut = cutText('N'.repeat(100_000), 3);
    expect(cut).toHaveLength(shownCharacters(3));
    expect(shownCharacters(3)).toBe(3 * perLine);
    expect(cut.endsWith('N…')).toBe(true);
    // without a line limit: what a whole window can show
    expect(cutText('N'.repeat(100_000))).toHaveLength(shownCharacters());
    expect(shownCharacters()).toBeLessThan(100_000);
  });

  it('keeps a text that just fits, and never cuts a character made of two code units in half', () => {
    const limit = shownCharacters(1);
    expect(cutText('x'.repeat(limit), 1)).toBe('x'.repeat(limit));
    const emoji = '😀'.repeat(limit);
    const cut = cutText(emoji, 1);
    expect(cut.endsWith('😀…')).toBe(true);
    expect(cut.length).toBeLessThanOrEqual(limit);
  });
});
