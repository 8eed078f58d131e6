/**
 * The rendering window of a list the back end may fill with many rows: two screens of rows either
 * side of the visible ones, so that a long list renders less ahead while it scrolls.
 */
export const LONG_LIST_WINDOW = 5;

/** Where a list's row lies: its height and its distance from the list's top, in points. */
export type RowLayout = { length: number; offset: number; index: number };

/**
 * The layout of a list whose rows are `row` high with `separator` between them, so that the
 * list places rows it has not drawn without measuring them. The rows must be that high.
 */
export function fixedRows(row: number, separator = 0) {
  return (_data: unknown, index: number): RowLayout => ({
    length: row,
    offset: (row + separator) * index,
    index,
  });
}

/**
 * The layout of a list whose rows' heights are known before they are drawn: each row's height is
 * `heightOf(row)`, with `separator` between rows.
 */
export function knownRows<T>(rows: readonly T[], heightOf: (row: T) => number, separator = 0) {
  const offsets: number[] = [];
  let offset = 0;
  for (const row of rows) {
    offsets.push(offset);
    offset += heightOf(row) + separator;
  }
  return (_data: unknown, index: number): RowLayout => ({
    length: heightOf(rows[index]),
    offset: offsets[index],
    index,
  });
}
