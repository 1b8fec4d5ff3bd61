import { LiveStroke, PIECE } from './liveStroke';

const pointsOf = (d: string) => d.split(/ ?[ML] /).filter(Boolean).map((pair) => pair.split(' ').map(Number));

describe('the stroke under the finger', () => {
  it('draws in short pieces that join into the whole line, and ends with every point once', () => {
    const live = new LiveStroke();
    live.start(0, 0, '#4F50CC', 1, 0);
    // the event that recognised the pan may come again as a movement: it adds no segment
    live.moveTo(1, 0);
    for (let i = 2; i <= 200; i++) live.moveTo(i, i % 7);

    const view = live.view();
    expect(view.count).toBe(view.pieces.length);
    for (const d of [...view.pieces, view.tail]) expect(pointsOf(d).length).toBeLessThanOrEqual(PIECE + 1);
    // each piece starts where the one before ended
    const drawn = [...view.pieces, view.tail].map(pointsOf).flatMap((points, index) => (index === 0 ? points : points.slice(1)));
    const expected = [[0, 0], ...Array.from({ length: 199 }, (_, k) => [k + 2, (k + 2) % 7])];
    expect(drawn).toEqual(expected);

    expect(live.finish()).toEqual(expected.flat());
    expect(live.finish()).toBeNull();
    live.moveTo(5, 5);
    expect(live.active).toBe(false);
  });
});
