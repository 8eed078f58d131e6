import { droppedFrames, spread } from './stats';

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

  it.each([
    ['steady frames', [0, 16.7, 33.3, 50], 0],
    ['one long gap', [0, 16.7, 66.7], 2],
    ['a slightly late frame', [0, 20, 36.7], 0],
    ['no frames', [], 0],
  ])('counts %s', (_, times, expected) => {
    expect(droppedFrames(times)).toBe(expected);
  });
});
