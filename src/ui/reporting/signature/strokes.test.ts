/*
 * Checks how strokes become text and come back: numbers, the SVG, and the list of segments and
 * colours. Points are held as one flat array of x and y in turn. The last test follows one damaged
 * path through reading, writing and rebuilding, so its later expectations rest on the strokes read
 * at its start.
 */
import { decimal, earlierSvgOf, getSvg, parseSignaturePath, signaturePathOf, type Stroke } from './strokes';

const SVG_OPEN = '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%"';

describe('strokes', () => {
  it('writes numbers in their shortest exact decimal form', () => {
    // The last two would print with an exponent through plain `String`, and negative zero has to
    // lose its sign.
    expect([3, 12.5, 0.1, -0, -7.25, 1.5e-7, 1e21].map(decimal)).toEqual(['3', '12.5', '0.1', '0', '-7.25', '0.00000015', '1000000000000000000000']);
  });

  it('one line on a 300 by 150 pad gives one path starting with M in that viewBox', () => {
    const strokes: Stroke[] = [{ points: [10, 20, 30, 40.5, 50, 60], color: '#4F50CC' }];
    expect(getSvg(strokes, 300, 150)).toBe(
      `${SVG_OPEN} viewBox="0 0 300 150">` + '<path d="M 10 20 L 30 40.5 L 50 60" stroke="#4F50CC" stroke-width="5" fill="none" /></svg>',
    );
    expect(getSvg([], 0, 0)).toBe(`${SVG_OPEN} viewBox="0 0 0 0"></svg>`);
  });

  it('lists strokes in drawing order with the keys segments and color, black for one without a colour, and reads them back', () => {
    const strokes: Stroke[] = [{ points: [1, 2, 3, 4], color: '#4F50CC' }, { points: [5, 6, 7, 8] }];
    const text = signaturePathOf(strokes);
    expect(text).toBe('[{"segments":["M 1 2","L 3 4"],"color":"#4F50CC"},{"segments":["M 5 6","L 7 8"],"color":"black"}]');
    expect(getSvg(strokes, 10, 10)).toContain('<path d="M 5 6 L 7 8" stroke="black"');
    // The second stroke had no colour but comes back with black, because the default is written
    // into the text; reading back is therefore not an exact mirror.
    expect(parseSignaturePath(text)).toEqual([strokes[0], { points: [5, 6, 7, 8], color: 'black' }]);
    expect(signaturePathOf([])).toBe('[]');
  });

  // Covers missing and empty text, invalid JSON, an object where a list is expected, entries that
  // are no strokes, and a segment without a point.
  it.each([undefined, '', 'not json', '{"segments":[]}', '[1, null]', '[{"segments":["<b>"]}]'])('reads %p as no strokes', (text) => {
    expect(parseSignaturePath(text)).toEqual([]);
  });

  it('keeps only the numbers and a real colour of an earlier path that holds markup', () => {
    const planted = JSON.stringify([
      {
        segments: ['M 1 1" onload="alert(1)', 'L 2 2', 'L 3 3"/><script>alert(1)</script>', 'L 4e1 5', 'L 6 7 8', 'L NaN 1'],
        color: '#4F50CC" onload="alert(2)',
        extra: '<script>alert(3)</script>',
      },
      { segments: ['M 5 5', 'L 6.50 -6'], color: 'red' },
      { segments: ['<script>alert(4)</script>'], color: '#000' },
      { segments: 'M 9 9', color: '#111' },
    ]);
    const strokes = parseSignaturePath(planted);
    // Of the first stroke only "L 2 2" and "L 4e1 5" are a letter and exactly two numbers, giving
    // 2, 2, 40, 5; its colour is dropped. The third entry has no usable segment and the fourth
    // holds a text instead of a list, so neither gives a stroke.
    expect(strokes).toEqual([{ points: [2, 2, 40, 5] }, { points: [5, 5, 6.5, -6], color: 'red' }]);

    // The first point kept was an L segment, yet it is written as M, since the letters follow from
    // a point's position.
    expect(signaturePathOf(strokes)).toBe('[{"segments":["M 2 2","L 40 5"],"color":"black"},{"segments":["M 5 5","L 6.5 -6"],"color":"red"}]');
    const rebuilt =
      `${SVG_OPEN} viewBox="0 0 300 150">` +
      '<path d="M 2 2 L 40 5" stroke="black" stroke-width="5" fill="none" />' +
      '<path d="M 5 5 L 6.5 -6" stroke="red" stroke-width="5" fill="none" /></svg>';
    // The earlier SVG text is built again from the strokes, at the size it names.
    expect(earlierSvgOf('<svg viewBox="0 0 300 150" onload="alert(5)"><script>alert(6)</script></svg>', strokes)).toBe(rebuilt);
    // Without a viewBox to read, the size falls back to 0 by 0 and the strokes are still written.
    expect(earlierSvgOf('<svg><script>alert(7)</script></svg>', strokes)).toBe(rebuilt.replace('0 0 300 150', '0 0 0 0'));
    // With no earlier SVG text the result stays empty, even though there are strokes.
    expect(earlierSvgOf(undefined, strokes)).toBe('');
  });
});
