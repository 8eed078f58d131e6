// The inner tab area has a fixed height, worked out from the screen width and the tab shown:
// the sum of its pictures' heights (each a fixed share of the width) and of its texts and gaps.

/** Heights of the tabs' pictures as shares of the width. */
export const BANNER_SHARE = 0.3871866295264624;
export const PARTNERSHIP_SHARE = 0.2961194029850746;
export const SLIDER_SHARE = 0.3469387755102041;

/** The height of the tab area with the first ("Saving & Planing") or second tab selected. */
export function tabAreaHeight(width: number, tabIndex: number): number {
  const w = width;
  if (tabIndex === 0) {
    return (
      (w / 4) * 0.7606060606060606 +
      2 * w * BANNER_SHARE +
      w * PARTNERSHIP_SHARE +
      (w / 4) * 1.167487684729064 +
      w * SLIDER_SHARE +
      230
    );
  }
  return (w / 4) * 0.7606060606060606 + w * BANNER_SHARE + w * PARTNERSHIP_SHARE + 200;
}
