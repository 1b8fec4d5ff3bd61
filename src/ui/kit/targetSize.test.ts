import { targetSlop } from './targetSize';

describe('targetSlop', () => {
  it.each([
    ['an icon button of 40', 40, 40, { left: 4, right: 4, top: 4, bottom: 4 }],
    ['a filter icon of 24 × 40', 24, 40, { left: 12, right: 12, top: 4, bottom: 4 }],
    ['a text link 28 high', 163.5, 28, { left: 0, right: 0, top: 10, bottom: 10 }],
    ['a link 20 high, odd sizes rounded up', 61.7, 20, { left: 0, right: 0, top: 14, bottom: 14 }],
    ['a day cell of 47.4', 47.4, 47.4, { left: 0.5, right: 0.5, top: 0.5, bottom: 0.5 }],
  ])('grows %s to 48 × 48 around its centre', (_, width, height, slop) => {
    expect(targetSlop(width, height)).toEqual(slop);
  });

  it('adds nothing to a control of 48 or more', () => {
    expect(targetSlop(48, 60)).toBeUndefined();
  });
});
