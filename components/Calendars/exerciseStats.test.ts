/*
 * Pins the rounding, fallbacks and ordering of the statistics figures with worked values. Missing
 * records and improvements are included, since each function has its own answer for them.
 */
import { buildPresets, chartMax, chartPoints, development, nextGoal, nextPreset, presetIndex } from './exerciseStats';

describe('statistics figures', () => {
  // For 62.5, 1.7 times the record is 106.25, or 10.625 tens, which rounds to 11 and gives 110.
  // For 2.9 the tens round to 0, so even a real record can give no plot.
  test.each([
    [100, 170],
    [62.5, 110],
    [2.9, 0],
    [0, 0],
    [undefined, 0],
  ])('a record of %p gives a chart top of %p', (record, max) => {
    expect(chartMax(record)).toBe(max);
  });

  // In floating point 1.1 * 100 lands just above 110, so rounding up gives 111, while 20 gives
  // exactly 22.
  test.each([
    [100, '111'],
    [20, '22'],
    [0, '1'],
    [undefined, '1'],
  ])('a record of %p gives a next goal of %p', (record, goal) => {
    expect(nextGoal(record)).toBe(goal);
  });

  // Halves go up: 12.5 becomes 13, but -12.5 becomes -12.
  test.each([
    [0.004, null],
    [0.125, { value: 13, trend: 'up' }],
    [-0.125, { value: -12, trend: 'down' }],
    [-0.2, { value: -20, trend: 'down' }],
    [null, null],
    [undefined, null],
  ])('an improvement of %p shows as %p', (improvement, figure) => {
    expect(development(improvement)).toEqual(figure);
  });

  test('presets run MONTH, QUARTER, HALF YEAR, YEAR and back, each from its months before now', () => {
    const now = Date.UTC(2024, 6, 31, 12);
    const presets = buildPresets(now);
    expect(presets.map((p) => [p.label, p.groupBy])).toEqual([
      ['MONTH', 'Week'],
      ['QUARTER', 'Week'],
      ['HALF YEAR', 'Month'],
      ['YEAR', 'Month'],
    ]);
    // Month 6 is July in `Date.UTC`, so six months back from 31 July is 31 January.
    expect(new Date(presets[2].start).toISOString().slice(0, 10)).toBe('2024-01-31');
    expect([0, 1, 2, 3].map(nextPreset)).toEqual([1, 2, 3, 0]);
    expect([2, 7, -1, null].map(presetIndex)).toEqual([2, 0, 0, 0]);
  });

  test('points come in time order; the weight view drops those without a value', () => {
    const points = [{ _ms: 3, _value: 5 }, { _ms: 1, _value: 4 }, { _ms: 2 }, null];
    expect(chartPoints(points)).toEqual([
      { x: 1, y: 4 },
      { x: 3, y: 5 },
    ]);
    // The kept point without a value is drawn at 0; the null entry is dropped in both views.
    expect(chartPoints(points, true).map((p) => p.x)).toEqual([1, 2, 3]);
    expect(chartPoints(null)).toEqual([]);
  });
});
