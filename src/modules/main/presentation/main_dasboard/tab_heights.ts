// The inner tab area has a fixed height, worked out from the screen width and the tab shown:
// the sum of its pictures' heights (each a fixed share of the width) and of its texts and gaps.

/** The height of the tab area with the first ("Saving & Planing") or second tab selected. */
export function tabAreaHeight(width: number, tabIndex: number): number {
  const w = width;
  if (tabIndex === 0) {
    return (
      (w / 4) * 0.7606060606060606 +
      2 * w * 0.3871866295264624 +
      w * 0.2961194029850746 +
      (w / 4) * 1.167487684729064 +
      w * 0.3469387755102041 +
      230
    );
  }
  return (w / 4) * 0.7606060606060606 + w * 0.3871866295264624 + w * 0.2961194029850746 + 200;
}
