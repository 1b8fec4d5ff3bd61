/*
 * Tests the slope fit on heap series whose growth is known beforehand, and the size rows on two
 * hand-made screens, one within 1.2 and one that passes only with the wider limit.
 */
import { leakSlopeKiB, sizeRows } from './report';

const MiB = (kiB: number) => kiB / 1024;

describe('the leak slope', () => {
  // Precision −1 accepts a difference below 5, so the alternating case passes between 5 and 15 KiB
  // per cycle.
  it.each([
    ['flat after a warm-up that grows', [5, 6, 7, 8, 9, ...Array(15).fill(10)], 0],
    ['20 KiB per cycle', Array.from({ length: 20 }, (_, cycle) => 10 + MiB(20 * cycle)), 20],
    ['two users in turn, growing 10 KiB a cycle', Array.from({ length: 20 }, (_, cycle) => 10 + MiB(10 * cycle) + (cycle % 2 ? MiB(300) : 0)), 10],
  ])('%s', (_, heaps, slope) => {
    // The alternation's own wiggle adds a little slope over an odd number of cycles; the figure stays near.
    expect(leakSlopeKiB(heaps, 5)).toBeCloseTo(slope, slope === 10 ? -1 : 6);
  });
});

describe('the data-size rows', () => {
  const step = (ms: number[], heapMiB: number, elements: number) => ms.map((value) => ({ ms: value, heapMiB, elements }));
  const runs = {
    'a list of N': {
      flat: { 10: step([100, 120, 300], 10, 300), 10000: step([110, 118, 90], 11.5, 330) },
      grows: { 10: step([100], 10, 300), 10000: step([130], 10, 300) },
    },
  };

  it('compares the medians at the largest size with the smallest, against 1.2 or, where the screen shows more, 1.5', () => {
    const rows = sizeRows(runs, (_, name) => name === 'grows');
    // For flat, the medians are 120 and 110 ms, the heap grows 1.15 times and the elements 1.1
    // times, so each ratio is within 1.2.
    expect(rows.map(({ step: name, ratios, limit, met }) => ({ name, ms: ratios.ms, limit, met }))).toEqual([
      { name: 'flat', ms: 110 / 120, limit: 1.2, met: true },
      { name: 'grows', ms: 1.3, limit: 1.5, met: true },
    ]);
    expect(sizeRows(runs, () => false)[1].met).toBe(false);
  });
});
