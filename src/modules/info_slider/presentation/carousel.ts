// The carousel's arithmetic: it counts pages, endlessly forwards from page 0, and page p shows
// slide p modulo the number of slides.

/** The pages the carousel offers; only those next to the current one are ever drawn. */
export const PAGE_COUNT = 999999999;

/** The carousel moves on by itself this often. */
export const ADVANCE_MS = 30000;

/** How long the automatic move to the next page takes. */
export const ADVANCE_ANIMATION_MS = 1000;

/** The slide a page shows: the page number modulo the number of slides, never negative. */
export function getCurrentPosition(page: number, slideCount: number): number {
  if (slideCount <= 0) return 0;
  return ((page % slideCount) + slideCount) % slideCount;
}

/** The current page and its neighbours that exist: the only pages drawn. */
export function pagesAround(page: number): number[] {
  return [page - 1, page, page + 1].filter((p) => p >= 0 && p < PAGE_COUNT);
}

/** A swipe released at this speed (points per ms) moves a page, however short it was. */
const FLING_SPEED = 0.3;

/**
 * Where a page stops after a drag of `dx`, released at the speed `vx`, across a carousel `width`
 * wide: the next page or the one before, never further.
 */
export function pageAfterDrag(page: number, dx: number, width: number, vx = 0): number {
  const threshold = width / 4;
  if (dx < 0 && (dx <= -threshold || vx <= -FLING_SPEED)) return Math.min(page + 1, PAGE_COUNT - 1);
  if (dx > 0 && (dx >= threshold || vx >= FLING_SPEED)) return Math.max(page - 1, 0);
  return page;
}

/** The drag offset allowed on a page: nothing back from the first page. */
export function clampDrag(page: number, dx: number): number {
  return page === 0 ? Math.min(dx, 0) : dx;
}
