/*
 * Pins the bell's two pure helpers: the picture chosen from style and count, and the count read
 * from a reply's text.
 */
import { countOf, getImageName } from './notif_icon';

describe('the bell', () => {
  it.each([
    ['dark', 0, 'assets/images/notification_black_empty.png'],
    ['dark', -2, 'assets/images/notification_black_empty.png'],
    ['dark', 1, 'assets/images/notification_black_active.png'],
    ['light', 0, 'assets/images/notification_empty.png'],
    ['light', 5, 'assets/images/notification_active.png'],
    ['', 1, 'assets/images/notification_active.png'],
  ])('style %j with count %d shows %s', (style, count, picture) => {
    expect(getImageName(style, count)).toBe(picture);
  });

  // A text that gives undefined leaves the bell's count unchanged, whereas "0" and "-1" are real
  // counts shown as empty.
  it.each([
    ['3', 3],
    ['0', 0],
    ['-1', -1],
    ['2.5', undefined],
    ['"3"', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the count %j as %j', (data, count) => {
    expect(countOf(data)).toBe(count);
  });
});
