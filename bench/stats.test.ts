/*
 * Checks the benchmark's summary arithmetic on inputs small enough to work out by hand, the empty
 * and too-short ones included.
 */
import { blockingTime, droppedFrames, slope, spread } from './stats';

describe('the benchmark summary', () => {
  it.each([
    [[5], { min: 5, median: 5, max: 5 }],
    [[3, 1, 2], { min: 1, median: 2, max: 3 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4 }],
  ])('spreads %p', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  it('refuses to summarise no runs', () => {
    expect(() => spread([])).toThrow('no runs');
  });

  // At 1000 / 60 ms a frame, the 50 ms gap spans three frames and drops two; a 20 ms gap is 1.2
  // frames, rounds to one and drops none.
  it.each([
    ['steady frames', [0, 16.7, 33.3, 50], 0],
    ['one long gap', [0, 16.7, 66.7], 2],
    ['a slightly late frame', [0, 20, 36.7], 0],
    ['no frames', [], 0],
  ])('counts %s', (_, times, expected) => {
    expect(droppedFrames(times)).toBe(expected);
  });

  it.each([
    ['steady values', [4, 4, 4], 0],
    ['a steady growth', [1, 3, 5, 7], 2],
    ['noise around a growth', [0, 1.5, 1.5, 3], 0.9],
  ])('finds the growth of %s', (_, values, expected) => {
    // The noisy case works out as 4.5 / 5, hence the comparison by closeness.
    expect(slope(values)).toBeCloseTo(expected);
  });

  it('needs two values for a growth', () => {
    expect(() => slope([1])).toThrow('two values');
  });

  it('counts only what each task blocks beyond 50 ms', () => {
    // The four tasks add 0, 0, 1 and 70.
    expect(blockingTime([10, 50, 51, 120])).toBe(71);
    expect(blockingTime([])).toBe(0);
  });
});
