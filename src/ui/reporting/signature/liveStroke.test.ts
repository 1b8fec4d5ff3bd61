/*
 * Feeds points to a stroke and checks that what is drawn and what is handed back at the end hold
 * the same points. No view is registered, so no animation frame is requested and the tests call
 * `view()` themselves.
 */
import { LiveStroke, PIECE } from './liveStroke';

/**
 * "M 0 0 L 1 0" splits into an empty text, "0 0" and "1 0"; the filter drops the empty one.
 */
const pointsOf = (d: string) => d.split(/ ?[ML] /).filter(Boolean).map((pair) => pair.split(' ').map(Number));

describe('the stroke under the finger', () => {
  it('draws in short pieces that join into the whole line, and ends with every point once', () => {
    const live = new LiveStroke();
    live.start(0, 0, '#4F50CC', 1, 0);
    // the point that recognised the pan is the first line; coming again as a movement it adds no second
    live.moveTo(1, 0);
    // Makes 201 points in all: three finished pieces, starting at points 0, 64 and 128, and a tail
    // from point 192.
    for (let i = 2; i <= 200; i++) live.moveTo(i, i % 7);

    const view = live.view();
    expect(view.count).toBe(view.pieces.length);
    for (const d of [...view.pieces, view.tail]) expect(pointsOf(d).length).toBeLessThanOrEqual(PIECE + 1);
    // each piece starts where the one before ended
    const drawn = [...view.pieces, view.tail].map(pointsOf).flatMap((points, index) => (index === 0 ? points : points.slice(1)));
    // The shared joint between two pieces was dropped above, so each point is expected once.
    const expected = [[0, 0], [1, 0], ...Array.from({ length: 199 }, (_, k) => [k + 2, (k + 2) % 7])];
    expect(drawn).toEqual(expected);

    expect(live.finish()).toEqual(expected.flat());
    expect(live.finish()).toBeNull();
    live.moveTo(5, 5);
    expect(live.active).toBe(false);
  });
});

describe('the point that recognises the pan', () => {
  it.each([
    ['a flick: down, one movement, up', [0, 0, 30, 12], [[30, 12]], [0, 0, 30, 12]],
    ['a tap with 2 units of jitter', [10, 10, 12, 10], [], [10, 10, 12, 10]],
    ['recognised where the finger went down', [5, 5, 5, 5], [[9, 9]], [5, 5, 9, 9]],
  ])('%s keeps every point', (_name, [x, y, seenX, seenY], moves, points) => {
    const live = new LiveStroke();
    const drawn: string[] = [];
    live.inkWith({ start: (a, b) => drawn.push(`M ${a} ${b}`), to: (a, b) => drawn.push(`L ${a} ${b}`), end: () => undefined });
    live.start(x, y, '#4F50CC', seenX, seenY);
    for (const [mx, my] of moves) live.moveTo(mx, my);
    // The ink gets each point as it comes and the view builds its text afterwards; with so few
    // points all of it is still in the tail, so both must match.
    expect(live.view().tail.split(/ (?=[ML])/)).toEqual(drawn);
    expect(live.finish()).toEqual(points);
  });
});
