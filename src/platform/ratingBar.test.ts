/*
 * Checks how a touch position becomes a rating in half steps between 1 and 5.
 */
import { ratingAt } from './ratingBar';

describe('ratingAt', () => {
  // Stars of 36: the fourth star spans 108 to 144.
  it.each([
    [117, 3.5, 'the left half of the fourth star'],
    [130, 4, 'the right half of the fourth star'],
    [81, 2.5, 'the left half of the third star'],
    [2, 1, 'the first star, left half: never below 1 once touched'],
    [0, 1, 'the very start of the row'],
    [-20, 1, 'a drag beyond the start'],
    [179, 5, 'the last star'],
    [400, 5, 'a drag beyond the end'],
  ])('%d gives %d (%s)', (x, rating) => {
    // For 117: 117 / 36 * 2 is 6.5, rounded up to 7 halves, so 3.5.
    expect(ratingAt(x, 36)).toBe(rating);
  });
});
