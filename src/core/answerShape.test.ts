/*
 * Proves that a list without misfits comes back as the very same array, and that otherwise the
 * fitting items keep their order while the misfits are added to the caller's counter.
 */
import { fittingItems, isText, objectOf, optional } from './answerShape';

const isItem = objectOf<{ name?: string }>({ name: optional(isText) });

describe('fittingItems', () => {
  it('keeps a list that fits whole as it came, without a copy', () => {
    const items = [{ name: 'a' }, {}, { name: null, other: 1 }];
    const left = { count: 0 };
    expect(fittingItems(items, isItem, left)).toBe(items);
    expect(left.count).toBe(0);
  });

  it.each([
    ['first', [7, { name: 'a' }, { name: 'b' }], ['a', 'b']],
    ['middle', [{ name: 'a' }, { name: 3 }, { name: 'b' }], ['a', 'b']],
    ['last ones', [{ name: 'a' }, { name: 'b' }, null, 'x'], ['a', 'b']],
  ])('leaves out and counts the misfits (%s), the rest in order', (_, items, names) => {
    // Starts at 1 so that a count that is set instead of added to shows up: in the last row, 1 + 4
    // items - 2 names = 3.
    const left = { count: 1 };
    expect(fittingItems(items as unknown[], isItem, left).map((item) => item.name)).toEqual(names);
    expect(left.count).toBe(1 + (items as unknown[]).length - names.length);
  });
});
