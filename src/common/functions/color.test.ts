/*
 * Checks `shade` channel by channel: FB is 251, 251 × 0.7 rounds to 176, B0.
 */
import { shade } from './color';

describe('shade', () => {
  it.each([
    ['#FB8C00', 0.3, '#B06200'],
    ['#1e88e5', 0.3, '#155FA0'],
    ['#FFFFFF', 0, '#FFFFFF'],
    ['#808080', 1, '#000000'],
  ])('deepens %s by %d to %s', (color, amount, expected) => {
    expect(shade(color, amount)).toBe(expected);
  });
});
