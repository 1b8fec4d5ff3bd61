import { extendStroke, getSvg, lineSegment, moveSegment, parseSignaturePath, signaturePathOf, startStroke, type Stroke } from './strokes';

describe('strokes', () => {
  it('writes points in their shortest exact form', () => {
    expect([moveSegment(3, 12.5), lineSegment(0.1, 100), lineSegment(-0, 7.25)]).toEqual(['M 3 12.5', 'L 0.1 100', 'L 0 7.25']);
  });

  it('one line on a 300 by 150 pad gives one path starting with M in that viewBox', () => {
    let strokes = startStroke([], 10, 20, '#4F50CC');
    strokes = extendStroke(extendStroke(strokes, 30, 40.5), 50, 60);
    expect(getSvg(strokes, 300, 150)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 300 150">' +
        '<path d="M 10 20 L 30 40.5 L 50 60" stroke="#4F50CC" stroke-width="5" fill="none" /></svg>',
    );
    expect(getSvg([], 0, 0)).toBe('<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 0 0"></svg>');
    expect(getSvg([{ segments: ['M 1 1'] }], 10, 10)).toContain('stroke="black"');
  });

  it('lists two strokes in drawing order with the keys segments and color, and reads them back', () => {
    const strokes = extendStroke(startStroke(extendStroke(startStroke([], 1, 2, '#4F50CC'), 3, 4), 5, 6, '#4F50CC'), 7, 8);
    const text = signaturePathOf(strokes);
    expect(text).toBe('[{"segments":["M 1 2","L 3 4"],"color":"#4F50CC"},{"segments":["M 5 6","L 7 8"],"color":"#4F50CC"}]');
    expect(parseSignaturePath(text)).toEqual(strokes);
    expect(signaturePathOf([])).toBe('[]');
  });

  it('extends only the last stroke, and nothing without one', () => {
    const two: Stroke[] = [{ segments: ['M 0 0'], color: 'a' }, { segments: ['M 9 9'], color: 'b' }];
    expect(extendStroke(two, 1, 1).map((s) => s.segments)).toEqual([['M 0 0'], ['M 9 9', 'L 1 1']]);
    expect(extendStroke([], 1, 1)).toEqual([]);
  });

  it.each([undefined, '', 'not json', '{"segments":[]}', '[1, null]'])('reads %p as no strokes', (text) => {
    expect(parseSignaturePath(text)).toEqual([]);
  });
});
