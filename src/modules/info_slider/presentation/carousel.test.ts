/*
 * Checks the carousel's pure functions with plain numbers, without drawing anything: which slide a
 * page shows, which pages are drawn, and where a drag ends.
 */
import { clampDrag, getCurrentPosition, pageAfterDrag, PAGE_COUNT, pagesAround } from './carousel';

describe('the carousel arithmetic', () => {
  // Page -1 of 3 slides: -1 % 3 is -1, plus 3 is 2, so the result stays a valid index.
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [5, 3, 2],
    [7, 1, 0],
    [-1, 3, 2],
    [PAGE_COUNT - 1, 4, (PAGE_COUNT - 1) % 4],
  ])('page %i of %i slides shows slide %i', (page, count, slide) => {
    expect(getCurrentPosition(page, count)).toBe(slide);
  });

  it('draws only the current page and the neighbours that exist', () => {
    expect(pagesAround(0)).toEqual([0, 1]);
    expect(pagesAround(5)).toEqual([4, 5, 6]);
    expect(pagesAround(PAGE_COUNT - 1)).toEqual([PAGE_COUNT - 2, PAGE_COUNT - 1]);
  });

  // At a width of 400 the threshold is 100: a drag of 120 passes it, one of 50 does not.
  it.each([
    ['a long drag left moves on', 3, -120, 4],
    ['a long drag right moves back', 3, 120, 2],
    ['a short drag stays', 3, -50, 3],
    ['the first page has no page before it', 0, 200, 0],
    ['a drag wider than the carousel moves one page', 3, -900, 4],
  ])('%s', (_what, page, dx, expected) => {
    expect(pageAfterDrag(page, dx, 400)).toBe(expected);
  });

  // A drag of 40 is below the threshold of 100, so the speed decides: 0.5 passes the limit of 0.3,
  // but only in the drag's own direction.
  it.each([
    ['a short flick left moves on', -40, -0.5, 4],
    ['a short flick right moves back', 40, 0.5, 2],
    ['a slow short drag stays', -40, -0.1, 3],
    ['a flick against the drag stays', -40, 0.5, 3],
  ])('%s', (_what, dx, vx, expected) => {
    expect(pageAfterDrag(3, dx, 400, vx)).toBe(expected);
  });

  it('lets the first page be dragged forwards only', () => {
    expect(clampDrag(0, 40)).toBe(0);
    expect(clampDrag(0, -40)).toBe(-40);
    expect(clampDrag(2, 40)).toBe(40);
  });
});
